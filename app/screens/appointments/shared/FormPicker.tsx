import React, { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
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

type PickerValue = string | number | boolean;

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
  const [open, setOpen] = useState(false);
  const items = useMemo<ItemType<PickerValue>[]>(
    () => [
      {
        label: placeholder,
        value: placeholderValue as PickerValue,
        testID: `${testID}-option-none`,
      },
      ...options.map((option, index) => ({
        label: option.label,
        value: option.value as PickerValue,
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
    <DropDownPicker<PickerValue>
      open={open}
      setOpen={setOpen}
      value={(value ?? null) as PickerValue | null}
      setValue={() => undefined}
      onSelectItem={(item) => onChange(item.value ?? null)}
      items={items}
      placeholder={placeholder}
      listMode="MODAL"
      modalAnimationType="fade"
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
