/*
 * Shows a finished top-up as a centred column of literal amounts and translated labels, with one
 * button pinned below the scrolling part. It takes no route parameters and holds no state, so the
 * figures are the same on each visit. There are two ways onward besides the header's arrow: close,
 * which WalletPage supplies because closable is set, and the button, which navigates to FTopUp.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { parseHexTransparency } from '@/utils/text';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The top-up receipt, fixed figures. */
export default function FTopUpCompleted() {
  // Translates the title, the labels and the button; the amounts, the sentence and the transaction
  // line are literals and stay the same in each language.
  const { t } = useTranslation();
  // The primary colour serves three times: solid for the check and the plus, and through
  // parseHexTransparency for the disc behind the check.
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  return (
    <WalletPage title={t('topup_completed')} route="FTopUpCompleted" closable>
      <ScrollView contentContainerStyle={styles.body}>
        <Text subhead light>
          {t('your_balance')}
        </Text>
        <Text title1 testID="topup-balance">
          $1,3999.29
        </Text>
        <View style={[styles.badge, { backgroundColor: parseHexTransparency(colors.primary, 30) }]}>
          <Icon name="check" size={48} color={colors.primary} />
        </View>
        <Text headline bold style={styles.gap}>
          {t('transaction_completed')}
        </Text>
        <Text header testID="topup-amount">
          $980.00
        </Text>
        <Text body1 light style={styles.sentence}>
          $980.00 was sent to your wallet from your PayPal balance.
        </Text>
        <Text subhead bold style={styles.gap}>
          Transaction ID: 5N019383MNHU
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          full
          outline
          style={{ backgroundColor: colors.background }}
          icon={<Icon name="plus" size={16} color={colors.primary} />}
          onPress={() => navigateTo('FTopUp')}
          testID="topup-add-new-transaction"
        >
          {t('add_new_transaction')}
        </Button>
      </View>
    </WalletPage>
  );
}
