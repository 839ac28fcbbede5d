/*
 * Sums up a transfer before it is confirmed. The paying card is the only thing that can change
 * here: pressing it opens the sheet, and a pick there replaces the card and closes the sheet. The
 * amounts come from the shared FlowFigures and not from route params, so what was typed on
 * FSendMoney doesn't show up here. Confirming moves on to FTransactionCompleted.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ListSearchResult } from '@/components/showcase/ListSearchResult';
import { PaymentItem } from '@/components/showcase/PaymentItem';
import { FPaymentItemsData } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { FlowFigures, WalletPage } from '../shared/WalletPage';
import { PaymentCardSheet } from './PaymentCardSheet';
import styles from './styles';

/** The transfer summary: the paying card (changeable in the sheet) and the fixed figures. */
export default function FConfirmation() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // Starts with the first sample card, the one FBank marks as primary, and therefore needs at
  // least one entry in the data.
  const [card, setCard] = useState(FPaymentItemsData[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Pairs of label and value. The translated label is also the React key, so two labels must not
  // translate to the same text. Built during render, so the labels follow the current language.
  const rows = [
    [t('send_to'), 'Marcus Bell'],
    [t('email'), 'marcus.bell@example.com'],
    [t('phone'), '+44 20 7946 0321'],
    [t('amount'), FlowFigures.amount],
    [t('fee'), FlowFigures.fee],
  ];
  // The sheet sits outside the ScrollView, next to it, so that it isn't part of the scrolled
  // content.
  return (
    <WalletPage title={t('transfer_confirmation')} route="FConfirmation">
      <ScrollView contentContainerStyle={styles.body}>
        <PaymentItem
          id={card.id}
          expiryDate={card.expiryDate}
          iconName={card.iconName}
          isPrimary
          textPrimary={t('change')}
          onPress={() => setSheetVisible(true)}
          testID="confirmation-card"
        />
        {rows.map(([label, value], index) => (
          <ListSearchResult
            key={label}
            textLeft={label}
            textRight={value}
            testID={`confirmation-row-${index}`}
          />
        ))}
        <View style={styles.total}>
          <Text headline style={styles.upper}>
            {t('total')}
          </Text>
          <Text headline primaryColor testID="confirmation-total">
            {FlowFigures.total}
          </Text>
        </View>
        <Button
          full
          style={styles.confirm}
          onPress={() => navigateTo('FTransactionCompleted')}
          testID="confirmation-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
      <PaymentCardSheet
        isVisible={sheetVisible}
        options={FPaymentItemsData}
        option={card}
        onChange={(chosen) => {
          // The whole record is stored, so the card on the page and the check in the sheet both
          // follow from this one update.
          setCard(chosen);
          // The sheet doesn't hide itself on a pick; without this it would stay open over the
          // updated page.
          setSheetVisible(false);
        }}
        onSwipeComplete={() => setSheetVisible(false)}
      />
    </WalletPage>
  );
}
