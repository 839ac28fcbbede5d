import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import styles from './credentialStyles';

interface Props {
  value: string;
  placeholder: string;
  success: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** The keyboard's Enter (or the soft keyboard's done key) in the field. */
  onSubmit?: () => void;
  testID?: string;
}

/** The masked password field with the eye that shows and hides what was typed. */
export function PasswordField({
  value,
  placeholder,
  success,
  onChangeText,
  onFocus,
  onSubmit,
  testID,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.passwordRow}>
      <TextInput
        testID={testID}
        style={BaseStyle.textInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        success={success}
        secureTextEntry={hidden}
        onSubmitEditing={onSubmit}
        autoCorrect={false}
        selectionColor={colors.primary}
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setHidden((current) => !current)}
        testID={testID ? `${testID}-eye` : undefined}
        role="button"
        // A toggle named after what it shows; pressed while the password is shown.
        aria-label={t('password')}
        aria-pressed={!hidden}
      >
        <Icon name={hidden ? 'eye' : 'eye-slash'} size={20} color="gray" />
      </TouchableOpacity>
    </View>
  );
}
