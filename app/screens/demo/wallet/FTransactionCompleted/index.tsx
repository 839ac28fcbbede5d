/*
 * Shows who received a transfer and its total, under a header with a close action. The total is
 * read from FlowFigures, so it agrees with the other pages that use those constants, while the
 * name and picture are fixed here. The page keeps no state; the button starts another transfer by
 * navigating to FSendMoney.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ProfileGrid } from '@/components/showcase/ProfileGrid';
import { Images } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { FlowFigures, WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The transfer receipt. */
export default function FTransactionCompleted() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // With closable set, WalletPage draws its own close text at the right and sends its press to
  // FHome, so this page passes neither renderRight nor onPressRight; both would be ignored.
  return (
    <WalletPage title={t('transaction_completed')} route="FTransactionCompleted" closable>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileGrid image={Images.profile2} name="Marcus Bell" />
        <Text headline bold style={styles.heading}>
          {t('transaction_completed')}
        </Text>
        <Text body2 light style={styles.sentence}>
          Marcus Bell has received your money.
        </Text>
        <Text body1 light style={styles.totalLabel}>
          {t('total')}
        </Text>
        <Text headline testID="completed-total">
          {FlowFigures.total}
        </Text>
        <Button
          full
          style={styles.more}
          onPress={() => navigateTo('FSendMoney')}
          testID="send-more"
        >
          {t('send_more')}
        </Button>
      </ScrollView>
    </WalletPage>
  );
}
