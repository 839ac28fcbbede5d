import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

export type DropDownValue = string | number | boolean;

export interface DropDownItem {
  label: string;
  value: DropDownValue;
  testID?: string;
}

export interface DropDownProps {
  value: DropDownValue | null;
  items: readonly DropDownItem[];
  /** Called with the chosen item's value each time an item is chosen, the same one again too. */
  onSelect: (value: DropDownValue | null) => void;
  /**
   * "modal" opens the list in a modal of its own, so a long form of drop-downs needs no stacking
   * order between them; "inline" opens it under the box, inside a scroll view (its parent then
   * needs a zIndex above what follows).
   */
  listMode: 'modal' | 'inline';
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  listItemLabelStyle?: StyleProp<TextStyle>;
  selectedItemLabelStyle?: StyleProp<TextStyle>;
  /** The modal list's close mark. */
  CloseIconComponent?: () => React.JSX.Element;
}

/** The app's one drop-down over the picker library: it keeps its own open state. */
export function DropDown({ value, items, onSelect, listMode, ...look }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<DropDownValue>
      {...look}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={() => undefined}
      onSelectItem={(item) => onSelect(item.value ?? null)}
      items={items as ItemType<DropDownValue>[]}
      listMode={listMode === 'modal' ? 'MODAL' : 'SCROLLVIEW'}
      modalAnimationType="fade"
    />
  );
}

export default DropDown;
