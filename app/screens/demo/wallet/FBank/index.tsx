/*
 * Lists the saved cards above a row of recent contacts, both mapped from sample data. A card and
 * the "view all" link lead to FChooseFriend, while a contact skips that step and goes straight to
 * FSendMoney. The page holds no state, and its navigation calls pass no params, so the next screen
 * isn't told which card or contact was pressed.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PaymentItem } from '@/components/showcase/PaymentItem';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { TitleFintech } from '@/components/showcase/TitleFintech';
import { FPaymentItemsData, FRecentTransactions } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The send-money page: saved cards and recent contacts, each the way into a transfer. */
export default function FBank() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // Position decides a card's look: index 0 is the primary one and gets no top margin, because
  // index > 0 && styles.card gives false there and React Native ignores false in a style.
  return (
    <WalletPage title={t('send_money')} route="FBank">
      <ScrollView contentContainerStyle={styles.body}>
        {FPaymentItemsData.map((item, index) => (
          <PaymentItem
            key={item.id}
            id={item.id}
            expiryDate={item.expiryDate}
            iconName={item.iconName}
            isPrimary={index === 0}
            textPrimary={t('free')}
            style={index > 0 && styles.card}
            onPress={() => navigateTo('FChooseFriend')}
            testID={`bank-card-${index}`}
          />
        ))}
        <TitleFintech
          title={t('recent_transactions')}
          textMore={t('view_all')}
          style={styles.title}
          onPress={() => navigateTo('FChooseFriend')}
          testID="bank-view-all"
        />
        <View style={styles.contacts}>
          {FRecentTransactions.map((item) => (
            <View key={item.id} style={styles.contact}>
              <ProfileGridSmall
                image={item.image}
                name={item.name}
                onPress={() => navigateTo('FSendMoney')}
                testID={`bank-contact-${item.id}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </WalletPage>
  );
}
