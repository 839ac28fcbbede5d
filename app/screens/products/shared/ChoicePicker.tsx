import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';

const NONE = 'none';

/**
 * A drop-down over a list of labels, with the "please select" entry first; choosing that entry
 * again clears the choice. The choice is the entry's position, so two entries of one id stay apart.
 */
export function ChoicePicker({
  labels,
  chosen,
  onChange,
  testID,
  style,
  zIndex = 1000,
}: {
  labels: string[];
  chosen: number | null;
  onChange: (position: number | null) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The open list must stand over the rows below it. */
  zIndex?: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const items = [
    { label: t('please_select'), value: NONE, testID: `${testID}-none` },
    ...labels.map((label, position) => ({
      label,
      value: String(position),
      testID: `${testID}-${position}`,
    })),
  ];
  return (
    <View style={[{ zIndex }, style]}>
      <DropDownPicker
        testID={testID}
        open={open}
        setOpen={setOpen}
        items={items}
        value={chosen === null ? NONE : String(chosen)}
        setValue={(next) => {
          const value =
            typeof next === 'function' ? next(chosen === null ? NONE : String(chosen)) : next;
          onChange(value === NONE || value === null ? null : Number(value));
        }}
        listMode="SCROLLVIEW"
        style={{ borderColor: colors.border, backgroundColor: colors.card }}
        dropDownContainerStyle={{ borderColor: colors.border, backgroundColor: colors.card }}
        textStyle={{ color: colors.text }}
      />
    </View>
  );
}
