import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { doNothing } from '../shared';
import styles from './styles';

export interface ColorRecord {
  name: string;
  color: string;
}

export const sampleColors: readonly ColorRecord[] = [
  { name: 'Gray', color: '#D8D8D8' },
  { name: 'Red-Pink', color: '#FF2D55' },
  { name: 'Red', color: '#F90030' },
  { name: 'Pink', color: '#FF5E80' },
  { name: 'Green-Blue', color: '#4A90A4' },
  { name: 'Black', color: '#212121' },
];

export interface ProductColorPickerProps {
  colors?: readonly ColorRecord[];
  colorChoosed?: ColorRecord;
  onPress?: (color: ColorRecord) => void;
  testID?: string;
}

/** A row of colour dots; the caller says which one is chosen, by its colour. */
export function ProductColorPicker({
  colors = sampleColors,
  colorChoosed = { name: '', color: '' },
  onPress = doNothing,
  testID = 'color',
}: ProductColorPickerProps) {
  return (
    <View style={styles.contain}>
      {colors.map((item, index) => (
        <TouchableOpacity
          // Dots are drawn by position: two records may share a name or a colour.
          key={index}
          testID={`${testID}-${index}`}
          style={[
            styles.ring,
            { borderColor: colorChoosed.color === item.color ? item.color : 'transparent' },
          ]}
          onPress={() => onPress(item)}
        >
          <View style={[styles.dot, { backgroundColor: item.color }]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default ProductColorPicker;
