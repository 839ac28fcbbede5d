/*
 * Draws a pressable row with an icon tile on the left and two texts on the right, or its
 * placeholder while `loading` is truthy. The tile takes its colour from the theme and its glyph is
 * white. The caller's `style` reaches both branches, so spacing between rows holds while data
 * loads.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing } from '../shared';
import { CategoryIconLoading } from './Loading';
import styles from './styles';

export { CategoryIconLoading } from './Loading';

export interface CategoryIconProps {
  /**
   * An empty name still draws the coloured tile, so the texts keep their alignment.
   */
  icon?: string;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A category row with an icon tile. The row has no background of its own (the theme holds no
 * colour for it), so it shows whatever lies behind it.
 */
export function CategoryIcon({
  icon = '',
  title = '',
  subtitle = '',
  loading,
  style = {},
  onPress = doNothing,
  testID,
}: CategoryIconProps) {
  // Must stay above the loading return, so that the number of hooks is the same when `loading`
  // changes.
  const { colors } = useTheme();
  if (loading) return <CategoryIconLoading style={style} />;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: colors.primaryLight }]}>
        <Icon name={icon} solid size={32} color={BaseColor.whiteColor} />
      </View>
      <View style={styles.content}>
        <Text headline semibold>
          {title}
        </Text>
        <Text footnote semibold grayColor style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryIcon;
