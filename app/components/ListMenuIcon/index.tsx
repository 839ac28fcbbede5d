import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import styles from './styles';

export type ListMenuIconProps = {
  /** Glyph of the leading icon; the empty text shows none. */
  icon?: string;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A menu row: an optional leading icon, a bold title and a chevron. */
export function ListMenuIcon({
  icon = '',
  title = '',
  onPress = doNothing,
  style,
  testID,
}: ListMenuIconProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      {icon !== '' ? (
        <Icon name={icon} size={18} solid color={colors.primaryLight} style={styles.icon} />
      ) : null}
      <Text body1 bold style={styles.title}>
        {title}
      </Text>
      <Icon name="angle-right" size={18} solid color={colors.primaryLight} />
    </TouchableOpacity>
  );
}

export default ListMenuIcon;
