/*
 * Takes the amount and memo of a transfer to a fixed recipient. Pressing the recipient opens
 * FChooseFriend, and the button goes on to FConfirmation. Both calls pass no params, so the amount
 * and memo stay in this component's state and are lost when it unmounts.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { TextInputMoney } from '@/components/showcase/TextInputMoney';
import { FRecentTransactions } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { MemoField } from '../shared/MemoField';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

// The demo always sends to the same contact, whoever was picked on the friend list.
const recipient = FRecentTransactions[1];

/** The transfer amount and memo; both stay here while the flow goes on and comes back. */
export default function FSendMoney() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // A number, not text: the money field gets it as its value and reports changes through
  // setAmount.
  const [amount, setAmount] = useState(32000);
  const [memo, setMemo] = useState('');
  // With "handled", a tap on the button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <WalletPage title={t('transfer_amount')} route="FSendMoney">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileGridSmall
          image={recipient.image}
          name={recipient.name}
          style={styles.recipient}
          onPress={() => navigateTo('FChooseFriend')}
          testID="send-recipient"
        />
        <TextInputMoney value={amount} onChange={setAmount} />
        <MemoField value={memo} onChangeText={setMemo} doneKey testID="send-memo" />
        <Button
          full
          style={styles.send}
          onPress={() => navigateTo('FConfirmation')}
          testID="send-money"
        >
          {t('send')}
        </Button>
      </ScrollView>
    </WalletPage>
  );
}
