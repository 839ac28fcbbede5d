import React, { useEffect, useRef, useState } from 'react';
import { Modal, View, type TextInput as PlatformTextInput } from 'react-native';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { TextInput } from '@/components/TextInput';
import { useTheme } from '@/config';
import { FCurrencies } from '@/data';
import { focusForTyping } from '@/platform/typingFocus';
import { doNothing } from '../shared';
import { amountText, formatAmount, readAmount, type AmountReading } from './amount';
import { quickAmounts, symbolOf, type Currency } from './currency';
import { FChooseCurrency } from './FChooseCurrency';
import styles from './styles';

export { FChooseCurrency } from './FChooseCurrency';
export type { FChooseCurrencyProps } from './FChooseCurrency';
export type { Currency } from './currency';

export interface TextInputMoneyProps {
  value?: number;
  onChange?: (value: number) => void;
  testID?: string;
}

/**
 * An amount in a chosen currency: the field, three quick amounts and the currency chip with its
 * full-screen chooser. The host keeps the amount; the currency stays with the field.
 */
export function TextInputMoney({ value = 0, onChange = doNothing, testID }: TextInputMoneyProps) {
  const { colors } = useTheme();
  const [currency, setCurrency] = useState<Currency>(FCurrencies[0]);
  const [modalVisible, setModalVisible] = useState(false);
  // What was last typed, so a point or a trailing zero being typed survives the redraw from `value`.
  const [typed, setTyped] = useState<AmountReading | null>(null);
  const symbol = symbolOf(currency);
  const field = useRef<PlatformTextInput>(null);
  const opened = useRef(false);

  // Runs after the closed modal has let go of the focus, in the same turn as the close, so the
  // next key typed already lands in the field.
  useEffect(() => {
    if (modalVisible) opened.current = true;
    else if (opened.current) focusForTyping(field.current);
  }, [modalVisible]);

  const shown =
    typed && typed.value === value
      ? amountText(symbol, typed.value, typed.fraction)
      : amountText(symbol, value);

  const onChangeText = (text: string) => {
    const reading = readAmount(text, symbol);
    setTyped(reading);
    onChange(reading.value);
  };

  return (
    <View style={styles.contain} testID={testID}>
      <TextInput
        ref={field}
        value={shown}
        onChangeText={onChangeText}
        keyboardType="numeric"
        numberOfLines={1}
        placeholder="$0"
        style={styles.field}
        inputStyle={[styles.amount, { color: colors.text }]}
        testID="money-amount"
      />
      <View style={styles.quickRow}>
        {quickAmounts.map((amount, index) => (
          <Tag
            key={amount}
            gray
            style={[styles.quick, index > 0 && styles.quickGap, { backgroundColor: colors.card }]}
            textStyle={[styles.quickLabel, { color: colors.text }]}
            onPress={() => {
              setTyped(null);
              onChange(amount);
            }}
            testID={`money-quick-${amount}`}
          >
            {formatAmount(amount)}
          </Tag>
        ))}
      </View>
      <Tag chip style={styles.chip} onPress={() => setModalVisible(true)} testID="money-currency">
        {currency.date}
      </Tag>
      {/* Mounted only while open: a browser's modal that merely hides keeps the focus trapped
          while it fades out, and the keys typed meanwhile go nowhere. */}
      {modalVisible && (
        <Modal
          visible
          animationType="fade"
          transparent={false}
          // Only the chooser's back arrow or save closes it.
          onRequestClose={doNothing}
        >
          <SafeAreaView
            style={[styles.modal, { backgroundColor: colors.background }]}
            edges={['right', 'top', 'left']}
          >
            <FChooseCurrency
              setModalVisible={setModalVisible}
              value={currency}
              onChange={(chosen) => {
                setCurrency(chosen);
                setTyped(null);
              }}
            />
          </SafeAreaView>
        </Modal>
      )}
    </View>
  );
}

export default TextInputMoney;
