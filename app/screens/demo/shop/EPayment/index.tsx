/*
 * Lets the user choose a way to pay and fills the page to suit it: bank tiles, card fields, a
 * short text or wallet tiles. The id of the chosen method drives both the body and the footer, so
 * the two must agree on what each id stands for. What the user enters is kept in the page's state,
 * not inside the forms, and so survives a switch to another method and back. Proceeding shows a
 * loading button for half a second and then opens the next screen.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { PaymentOptions, type PaymentMethod } from '@/components/showcase/PaymentOptions';
import { ProductPaymentBankItemActive } from '@/components/showcase/ProductPaymentBankItemActive';
import { BaseColor, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils';
import { CardFields } from '../shared/CardFields';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * The ids decide which body and which footer buttons appear, so renumbering an entry means
 * changing both places. The order of the entries matters less, except that the first is the method
 * the page starts with.
 */
const PaymentItems: PaymentMethod[] = [
  { id: 1, title: 'Domestic Card', iconName: 'credit-card' },
  { id: 2, title: 'Credit Card', iconName: 'cc-visa' },
  { id: 3, title: 'Net Banking', iconName: 'globe' },
  { id: 4, title: 'Smart Wallets', iconName: 'mobile-alt' },
];

/**
 * One selectable picture, used for banks and wallets alike. An id has to be unique only within its
 * own grid, where it serves as the React key and marks the chosen tile.
 */
interface Tile {
  id: number;
  image: (typeof Images)[string];
  title: string;
}

/**
 * Ids and image names count from 1 while the index counts from 0: the first name gets id 1 and the
 * image bank1, the last gets id 6 and bank6. Reordering the names therefore pairs them with
 * different pictures.
 */
const Banks: Tile[] = [
  'Harbour Bank',
  'Northgate',
  'Union Trust',
  'City Savings',
  'Meridian',
  'Coastal',
].map((title, index) => ({ id: index + 1, image: Images[`bank${index + 1}`], title }));

/**
 * Numbered in the same way as the banks: Tapcash, at index 2, gets id 3 and the image payment3.
 */
const MobileWallet: Tile[] = ['PayLink', 'WalletGo', 'Tapcash'].map((title, index) => ({
  id: index + 1,
  image: Images[`payment${index + 1}`],
  title,
}));

/**
 * Holds no selection of its own. The caller passes the chosen tile and updates it in onChoose, and
 * the tile with the matching id is drawn as active.
 */
function TileGrid({
  tiles,
  chosen,
  onChoose,
  name,
}: {
  tiles: Tile[];
  chosen: Tile;
  onChoose: (tile: Tile) => void;
  /**
   * Prefix of the tiles' test ids, as in payment-bank-2, which keeps the ids of the two grids
   * apart.
   */
  name: string;
}) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.id} style={styles.cell}>
          <ProductPaymentBankItemActive
            title={tile.title}
            image={tile.image}
            isActive={tile.id === chosen.id}
            onPress={() => onChoose(tile)}
            testID={`${name}-${tile.id}`}
          />
        </View>
      ))}
    </View>
  );
}

export default function EPayment({ navigation }: MainScreenProps<'EPayment'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // The same entry is given to PaymentOptions as itemInit, so the picker and the body start on the
  // same method.
  const [method, setMethod] = useState<PaymentMethod>(PaymentItems[0]);
  const [bankText, setBankText] = useState('');
  const [bank, setBank] = useState(Banks[0]);
  const [nameOnCard, setNameOnCard] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [digits, setDigits] = useState('');
  const [save, setSave] = useState(false);
  const [wallet, setWallet] = useState(MobileWallet[0]);
  const [proceeding, setProceeding] = useState(false);

  // Loading is switched off before navigating because this screen can stay mounted underneath the
  // next one, and would otherwise still show the loading button when the user returns.
  const onProceed = () => {
    setProceeding(true);
    timers.after(500, () => {
      setProceeding(false);
      navigation.navigate('EConfirmed');
    });
  };

  // Called as a plain function and not rendered as a component. As a component defined inside this
  // one it would be a new type on every render, and the text inputs would remount and lose focus
  // while typing.
  const body = () => {
    switch (method.id) {
      case 1:
        return (
          <>
            <TextInput
              value={bankText}
              onChangeText={setBankText}
              placeholder={t('select_bank')}
              placeholderTextColor={BaseColor.grayColor}
              testID="payment-bank-text"
            />
            <TileGrid tiles={Banks} chosen={bank} onChoose={setBank} name="payment-bank" />
          </>
        );
      case 2:
        return (
          <>
            <Text headline bold>
              {t('credit_card_information').toUpperCase()}
            </Text>
            <CardFields
              nameOnCard={nameOnCard}
              onChangeName={setNameOnCard}
              cardNumber={cardNumber}
              onChangeNumber={setCardNumber}
              digits={digits}
              onChangeDigits={setDigits}
              save={save}
              onToggleSave={() => setSave(!save)}
            />
          </>
        );
      case 3:
        return (
          <Text body1>
            A secured browser will be lauched that provides additional security for banking
            transaction, credit card number and other sensitive personal data
          </Text>
        );
      // Id 4, the wallets, lands here, as would any new id that has no case of its own.
      default:
        return (
          <>
            <Text headline bold>
              {t('select_mobile_wallet').toUpperCase()}
            </Text>
            <TileGrid
              tiles={MobileWallet}
              chosen={wallet}
              onChoose={setWallet}
              name="payment-wallet"
            />
          </>
        );
    }
  };

  // Kept as one element because the footer uses it in two places: alone for ids 1 and 2, and
  // beside a cancel button for ids 3 and 4.
  const proceed = (
    <Button
      full
      style={styles.footerButton}
      loading={proceeding}
      onPress={onProceed}
      testID="payment-proceed"
    >
      {t('proceed')}
    </Button>
  );

  return (
    <ShopFrame name="EPayment" title={t('Payment')}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <PaymentOptions data={PaymentItems} itemInit={PaymentItems[0]} onChange={setMethod} />
          <View style={styles.method}>{body()}</View>
        </ScrollView>
        <View style={styles.footer}>
          {method.id === 3 || method.id === 4 ? (
            <>
              <Button
                style={[styles.footerButton, { backgroundColor: colors.primaryLight }]}
                onPress={() => navigation.goBack()}
                testID="payment-cancel"
              >
                {t('cancel')}
              </Button>
              <View style={styles.footerGap} />
              {proceed}
            </>
          ) : (
            proceed
          )}
        </View>
      </KeyboardAvoidingView>
    </ShopFrame>
  );
}
