import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { BaseColor } from '@/config';

export interface DateFieldProps {
  value: unknown;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The field's box, after the kit's look. */
  fieldStyle?: StyleProp<ViewStyle>;
}

/** A read-only day ("YYYY-MM-DD"); a touch opens the form's date picker. */
export function DateField({ value, onPress, testID, style, fieldStyle }: DateFieldProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <TextInput
        value={asText(value)}
        style={fieldStyle}
        placeholder={t('please_select')}
        editable={false}
        pointerEvents="none"
        // A browser's input keeps its natural width unless allowed to shrink: the icon must fit too.
        inputStyle={{ minWidth: 0 }}
        icon={<Icon name="calendar" solid size={12} color={BaseColor.grayColor} />}
      />
    </TouchableOpacity>
  );
}

export default DateField;
