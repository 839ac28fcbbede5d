/*
 * Shows a card for each policy record returned for the numbers in the route. All numbers go out in
 * a single request, and a loader stands in until it is answered.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asList, asRecords, asText } from '@/api';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import { PolicyCard } from './PolicyCard';
import styles from './styles';

export default function PolicyDetailZorvik({
  navigation,
  route,
}: MainScreenProps<'PolicyDetailZorvik'>) {
  const { t } = useTranslation();
  // The numbers are joined with commas: ["P1", "P2"] is sent as "P1,P2".
  const numbers = asList(route.params?.policy).map(asText).join(',');
  const { loading, data } = useAnswerOnce(
    (done) => APIActions.getPolicyZorvik(numbers, done),
    alertDataNotFound,
  );
  // Read as a list of records whatever the answer holds. The card keys add the index to the policy
  // number, so a number that occurs twice still gives two distinct keys.
  const policies = asRecords(data);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-PolicyDetailZorvik"
    >
      <BackHeader title={t('policy_detail')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {policies.map((policy, index) => (
            <PolicyCard key={`${asText(policy.policy_no)}-${index}`} policy={policy} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
