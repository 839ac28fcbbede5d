/*
 * Shows exchange-rate tables, one tab for each title in the answer. The request runs through
 * `useAnswerOnce`, whose `loading` and `data` choose between the spinner, the no-data text and the
 * tabs. `keyedTabs` turns the record into tabs whose `value` holds the date and the markup of one
 * table, and the scene renderer reads both from the tab it is given. The state declared here is
 * the index of the open tab.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asText, isRecord } from '@/api';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { BaseStyle, InsuranceDocStyles, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { HtmlContent } from '@/screens/clients/shared/HtmlContent';
import { fieldsOf, keyedTabs } from '@/screens/clients/shared/keyedTabs';
import { NoDataText } from '@/screens/clients/shared/PolicyParts';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import styles from './styles';

interface RateTable {
  /**
   * Shown as received; the page does no date parsing or formatting.
   */
  date: string;
  /**
   * Markup, which is why it goes to `HtmlContent` and not into a `Text`.
   */
  data: string;
}

export default function Rate({ navigation }: MainScreenProps<'Rate'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  const { loading, data } = useAnswerOnce((done) => APIActions.getRate(done), alertFailure);
  // A failed request leaves the page empty under its alert; an answer without tables says so.
  const answered = data !== undefined;
  // Recomputed when `data` changes, so switching tabs, which sets just `index`, reuses the same
  // array. A record such as `{ USD: { date: 'd', data: '<p>1</p>' } }` gives one tab with `USD` as
  // both key and title.
  const tabs = useMemo(
    () =>
      // The tables come as a record keyed by title; any other answer holds no table.
      keyedTabs<RateTable>(isRecord(data) ? data : undefined, (key, table) => ({
        key,
        title: key,
        value: { date: asText(fieldsOf(table).date), data: asText(fieldsOf(table).data) },
      })),
    [data],
  );

  // The no-data text needs both an answer and zero tabs, so it cannot appear beside the failure
  // alert.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Rate"
    >
      <BackHeader title={t('exchange_rate')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : answered && tabs.length === 0 ? (
        <NoDataText text={t('no_data')} />
      ) : (
        <TagTabView
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          tabBarStyle={[InsuranceDocStyles.tabbar, { backgroundColor: colors.background }]}
          tabStyle={InsuranceDocStyles.tab}
          renderScene={(tab) => (
            <ScrollView contentContainerStyle={styles.page} testID={`rate-page-${tab.key}`}>
              <Text bold textAlign="center" style={styles.heading}>
                {t('exchange_rate_table')}
              </Text>
              <Text grayColor textAlign="center" style={styles.date}>
                {tab.value.date}
              </Text>
              <HtmlContent html={tab.value.data} />
              <Text grayColor style={styles.note}>
                {t('rate_note')}
              </Text>
            </ScrollView>
          )}
        />
      )}
    </SafeAreaView>
  );
}
