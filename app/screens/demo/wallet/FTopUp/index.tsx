/*
 * Draws a top-up page whose state lives wholly in the component: an amount, a memo, a list of
 * cards and the key of the chosen one. One flag, formOpen, switches the page between that view and
 * a form for a new card; the header's save, the footer button and both blocks read it. Saving
 * builds a card with newCard, puts it at the head of the list, chooses it and closes the form. The
 * ok button navigates to FTopUpConfirmation without parameters, so nothing entered here travels
 * with it.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { MonthYearPicker } from '@/components/showcase/MonthYearPicker';
import { PaymentItem } from '@/components/showcase/PaymentItem';
import { TextInputMoney } from '@/components/showcase/TextInputMoney';
import { useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { enableExperimental } from '@/utils/layout';
import { MemoField } from '../shared/MemoField';
import { WalletPage } from '../shared/WalletPage';
import { freeCardKey, newCard, sampleCards, type TopUpCard } from './cards';
import styles from './styles';

/** The top-up: amount, memo and the paying card, with a form that adds a card to the list. */
export default function FTopUp() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const [amount, setAmount] = useState(32000);
  const [memo, setMemo] = useState('');
  // Starts from sampleCards and grows in onSave. React keys and the choice both go by card.key, so
  // the keys must differ. The test ids go by position: after one save the new card is topup-card-0
  // and the former first card is topup-card-1.
  const [cards, setCards] = useState<TopUpCard[]>(sampleCards);
  // Holds a key and not an index, so a card added in front does not shift the choice. The first
  // card is read here without a check, so sampleCards must not be empty.
  const [chosen, setChosen] = useState(cards[0].key);
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // The security digits live in this field only: no card record ever holds them.
  const [digits, setDigits] = useState('');
  // The function form lets React build the date once, on mount, instead of at each render.
  const [expiry, setExpiry] = useState(() => new Date());
  const [saveCard, setSaveCard] = useState(false);

  // Serves the footer button both ways, as add new and as cancel, and closes the form at the end
  // of onSave.
  const toggleForm = () => {
    // Runs before the state change, and so ahead of the render that swaps the two blocks.
    enableExperimental();
    setFormOpen((open) => !open);
  };

  const onSave = () => {
    // The header keeps this handler even while no save label is drawn, so a press on that empty
    // spot must not add a card.
    if (!formOpen) return;
    const card = newCard(number, expiry);
    setName('');
    setNumber('');
    setDigits('');
    // Back to the present moment, so the next new card does not start from the last one's expiry.
    setExpiry(new Date());
    // React batches these updates: the longer list, the new choice and the closed form appear in
    // one render, and chosen never points at a card that is not drawn yet.
    setCards((list) => [card, ...list]);
    setChosen(card.key);
    toggleForm();
  };

  // The footer sits outside the ScrollView, so its button stays in view however long the card list
  // grows. With taps persisted as "handled", a button in the scrolled part reacts to the first tap
  // while the keyboard is up.
  return (
    <WalletPage
      title={t('topup')}
      route="FTopUp"
      renderRight={() =>
        formOpen ? (
          <Text body1 darkPrimaryColor testID="topup-save">
            {t('save')}
          </Text>
        ) : null
      }
      onPressRight={onSave}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {formOpen && (
            <View testID="topup-form">
              <TextInput
                value={name}
                onChangeText={setName}
                placeholder={t('name_on_card')}
                testID="topup-card-name"
              />
              <TextInput
                value={number}
                onChangeText={setNumber}
                placeholder={t('credit_card_number')}
                keyboardType="numeric"
                style={styles.field}
                testID="topup-card-number"
              />
              <MonthYearPicker date={expiry} onChange={setExpiry} style={styles.field} />
              <View style={[styles.field, styles.digitsRow]}>
                <TextInput
                  value={digits}
                  onChangeText={setDigits}
                  placeholder={t('digit_num')}
                  keyboardType="numeric"
                  maxLength={3}
                  secureTextEntry
                  style={styles.digits}
                  testID="topup-card-digits"
                />
                <View style={styles.switchBox}>
                  <Text body1 style={styles.switchLabel}>
                    {t('save')}
                  </Text>
                  <Switch
                    value={saveCard}
                    onValueChange={setSaveCard}
                    trackColor={{ true: colors.primary }}
                    testID="topup-card-switch"
                  />
                </View>
              </View>
            </View>
          )}
          {/* Hidden rather than dropped while the form shows, so the amount keeps its currency. */}
          <View style={formOpen && styles.hidden}>
            <View style={styles.amountBlock}>
              <TextInputMoney value={amount} onChange={setAmount} />
              <MemoField value={memo} onChangeText={setMemo} doneKey testID="topup-memo" />
              <Button
                full
                style={styles.ok}
                onPress={() => navigateTo('FTopUpConfirmation')}
                testID="topup-ok"
              >
                {t('ok')}
              </Button>
            </View>
            {cards.map((card, index) => (
              <PaymentItem
                key={card.key}
                id={card.id}
                expiryDate={card.expiryDate}
                iconName={card.iconName}
                isPrimary={card.key === freeCardKey}
                textPrimary="Free"
                style={[
                  styles.card,
                  { borderColor: card.key === chosen ? colors.primary : colors.background },
                ]}
                onPress={() => setChosen(card.key)}
                testID={`topup-card-${index}`}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            full
            outline
            icon={formOpen ? undefined : <Icon name="plus" size={16} color={colors.primary} />}
            onPress={toggleForm}
            testID="topup-add-new"
          >
            {formOpen ? t('cancel') : t('add_new')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </WalletPage>
  );
}
