/*
 * Collects an address and contact details in local state, then opens the payment page after a
 * short busy spell. The `field` helper ties each text input to one entry of `texts`, and the two
 * check boxes share the single value `kind`. `onPayment` reads neither, so moving on does not
 * depend on what was entered.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { useTimers } from '@/utils/useTimers';
import styles from './styles';

/**
 * Each name is both the key in `texts` and the end of the input's test id. Adding one here makes
 * the compiler ask for its starting text too.
 */
type Field = 'street' | 'city' | 'postCode' | 'country' | 'name' | 'email' | 'code' | 'phone';

/** The shipping address form; what is typed stays on this screen and goes nowhere. */
export default function EShipping() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const timers = useTimers();
  const [texts, setTexts] = useState<Record<Field, string>>({
    street: '',
    city: '',
    postCode: '',
    country: '',
    name: '',
    email: '',
    code: '',
    phone: '',
  });
  // One value for both boxes, so exactly one is checked at any time.
  const [kind, setKind] = useState<'home' | 'office'>('home');
  const [busy, setBusy] = useState(false);

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus on every key press.
  // The updater copies the other entries, so typing "75004" in `postCode` leaves `code` empty.
  // `extra` is spread last, so it can override the props set above it.
  const field = (
    name: Field,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      value={texts[name]}
      onChangeText={(text) => setTexts((all) => ({ ...all, [name]: text }))}
      placeholder={t(placeholder)}
      testID={`shipping-${name}`}
      {...extra}
    />
  );
  // Both boxes call this, whichever is tapped. With home checked, a tap on either one gives
  // office, and the next tap gives home again.
  const toggleKind = () => setKind((now) => (now === 'home' ? 'office' : 'home'));

  const onPayment = () => {
    // Puts the button in its loading state for the 500 ms before the payment page opens.
    setBusy(true);
    // Ends with the screen: a back press before it fires leaves nothing to open.
    timers.after(500, () => {
      // Cleared before navigating because the stack keeps this screen mounted under the payment
      // page; otherwise the button would still be loading when the user comes back.
      setBusy(false);
      navigation.navigate('EPayment' as never);
    });
  };

  // The footer sits outside the scroll view but inside the keyboard-avoiding one, so the payment
  // button stays in place while the form scrolls and moves up when the keyboard opens. Android
  // makes room by changing the height, other platforms by adding padding.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EShipping"
    >
      <BackHeader
        title={t('Shipping')}
        arrowColor={colors.text}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text headline style={styles.section}>
            {t('dilivery_address').toUpperCase()}
          </Text>
          <View style={styles.gap}>{field('street', 'street_address')}</View>
          <View style={styles.gap}>{field('city', 'city')}</View>
          <View style={[styles.row, styles.gap]}>
            <View style={styles.w35}>
              {field('postCode', 'post_code', { keyboardType: 'numeric' })}
            </View>
            <View style={[styles.w65, styles.after]}>
              {field('country', 'country', {
                icon: <Icon name="chevron-down" solid size={12} color={BaseColor.grayColor} />,
              })}
            </View>
          </View>
          <View style={[styles.row, styles.gap]}>
            <View style={styles.w35}>
              <CheckBox
                title={t('home')}
                checked={kind === 'home'}
                onPress={toggleKind}
                testID="shipping-home"
              />
            </View>
            <View style={styles.w65}>
              <CheckBox
                title={t('office')}
                checked={kind === 'office'}
                onPress={toggleKind}
                testID="shipping-office"
              />
            </View>
          </View>
          <Text headline semibold style={styles.section}>
            {t('contact_details').toUpperCase()}
          </Text>
          <View style={styles.gap}>{field('name', 'contact_name')}</View>
          <View style={styles.gap}>{field('email', 'email')}</View>
          <View style={[styles.row, styles.gap]}>
            <View style={styles.w30}>{field('code', 'code', { keyboardType: 'numeric' })}</View>
            <View style={[styles.w70, styles.after]}>
              {field('phone', 'phone_number', { keyboardType: 'numeric' })}
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={busy} onPress={onPayment} testID="shipping-payment">
            {t('payment')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
