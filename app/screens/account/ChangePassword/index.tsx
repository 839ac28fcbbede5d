/*
 * Draws three password fields from one table and sends the change when the two new entries agree.
 * The table's keys name the state's entries, the inputs and their test ids, so all of them follow
 * from one list. Confirming compares, sends and then reports the outcome in an alert; neither
 * outcome clears the fields or leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, request } from '@/api';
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

/**
 * The order here is the order on the screen. The labels are translation keys, and `as const` keeps
 * the keys as literals for the type below.
 */
const passwordFields = [
  { key: 'current', label: 'oldpw' },
  { key: 'next', label: 'newpw' },
  { key: 'repeated', label: 'renewpw' },
] as const;

/**
 * Derived from the table, so a row added there fails to compile until the initial state has its
 * entry too.
 */
type Passwords = Record<(typeof passwordFields)[number]['key'], string>;

/** Changes the agent's password on the VIP back end. */
export default function ChangePassword({ navigation }: MainScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [passwords, setPasswords] = useState<Passwords>({ current: '', next: '', repeated: '' });
  // A count rather than a flag: two presses take it to 2, the first answer brings it to 1 with the
  // spinner still showing, and the second to 0.
  const [pending, setPending] = useState(0);

  const confirm = async () => {
    const { current, next, repeated } = passwords;
    // Checked before the count is raised, so a mismatch sends nothing and shows no spinner. The
    // repeated entry serves only this comparison.
    if (next !== repeated) {
      showAlert(translate('not_match'));
      return;
    }
    // Presses while a change runs send it again; the spinner shows until every answer is in.
    setPending((count) => count + 1);
    const result = await request(dispatch, (done) =>
      APIActions.updateVipPassword(current, next, done),
    );
    // Uses the updater form because other presses may have changed the count since this call
    // started.
    setPending((count) => count - 1);
    if (isRefused(result)) alertFailure(result);
    else showAlert(translate('update_successfully'));
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="screen-ChangePassword">
      <Header
        title={t('change_password')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {passwordFields.map(({ key, label }) => (
          <View key={key}>
            <Text headline style={styles.label}>
              {t(label)}
            </Text>
            <TextInput
              style={styles.field}
              placeholder=""
              secureTextEntry
              autoCorrect={false}
              value={passwords[key]}
              onChangeText={(text) => setPasswords((all) => ({ ...all, [key]: text }))}
              testID={`change-password-${key}`}
            />
          </View>
        ))}
        <Button
          full
          loading={pending > 0}
          style={styles.button}
          onPress={confirm}
          testID="change-password-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
