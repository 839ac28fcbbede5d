/*
 * Lists source, amount and fee as label and value rows, then a total set apart below them. The
 * numbers come from FlowFigures, the constants the transfer receipt also reads, so a change there
 * shows on both pages. Nothing is received from the top-up page and nothing is passed on: confirm
 * only navigates to FTopUpCompleted.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ListSearchResult } from '@/components/showcase/ListSearchResult';
import { useNavigateTo } from '@/navigation/navigate';
import { FlowFigures, WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The top-up summary: fixed figures, whatever was entered. */
export default function FTopUpConfirmation() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // Built at each render so the labels follow the language in use. The label doubles as the React
  // key, so the three translations must differ; the position gives the test id, which makes the
  // fee row topup-row-2.
  const rows = [
    [t('from'), 'PayPal balance'],
    [t('amount'), FlowFigures.amount],
    [t('fee'), FlowFigures.fee],
  ];
  return (
    <WalletPage title={t('topup_confirmation')} route="FTopUpConfirmation">
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map(([label, value], index) => (
          <ListSearchResult
            key={label}
            textLeft={label}
            textRight={value}
            testID={`topup-row-${index}`}
          />
        ))}
        <View style={styles.total}>
          <Text headline style={styles.upper}>
            {t('total')}
          </Text>
          <Text headline primaryColor testID="topup-total">
            {FlowFigures.total}
          </Text>
        </View>
      </ScrollView>
      <Button
        style={styles.confirm}
        onPress={() => navigateTo('FTopUpCompleted')}
        testID="topup-confirm"
      >
        {t('confirm')}
      </Button>
    </WalletPage>
  );
}
