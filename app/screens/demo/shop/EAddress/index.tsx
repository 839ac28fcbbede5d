/*
 * Shows the sample addresses as a list to choose from, or in its place a form for adding or
 * editing one. A single flag decides which of the two is mounted, and the header's save text
 * follows the same flag. The toggle button opens the form with whatever the fields hold, while a
 * card's edit button fills them from that card first. Field values and the chosen address are
 * state of this screen and are not written back to the sample data.
 */
import React, { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { EAddressData } from '@/data';
import { BaseColor } from '@/config';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import type { MainScreenProps } from '@/navigation/params';
import { FormToggle } from '../shared/FormToggle';
import { ShopFrame } from '../shared/ShopFrame';
import shared from '../shared/styles';
import { AddressItem } from './AddressItem';

/**
 * Exactly one kind holds at a time, so a single value drives both check boxes.
 */
type AddressKind = 'home' | 'office';

// The fixed values an edit fills in beside the card's own.
const sampleCity = 'Portsmouth';
/**
 * A string like the rest of the field values, since text inputs work on strings; the numeric
 * keyboard does not change that.
 */
const samplePostCode = '700000';
const sampleCountry = 'United Kingdom';

export default function EAddress({ navigation }: MainScreenProps<'EAddress'>) {
  const { t } = useTranslation();
  // Holds the whole record, but cards are compared by id. The first record is chosen at the start,
  // so the sample list must not be empty: reading the id of an undefined record would throw when a
  // card is drawn.
  const [selected, setSelected] = useState(EAddressData[0]);
  const [formOpen, setFormOpen] = useState(false);
  // The field values live here and not inside the form, so they survive closing and reopening it,
  // although the inputs themselves are unmounted.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [street, setStreet] = useState('');
  const [city, setCity] = useState('');
  const [postCode, setPostCode] = useState('');
  const [country, setCountry] = useState('');
  const [kind, setKind] = useState<AddressKind>('home');

  // Swaps list and form without touching the fields, so text typed or filled in earlier is there
  // again at the next opening.
  const toggleForm = () => {
    // Has to be called before the state change, as it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFormOpen(!formOpen);
  };

  // Opens the form on one card's values. React batches these updates, so the form first appears
  // already filled. Neither the chosen address nor the home or office kind is changed by it.
  const onEdit = (item: (typeof EAddressData)[number]) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFormOpen(true);
    setName(item.name);
    setPhone(item.phone);
    setStreet(item.address);
    setCity(sampleCity);
    setPostCode(samplePostCode);
    setCountry(sampleCountry);
  };

  // Both boxes share this handler, so a press on either one flips the kind, including a press on
  // the box already checked.
  const switchKind = () => setKind(kind === 'home' ? 'office' : 'home');
  // Builds one input from a text key that serves as both placeholder and test id: `city` gives the
  // translated hint and `address-city`. It is called as a plain function and not rendered as a
  // component; a component defined in here would be a new type at each render, remounting the
  // input and losing focus while typing. `extra` is spread last and so wins over the props above
  // it.
  const field = (
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    extra = {},
  ) => (
    <TextInput
      style={shared.field}
      placeholder={t(placeholder)}
      placeholderTextColor={BaseColor.grayColor}
      value={value}
      onChangeText={onChangeText}
      testID={`address-${placeholder}`}
      {...extra}
    />
  );

  return (
    <ShopFrame
      name="EAddress"
      title={t('address')}
      renderRight={() =>
        formOpen ? (
          <Text body1 darkPrimaryColor>
            {t('save')}
          </Text>
        ) : null
      }
      // Nothing is kept: the header's right goes back like the arrow.
      onPressRight={() => navigation.goBack()}
    >
      {formOpen ? (
        <>
          <FormToggle open onPress={toggleForm} />
          <KeyboardAvoidingView
            style={shared.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={shared.form}>
              {field('name', name, setName)}
              {field('phone_number', phone, setPhone)}
              {field('street_address', street, setStreet, { numberOfLines: 1 })}
              {field('city', city, setCity)}
              <View style={shared.row}>
                <View style={shared.narrow}>
                  {field('post_code', postCode, setPostCode, { keyboardType: 'numeric' })}
                </View>
                <View style={shared.wide}>
                  {field('country', country, setCountry, {
                    icon: <Icon name="chevron-down" size={12} solid color={BaseColor.grayColor} />,
                  })}
                </View>
              </View>
              <View style={shared.row}>
                <View style={shared.narrow}>
                  <CheckBox title={t('home')} checked={kind === 'home'} onPress={switchKind} />
                </View>
                <View style={shared.wide}>
                  <CheckBox title={t('office')} checked={kind === 'office'} onPress={switchKind} />
                </View>
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </>
      ) : (
        <>
          <FlatList
            contentContainerStyle={shared.list}
            data={EAddressData}
            keyExtractor={(item) => String(item.id)}
            refreshControl={<IdleRefreshControl />}
            renderItem={({ item, index }) => (
              <AddressItem
                style={{ marginTop: index === 0 ? 0 : 10 }}
                isSelected={item.id === selected.id}
                name={item.name}
                address={item.address}
                phone={item.phone}
                onPress={() => setSelected(item)}
                onEdit={() => onEdit(item)}
                testID={`address-${index}`}
              />
            )}
          />
          <FormToggle open={false} onPress={toggleForm} />
        </>
      )}
    </ShopFrame>
  );
}
