/*
 * Draws a contact form with name, email and message fields above a send button. The texts, marks
 * and sending state all live in useSimpleForm; this screen only binds each field to its slot and
 * passes in the step back. The fields scroll, while the button stays below them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '../shared/BackHeader';
import { useSimpleForm } from '../shared/SimpleForm';

export default function ContactUs({ navigation }: MainScreenProps<'ContactUs'>) {
  const { t } = useTranslation();
  // The 3 is the number of fields, and each one is known only by its position: 0 name, 1 email, 2
  // message. The same index must be used for a field's `texts`, `setText` and `marks`, and another
  // field needs a higher count as well as its own index.
  const form = useSimpleForm(3, () => navigation.goBack());
  // `map` is an empty view that just reserves 180 of height above the details. The footer is a
  // sibling of the ScrollView rather than its child, which keeps the send button in view however
  // far the form is scrolled.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ContactUs"
    >
      <BackHeader title={t('contact_us')} />
      <ScrollView contentContainerStyle={styles.form}>
        <View style={styles.map} />
        <Text headline style={styles.caption}>
          {t('contact_details')}
        </Text>
        <TextInput
          testID="contact-name"
          style={BaseStyle.textInput}
          value={form.texts[0]}
          onChangeText={form.setText(0)}
          placeholder={t('name')}
          success={form.marks[0]}
          autoCorrect={false}
        />
        <TextInput
          testID="contact-email"
          style={[BaseStyle.textInput, styles.gap]}
          value={form.texts[1]}
          onChangeText={form.setText(1)}
          placeholder={t('email')}
          keyboardType="email-address"
          success={form.marks[1]}
          autoCorrect={false}
        />
        <TextInput
          testID="contact-message"
          style={[BaseStyle.textInput, styles.gap, styles.message]}
          value={form.texts[2]}
          onChangeText={form.setText(2)}
          placeholder={t('message')}
          multiline
          textAlignVertical="top"
          success={form.marks[2]}
          autoCorrect={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={form.sending} onPress={form.submit} testID="contact-send">
          {t('send')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `message` is listed after BaseStyle.textInput in its field's style array, so its height of 120
 * wins over any height set there; with the order reversed, the shared style could override it.
 * `gap` goes on the second and third fields only, as the caption's own margin already separates
 * the first.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  map: { height: 180, width: '100%' },
  caption: { marginVertical: 10 },
  gap: { marginTop: 10 },
  message: { height: 120 },
  footer: { padding: 20 },
});
