import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropDown } from '@/components/DropDown';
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
      <DropDown
        testID={testID}
        items={items}
        value={chosen === null ? NONE : String(chosen)}
        onSelect={(value) => onChange(value === NONE || value === null ? null : Number(value))}
        listMode="inline"
        style={{ borderColor: colors.border, backgroundColor: colors.card }}
        dropDownContainerStyle={{ borderColor: colors.border, backgroundColor: colors.card }}
        textStyle={{ color: colors.text }}
      />
    </View>
  );
}
