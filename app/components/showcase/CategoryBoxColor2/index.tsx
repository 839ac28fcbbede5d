import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import { CategoryBoxColor2Loading } from './Loading';
import styles from './styles';

export { CategoryBoxColor2Loading } from './Loading';

export interface CategoryBoxColor2Props {
  title?: string;
  subtitle?: string;
  icon?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A half-width box with a badge at the top left and the texts at the bottom. The text panel has no
 * background of its own (the theme holds no colour for it) and shows the box behind it.
 */
export function CategoryBoxColor2({
  title = '',
  subtitle = '',
  icon = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: CategoryBoxColor2Props) {
  const { colors } = useTheme();
  if (loading) return <CategoryBoxColor2Loading style={style} />;
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <View
        style={[styles.box, { borderColor: colors.border, backgroundColor: colors.background }]}
      >
        <View style={[styles.badge, { backgroundColor: colors.card }]}>
          <Icon name={icon} size={18} color={colors.primary} />
        </View>
        <View style={styles.panel} testID={testID && `${testID}-panel`}>
          <Text headline bold numberOfLines={1}>
            {title}
          </Text>
          <Text body2 regular grayColor>
            {subtitle}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryBoxColor2;
