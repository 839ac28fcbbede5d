/*
 * Draws one address as a pressable card with a separate edit button in its top row. The card keeps
 * no selection of its own: the parent says whether it is chosen, and that flag decides the
 * background, the border and the colour of all texts and the icon together. Pressing the edit icon
 * calls its own handler and not the card's, because the innermost touchable takes the press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';

export interface AddressItemProps {
  /**
   * Applied last, so it overrides the card's own box, background and border where they overlap.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Counts as true when left out, so a list has to pass it for the cards that are not chosen.
   */
  isSelected?: boolean;
  name?: string;
  address?: string;
  phone?: string;
  onEdit?: () => void;
  onPress?: () => void;
  testID?: string;
}

/**
 * Widens the small edit icon's touch area by 10 on every side without moving the layout.
 */
const editReach = { top: 10, bottom: 10, left: 10, right: 10 };

/** An address card, filled with the primary colour while it is the chosen one. */
export function AddressItem({
  style,
  isSelected = true,
  name = 'Mara Lindqvist',
  address = '27 Harbour Lane, Apartment 4B, Portsmouth',
  phone = '+44 7700 900123',
  onEdit = () => undefined,
  onPress = () => undefined,
  testID = 'address',
}: AddressItemProps) {
  const { colors } = useTheme();
  // White is used on the primary fill; otherwise the theme's text colour keeps the card readable
  // on the screen's background.
  const textColor = isSelected ? BaseColor.whiteColor : colors.text;
  return (
    <TouchableOpacity
      style={[
        styles.box,
        isSelected
          ? { backgroundColor: colors.primary, borderWidth: 0 }
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
        style,
      ]}
      onPress={onPress}
      testID={testID}
      aria-selected={isSelected}
    >
      <View style={styles.row}>
        <Text headline style={[styles.name, { color: textColor }]}>
          {name}
        </Text>
        <TouchableOpacity hitSlop={editReach} onPress={onEdit} testID={`${testID}-edit`}>
          <Icon name="edit" color={textColor} />
        </TouchableOpacity>
      </View>
      <Text body2 style={{ color: textColor }}>
        {address}
      </Text>
      <Text headline style={{ color: textColor }}>
        {phone}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
