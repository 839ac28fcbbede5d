import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DropDown, type DropDownItem, type DropDownValue } from '@/components/DropDown';
import { Icon } from '@/components/Icon';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

export interface FormPickerOption {
  value: unknown;
  label: string;
}

export interface FormPickerProps {
  value: unknown;
  options: readonly FormPickerOption[];
  /** The label of the list's first entry, which stands for "nothing chosen". */
  placeholder: string;
  /** What choosing the placeholder entry sets: null, or the empty text for some fields. */
  placeholderValue?: null | '';
  onChange: (value: unknown) => void;
  testID: string;
  /** The closed picker's box, after the form's own look. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A drop-down over an option list whose first entry is the placeholder. The list opens in a modal
 * of its own, so a long form of pickers needs no stacking order between them.
 */
export function FormPicker({
  value,
  options,
  placeholder,
  placeholderValue = null,
  onChange,
  testID,
  style,
}: FormPickerProps) {
  const { colors } = useTheme();
  const items = useMemo<DropDownItem[]>(
    () => [
      {
        label: placeholder,
        value: placeholderValue as DropDownValue,
        testID: `${testID}-option-none`,
      },
      ...options.map((option, index) => ({
        label: option.label,
        value: option.value as DropDownValue,
        testID: `${testID}-option-${index}`,
      })),
    ],
    [options, placeholder, placeholderValue, testID],
  );
  // The list's close mark in the app's own icons; it closes the list without choosing.
  const CloseMark = useCallback(
    () => <Icon name="times" size={18} color={colors.text} testID={`${testID}-close`} />,
    [colors.text, testID],
  );
  return (
    <DropDown
      value={(value ?? null) as DropDownValue | null}
      onSelect={onChange}
      items={items}
      placeholder={placeholder}
      listMode="modal"
      style={[styles.picker, { backgroundColor: colors.card }, style]}
      textStyle={[styles.pickerText, { color: colors.text }]}
      placeholderStyle={{ color: BaseColor.grayColor }}
      modalContentContainerStyle={{ backgroundColor: colors.background }}
      listItemContainerStyle={styles.pickerItem}
      listItemLabelStyle={[styles.pickerText, { color: colors.text }]}
      selectedItemLabelStyle={{ color: colors.primary }}
      CloseIconComponent={CloseMark}
      testID={testID}
    />
  );
}

export default FormPicker;
