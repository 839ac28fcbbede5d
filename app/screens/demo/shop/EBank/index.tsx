/*
 * Shows the sample payment cards, or in their place a form for a new one, with one flag choosing
 * between them. The toggle button under the list opens the form and the one above the form closes
 * it. The form's values are held by this screen and handed down to the card fields together with
 * their setters, so the inputs are fully controlled from here. Pressing a listed card opens the
 * detail screen without passing which card it was.
 */
import React, { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { PaymentItem } from '@/components/showcase/PaymentItem';
import { EPaymentItemsData } from '@/data';

import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import type { MainScreenProps } from '@/navigation/params';
import { CardFields } from '../shared/CardFields';
import { FormToggle } from '../shared/FormToggle';
import { ShopFrame } from '../shared/ShopFrame';
import shared from '../shared/styles';

/**
 * The first card in the list is the one drawn as primary; that follows from its position, not from
 * a field of the record.
 */
export default function EBank({ navigation }: MainScreenProps<'EBank'>) {
  const { t } = useTranslation();
  const [formOpen, setFormOpen] = useState(false);
  // Kept above the form so that closing it, which unmounts the inputs, does not clear what was
  // typed.
  const [nameOnCard, setNameOnCard] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [digits, setDigits] = useState('');
  // A local flag of the form; changing it stores nothing by itself.
  const [save, setSave] = useState(false);

  // Flips between list and form. The animation is set up first because it applies to the layout
  // change that the state update causes.
  const toggleForm = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFormOpen(!formOpen);
  };

  return (
    <ShopFrame
      name="EBank"
      title={t('payment')}
      renderRight={() =>
        formOpen ? (
          <Text body1 darkPrimaryColor>
            {t('save')}
          </Text>
        ) : null
      }
      // As on the address page: nothing is kept, the press goes back.
      onPressRight={() => {
        // The handler is passed to the frame in both states, while the save text is drawn just for
        // the open form. Without this check a press on the empty right side of the header would
        // leave the screen while the list is showing.
        if (formOpen) navigation.goBack();
      }}
    >
      {formOpen ? (
        <>
          <FormToggle open onPress={toggleForm} />
          <KeyboardAvoidingView
            style={shared.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={shared.form}>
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
            </ScrollView>
          </KeyboardAvoidingView>
        </>
      ) : (
        <>
          <FlatList
            contentContainerStyle={shared.list}
            data={EPaymentItemsData}
            keyExtractor={(item) => item.id}
            refreshControl={<IdleRefreshControl />}
            renderItem={({ item, index }) => (
              <PaymentItem
                style={{ marginTop: index === 0 ? 0 : 20 }}
                id={item.id}
                expiryDate={item.expiryDate}
                iconName={item.iconName}
                isPrimary={index === 0}
                onPress={() => navigation.navigate('EBankDetail')}
                testID={`bank-card-${index}`}
              />
            )}
          />
          <FormToggle open={false} onPress={toggleForm} />
        </>
      )}
    </ShopFrame>
  );
}
