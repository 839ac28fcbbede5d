/*
 * Asks the back end to reset the password of the user name typed in. A press on the button sends
 * one request and shows the outcome in an alert; the screen stays open whatever the answer, and
 * only the back action leaves it.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { MainScreenProps } from '@/navigation/params';
import { useTranslation } from 'react-i18next';
import { APIActions, isRecord, request } from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import styles from './styles';

export default function ResetPassword({ navigation }: MainScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [loading, setLoading] = useState(false);
  // Describes the input field, not the request: false after a press without a user name, true
  // again once the field gets focus.
  const [success, setSuccess] = useState(true);

  const onReset = async () => {
    // Without a name nothing is sent and no alert appears; the field's own state is the only
    // feedback.
    if (username === '') {
      setSuccess(false);
      return;
    }
    setLoading(true);
    const result = await request(dispatch, (done) => APIActions.resetPW(username, done));
    // Ends before the alert, so the button is free again after a refusal as well.
    setLoading(false);
    // The back end words its own answer, refusals included; only a lost request has none.
    const answer = isRecord(result.data) ? result.data.msg : undefined;
    // Only undefined and null fall back to the request's own message. The answer's type is
    // unknown, hence the conversion to text.
    showAlert(answer !== undefined && answer !== null ? String(answer) : (result.msg ?? ''));
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ResetPassword"
    >
      <BackHeader title={t('reset_password')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.note}>{t('forget_note')}</Text>
        <TextInput
          testID="reset-username"
          style={BaseStyle.textInput}
          value={username}
          onChangeText={setUsername}
          onFocus={() => setSuccess(true)}
          placeholder={t('username')}
          success={success}
          autoCorrect={false}
        />
        <Button
          full
          loading={loading}
          style={styles.button}
          onPress={onReset}
          testID="reset-button"
        >
          {t('reset_password')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
