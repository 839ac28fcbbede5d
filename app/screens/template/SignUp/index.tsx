/*
 * Draws three text inputs and a send button, while the shared form hook holds the texts, marks and
 * sending state. Position ties the two together: the field at index 0 reads and writes slot 0 of
 * the hook. Pressing the button runs the hook's submit, and the callback handed to the hook
 * navigates to SignIn.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { useSimpleForm } from '../shared/SimpleForm';

export default function SignUp({ navigation }: MainScreenProps<'SignUp'>) {
  const { t } = useTranslation();
  // The 3 must equal the number of entries in `fields` below, as each input takes its text, setter
  // and mark by index.
  const form = useSimpleForm(3, () => navigation.navigate('SignIn'));
  // The const assertion keeps each entry a tuple, so `keyboardType` is typed as 'email-address' or
  // undefined and not as a plain string.
  const fields = [
    ['signup-name', 'name', undefined, styles.first],
    ['signup-email', 'email', 'email-address', styles.next],
    ['signup-address', 'address', undefined, styles.next],
  ] as const;
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-SignUp"
    >
      <BackHeader title={t('sign_up')} />
      <ScrollView contentContainerStyle={styles.form}>
        {fields.map(([testID, placeholder, keyboardType, gap], at) => (
          <TextInput
            key={testID}
            testID={testID}
            style={[BaseStyle.textInput, gap]}
            value={form.texts[at]}
            onChangeText={form.setText(at)}
            placeholder={t(placeholder)}
            keyboardType={keyboardType}
            success={form.marks[at]}
            autoCorrect={false}
          />
        ))}
        <Button
          full
          loading={form.sending}
          style={styles.button}
          onPress={form.submit}
          testID="signup-send"
        >
          {t('sign_up')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, alignItems: 'center' },
  first: { marginTop: 65 },
  next: { marginTop: 10 },
  button: { marginTop: 20 },
});
