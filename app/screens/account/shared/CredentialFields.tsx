import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import { PasswordField } from './PasswordField';

/** The id and password of a sign-in form, with the marks of its empty fields. */
export function useCredentialForm() {
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [success, setSuccess] = useState({ id: true, password: true });

  /** Marks both placeholders when a field is empty; true when the form may be sent. */
  const validate = () => {
    if (id === '' || password === '') {
      setSuccess({ id: false, password: false });
      return false;
    }
    return true;
  };

  return { id, password, success, setId, setPassword, setSuccess, validate };
}

export type CredentialForm = ReturnType<typeof useCredentialForm>;

/** `onSubmit`: Enter in the password field sends the form, as its button does. */
export function CredentialFields({
  form,
  onSubmit,
}: {
  form: CredentialForm;
  onSubmit?: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <TextInput
        testID="signin-id"
        style={BaseStyle.textInput}
        value={form.id}
        onChangeText={form.setId}
        onFocus={() => form.setSuccess((marks) => ({ ...marks, id: true }))}
        placeholder={t('input_id')}
        success={form.success.id}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={colors.primary}
      />
      <PasswordField
        testID="signin-password"
        value={form.password}
        onChangeText={form.setPassword}
        onFocus={() => form.setSuccess((marks) => ({ ...marks, password: true }))}
        placeholder={t('input_password')}
        success={form.success.password}
        onSubmit={onSubmit}
      />
    </>
  );
}
