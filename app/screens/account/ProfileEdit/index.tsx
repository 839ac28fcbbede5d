/*
 * Fills a contact form from the agent's account record and writes it back to each agent back end.
 * The table of contact fields drives the inputs, the filling and the check for blanks, so the
 * three cannot drift apart. What the agent types wins over the loaded record, whichever comes
 * first. Saving runs through the back ends in a fixed order and ends in a single alert, either for
 * the first refusal or for success. The bank data comes from the same record but is only
 * displayed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  AGENT_BACK_ENDS,
  alertFailure,
  APIActions,
  asRecords,
  asText,
  request,
  type AgentOperations,
  type ApiResult,
} from '@/api';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { isRefused } from '../shared/saved';
import styles from './styles';

/** The five contact fields, in the order of the form; `field` is the account record's name. */
const contactFields = [
  { key: 'flat', label: 'contact_flat', field: 'flat' },
  { key: 'mobile', label: 'mobile_no', field: 'mobile_no1' },
  { key: 'booking', label: 'booking_email', field: 'contact_email' },
  { key: 'admin', label: 'admin_email', field: 'admin_email' },
  { key: 'accounting', label: 'acct_email', field: 'acct_email' },
] as const;

/**
 * Derived from the table, so a new row there makes the compiler ask for its entry in the empty
 * contact below.
 */
type ContactKey = (typeof contactFields)[number]['key'];
type Contact = Record<ContactKey, string>;

/**
 * Every key starts as text, never undefined, which keeps the inputs controlled from the first
 * render.
 */
const emptyContact: Contact = { flat: '', mobile: '', booking: '', admin: '', accounting: '' };

/**
 * The label is a translation key. The value comes raw from the account record, so it may be
 * undefined until the record has loaded and then shows as blank.
 */
function BankItem({ label, value }: { label: string; value: unknown }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bankItem}>
      <Text grayColor>{t(label)}</Text>
      <Text body1 style={styles.bankValue}>
        {asText(value)}
      </Text>
    </View>
  );
}

/** The agent's contact details, saved to the three agent back ends in turn, and the bank data. */
export default function ProfileEdit({ navigation }: MainScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [contact, setContact] = useState<Contact>(emptyContact);
  const [account, setAccount] = useState<Record<string, unknown>>({});
  // A count, not a flag: with two saves running it goes 2, 1, 0, and the first to end does not
  // stop the spinner of the second.
  const [saving, setSaving] = useState(0);
  // Fields the agent has typed in: a late account answer must not overwrite them.
  const typed = useRef(new Set<ContactKey>());

  useEffect(() => {
    request(dispatch, (done) => APIActions.getVipAcctInfo(done)).then((result) => {
      if (!result.success) return alertFailure(result);
      // Only the first row of the answer is used; an empty answer leaves the form and the bank
      // data as they are, without an alert.
      const row = asRecords(result.data)[0];
      if (!row) return;
      setAccount(row);
      // Works on the current contact, not the one this effect first saw, so typing done while the
      // request ran is kept. If only the mobile number was typed, the other four fields are filled
      // and that one is left alone.
      setContact((current) => {
        const filled = { ...current };
        for (const { key, field } of contactFields) {
          if (!typed.current.has(key)) filled[key] = asText(row[field]);
        }
        return filled;
      });
    });
  }, [dispatch]);

  const change = (key: ContactKey, text: string) => {
    // Marked even when the text is cleared, so a field the agent has emptied is not filled again
    // by a late answer.
    typed.current.add(key);
    setContact((current) => ({ ...current, [key]: text }));
  };

  const save = async () => {
    // One blank field stops the whole save before any request goes out. This also covers a press
    // made before the record has loaded, when untouched fields are still empty. The texts are
    // compared as typed, without trimming.
    if (contactFields.some(({ key }) => contact[key] === '')) {
      showAlert(translate('require_fill'));
      return;
    }
    // These are the values at the moment of the press: all back ends in this run get the same
    // ones, even if the agent types on meanwhile.
    const { flat, mobile, admin, accounting, booking } = contact;
    // Presses while a save runs start saves of their own; the spinner shows until all have ended.
    setSaving((count) => count + 1);
    // The update calls take admin and accounting before booking, unlike the form's order. All five
    // are plain texts, so the compiler would not notice two of them swapped.
    const saves: AgentOperations = {
      vip: (done) => APIActions.updateVipAcctInfo(flat, mobile, admin, accounting, booking, done),
      corvane: (done) =>
        APIActions.updateVipAcctInfoCorvane(flat, mobile, admin, accounting, booking, done),
      ostra: (done) =>
        APIActions.updateVipAcctInfoOstra(flat, mobile, admin, accounting, booking, done),
    };
    // One back end after the other; a failed or refused save leaves the later ones as they are.
    let refused: ApiResult | undefined;
    // Nothing is rolled back: if the second back end refuses, the first keeps the new values and
    // the third is not asked. Another press sends the form to all of them again from the start.
    for (const backEnd of AGENT_BACK_ENDS) {
      const result = await request(dispatch, saves[backEnd]);
      if (isRefused(result)) {
        refused = result;
        break;
      }
    }
    setSaving((count) => count - 1);
    // Reports once per run, after the loop, so success is announced only when no back end refused.
    if (refused) alertFailure(refused);
    else showAlert(translate('update_successfully'));
  };

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    >
      <SafeAreaView
        style={BaseStyle.safeAreaView}
        edges={['right', 'top', 'left']}
        testID="screen-ProfileEdit"
      >
        <Header
          title={t('settings')}
          renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
          onPressLeft={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          {contactFields.map(({ key, label }) => (
            <View key={key}>
              <Text headline>{t(label)}</Text>
              <TextInput
                style={styles.field}
                placeholder=""
                value={contact[key]}
                onChangeText={(text) => change(key, text)}
                testID={`profile-edit-${key}`}
              />
            </View>
          ))}
          <Text style={[styles.note, styles.emailNote]}>{t('email_note')}</Text>
          <Text headline>{t('bank_info')}</Text>
          <View style={styles.bankRow}>
            <BankItem label="bank" value={account.bank_name} />
            <BankItem label="other_bank" value={account.other_bank_name} />
          </View>
          <View style={styles.bankRow}>
            <BankItem label="bank_holder" value={account.bank_holder_name_chi} />
            <BankItem label="bank_holder_en" value={account.bank_holder_name_eng} />
          </View>
          <View style={styles.bankRow}>
            <BankItem label="bank_acc" value={account.bank_no} />
          </View>
          <Text style={[styles.note, styles.bankNote]}>{t('bank_note1')}</Text>
          <Text style={[styles.note, styles.bankNote]}>{t('bank_note2')}</Text>
          <Button
            full
            loading={saving > 0}
            style={styles.button}
            onPress={save}
            testID="profile-edit-confirm"
          >
            {t('confirm')}
          </Button>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
