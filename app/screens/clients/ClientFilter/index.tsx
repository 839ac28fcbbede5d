/*
 * Collects five search texts for the client list and hands them to the `Client` screen when the
 * confirm button is pressed. The field table decides which criteria appear and in what order; the
 * key in each pair is at once the state key, the React key and the end of the input's testID.
 * Typing changes only the local state, so going back leaves without passing any criteria on.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { noCriteria, type ClientCriteria } from '../shared/criteria';
import styles from './styles';

// The order of the form's fields.
const fields: [keyof ClientCriteria, string][] = [
  ['policyNo', 'policy_no'],
  ['salesName', 'agent_name'],
  ['salesCode', 'agent_code'],
  ['clientName', 'client_name'],
  ['clientCode', 'client_code'],
];

/** The client list's search form: five texts, any of them may stay empty. */
export default function ClientFilter({ navigation }: MainScreenProps<'ClientFilter'>) {
  const { t } = useTranslation();
  // Starts from a copy of `noCriteria`, so the shared constant is not itself the state object.
  // Each keystroke replaces one key over the current values and leaves the other texts as typed.
  // Confirm passes on another copy, in which untouched fields still have their `noCriteria` value.
  const [values, setValues] = useState<ClientCriteria>({ ...noCriteria });

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ClientFilter"
    >
      <BackHeader title={t('search_client_detail')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fields.map(([field, label]) => (
          <React.Fragment key={field}>
            <Text headline>{t(label)}</Text>
            <TextInput
              testID={`client-filter-${field}`}
              style={styles.input}
              placeholder=""
              autoCorrect={false}
              value={values[field]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
            />
          </React.Fragment>
        ))}
        <Button
          full
          style={styles.confirm}
          testID="client-filter-confirm"
          onPress={() => navigateTo(navigation, 'Client', { ...values })}
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
