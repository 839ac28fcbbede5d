import React from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';

export interface SearchPickerProps {
  /** The labels to choose from. */
  labels: string[];
  /** The chosen label's position counted from 1; 0 is the placeholder, no choice. */
  choice: number;
  onChoose: (choice: number) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Pickers further down the form need a lower stacking order, so an open list covers them. */
  zIndex: number;
  testID: string;
}

/** A search form's drop-down: the placeholder first, so choosing it again clears the choice. */
export function SearchPicker({
  labels,
  choice,
  onChoose,
  open,
  onOpenChange,
  zIndex,
  testID,
}: SearchPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const items = [
    { label: t('please_select'), value: 0, testID: `${testID}-item-0` },
    ...labels.map((label, index) => ({
      label,
      value: index + 1,
      testID: `${testID}-item-${index + 1}`,
    })),
  ];
  return (
    <View style={[styles.box, { zIndex }]}>
      <DropDownPicker<number>
        testID={testID}
        listMode="SCROLLVIEW"
        items={items}
        value={choice > 0 ? choice : null}
        open={open}
        setOpen={(next) => onOpenChange(typeof next === 'function' ? next(open) : next)}
        setValue={(next) => {
          const value = typeof next === 'function' ? next(choice) : next;
          onChoose(typeof value === 'number' ? value : 0);
        }}
        placeholder={t('please_select')}
        placeholderStyle={{ color: BaseColor.grayColor }}
        style={[styles.field, { backgroundColor: colors.card }]}
        dropDownContainerStyle={[styles.list, { backgroundColor: colors.card }]}
        textStyle={{ color: colors.text }}
        zIndex={zIndex}
        maxHeight={240}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  field: { borderWidth: 0, borderRadius: 5, minHeight: 46 },
  list: { borderWidth: 0 },
});
