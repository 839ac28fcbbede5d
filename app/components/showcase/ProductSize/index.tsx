/*
 * Draws a row of square size boxes and hands the pressed record to `onPress`. It keeps no choice
 * of its own, so the highlight moves only when the caller passes a new `sizeChoosed`.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

export interface SizeRecord {
  id: string;
  name: string;
}

export const sampleSizes: readonly SizeRecord[] = [
  { id: 'xl', name: 'XL' },
  { id: 'l', name: 'L' },
  { id: 'm', name: 'M' },
  { id: 's', name: 'S' },
];

export interface ProductSizeProps {
  sizes?: readonly SizeRecord[];
  sizeChoosed?: SizeRecord;
  onPress?: (size: SizeRecord) => void;
  testID?: string;
}

/** A row of size boxes; the caller says which one is chosen, by its id. */
export function ProductSize({
  sizes = sampleSizes,
  sizeChoosed = { id: '', name: '' },
  onPress = doNothing,
  testID = 'size',
}: ProductSizeProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.contain}>
      {sizes.map((item, index) => {
        // Ids are compared, not object references, so a fresh copy of a record still matches: with
        // the samples, { id: 'm', name: 'M' } marks the third box. Records that share an id are
        // marked together.
        const chosen = item.id === sizeChoosed.id;
        return (
          <TouchableOpacity
            key={index}
            testID={`${testID}-${index}`}
            style={[
              styles.box,
              chosen
                ? { borderColor: colors.primary, backgroundColor: colors.card }
                : { borderColor: 'transparent', backgroundColor: colors.border },
            ]}
            onPress={() => onPress(item)}
          >
            <Text body2>{item.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default ProductSize;
