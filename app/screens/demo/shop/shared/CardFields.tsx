import React from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from '@/components/TextInput';
import { MonthYearPicker } from '@/components/showcase/MonthYearPicker';
import { BaseColor } from '@/config';
import { SecurityDigitsRow } from './SecurityDigitsRow';
import styles from './styles';

export interface CardFieldsProps {
  nameOnCard: string;
  onChangeName: (text: string) => void;
  cardNumber: string;
  onChangeNumber: (text: string) => void;
  digits: string;
  onChangeDigits: (text: string) => void;
  save: boolean;
  onToggleSave: () => void;
}

/**
 * A card's fields: the name on it, its number, its expiry month and year, its security digits and
 * the save switch. The demo keeps no expiry: the picker goes on showing the current month.
 */
export function CardFields(props: CardFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <TextInput
        style={styles.field}
        value={props.nameOnCard}
        onChangeText={props.onChangeName}
        placeholder={t('name_on_card')}
        placeholderTextColor={BaseColor.grayColor}
        testID="card-name"
      />
      <TextInput
        style={styles.field}
        value={props.cardNumber}
        onChangeText={props.onChangeNumber}
        placeholder={t('credit_card_number')}
        placeholderTextColor={BaseColor.grayColor}
        keyboardType="numeric"
        testID="card-number"
      />
      <MonthYearPicker style={styles.field} testID="card-expiry" />
      <SecurityDigitsRow
        digits={props.digits}
        onChangeDigits={props.onChangeDigits}
        save={props.save}
        onToggleSave={props.onToggleSave}
      />
    </>
  );
}
