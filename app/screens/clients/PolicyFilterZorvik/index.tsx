/*
 * Collects a policy number, a status or both, and passes them to the PolicyZorvik screen as route
 * parameters. Nothing is searched here. Confirming checks that something is filled in, shows the
 * button as busy for a short delay and then navigates.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import { translate } from '@/lang';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useTimers } from '@/utils';
import { BackHeader } from '@/components/BackHeader';
import styles from './styles';

/** The statuses the back end filters by; the text itself is what it is sent. */
const mainlandPolicyStatuses = ['承保件', '人核中', '通过件', '契撤件', '退保件'];

// The placeholder is an item too, so that choosing it again empties the status.
const NO_STATUS = '';

const CONFIRM_DELAY_MS = 500;

export default function PolicyFilterZorvik({ navigation }: MainScreenProps<'PolicyFilterZorvik'>) {
  const { t } = useTranslation();
  const [policyNo, setPolicyNo] = useState('');
  // Null means no status is chosen; the placeholder item's empty value is turned back into null on
  // selection.
  const [status, setStatus] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  const timers = useTimers();
  const items = [
    { label: t('please_select'), value: NO_STATUS },
    ...mainlandPolicyStatuses.map((text) => ({ label: text, value: text })),
  ];

  const confirm = () => {
    // A second press during the delay is ignored, so one confirmation cannot navigate twice.
    if (waiting) return;
    // From here on an unset status is an empty string, the form in which the list screen compares
    // it.
    const chosen = status ?? '';
    // One criterion is enough: a status without a number passes, and only two empty fields raise
    // the alert.
    if (policyNo === '' && chosen === '') {
      showAlert(translate('require_fill'));
      return;
    }
    setWaiting(true);
    // The callback uses the number and status as they were when the button was pressed; edits made
    // during the 500 ms do not reach the list.
    timers.after(CONFIRM_DELAY_MS, () => {
      // Released before leaving, so the button works again if the user comes back to this screen.
      setWaiting(false);
      navigateTo(navigation, 'PolicyZorvik', { policyNo, status: chosen });
    });
  };

  // Taps are handled while the keyboard is open, so the confirm button reacts to the first tap
  // instead of merely closing the keyboard.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-PolicyFilterZorvik"
    >
      <BackHeader title={t('search_policy_detail')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline style={styles.label}>
          {t('policy_no')}
        </Text>
        <TextInput
          style={styles.field}
          placeholder=""
          value={policyNo}
          onChangeText={setPolicyNo}
          testID="mainland-filter-policy-no"
        />
        <Text headline style={styles.label}>
          {t('policy_status')}
        </Text>
        <View style={styles.pickerBlock}>
          <DropDown
            value={status}
            items={items}
            onSelect={(value) =>
              setStatus(value === NO_STATUS || value === null ? null : String(value))
            }
            placeholder={t('please_select')}
            listMode="inline"
            style={styles.picker}
            dropDownContainerStyle={styles.pickerList}
            textStyle={styles.picked}
            placeholderStyle={styles.placeholder}
            testID="mainland-filter-status"
          />
        </View>
        <Button full loading={waiting} onPress={confirm} testID="mainland-filter-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
