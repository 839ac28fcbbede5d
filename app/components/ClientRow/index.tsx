/*
 * Draws a client as a pressable row in three parts: icon square, name block and amount. Every text
 * defaults to an empty string, so a row with missing data still draws, and the group tag appears
 * just when its text is not empty.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import styles from './styles';

export type ClientRowProps = {
  icon?: string;
  name?: string;
  date?: string;
  /** When not empty, a grey tag after the date. */
  group?: string;
  /**
   * Shown as given, without formatting. Its column is drawn even when this is empty, so the name
   * block keeps its share of the width.
   */
  price?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the group tag's id: "row" gives "row-group". Without it the tag gets no id,
   * rather than "undefined-group".
   */
  testID?: string;
};

const doNothing = () => {};

/** A client row: an icon square, the name over a date with an optional group, an amount at the right. */
export function ClientRow({
  icon = '',
  name = '',
  date = '',
  group = '',
  price = '',
  onPress = doNothing,
  style,
  testID,
}: ClientRowProps) {
  // The square's colour comes from the theme here, not from the style sheet, so it follows a theme
  // change.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={[styles.square, { backgroundColor: colors.primary }]}>
        <Icon name={icon} size={20} solid color={BaseColor.whiteColor} />
      </View>
      <View style={styles.names}>
        <Text headline>{name}</Text>
        <View style={styles.dateLine}>
          <Text subhead light style={styles.date}>
            {date}
          </Text>
          {group !== '' ? (
            <Tag gray style={styles.group} testID={testID ? `${testID}-group` : undefined}>
              {group}
            </Tag>
          ) : null}
        </View>
      </View>
      <View style={styles.price}>
        <Text headline textAlign="right">
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default ClientRow;
