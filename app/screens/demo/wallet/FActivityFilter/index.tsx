/*
 * Lets the user pick one payment kind and one period, then closes after a short loading phase. The
 * choices live in this screen's state and are not handed to the screen below. The back arrow and
 * the delayed OK both leave through goBackOnce, whose flag lets only the first of them take a step
 * back.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { PaymentOption } from '@/components/showcase/PaymentOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { FPayment, FPeriod } from '@/data';
import { useTimers } from '@/utils/useTimers';
import styles from './styles';

/** The activity filter: a payment kind and a period, which the demo keeps to itself. */
export default function FActivityFilter() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const timers = useTimers();
  // The first entry of each list is chosen at the start; the rows compare ids to decide which one
  // is checked, so ids must be unique within a list.
  const [payment, setPayment] = useState(FPayment[0]);
  const [period, setPeriod] = useState(FPeriod[0]);
  const [loading, setLoading] = useState(false);
  // One back step per opening: a second OK, or the back arrow, must not close the screen below.
  const leaving = useRef(false);

  // The flag is a ref because it changes at once, without waiting for a render. If the arrow is
  // pressed during the delay, it sets the flag, and a timer that still fires finds it set and does
  // nothing.
  const goBackOnce = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const onApply = () => {
    // Ignores a press while leaving or loading. Two quick presses could both see loading as false
    // before the next render; both timers would then run, but goBackOnce still steps back once.
    if (leaving.current || loading) return;
    setLoading(true);
    // The button shows its loading state for 500 ms, then loading is cleared before the screen is
    // left.
    timers.after(500, () => {
      setLoading(false);
      goBackOnce();
    });
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FActivityFilter"
    >
      <BackHeader title={t('activity_filter')} arrowColor={colors.text} onBack={goBackOnce} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text title3 style={styles.section}>
          {t('payment')}
        </Text>
        {FPayment.map((item) => (
          <PaymentOption
            key={item.id}
            isIcon={false}
            title={item.title}
            checked={item.id === payment.id}
            onPress={() => setPayment(item)}
            testID={`payment-${item.id}`}
          />
        ))}
        <Text title3 style={styles.section}>
          {t('period')}
        </Text>
        {FPeriod.map((item) => (
          <PaymentOption
            key={item.id}
            isIcon={false}
            title={item.title}
            checked={item.id === period.id}
            onPress={() => setPeriod(item)}
            testID={`period-${item.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={loading} onPress={onApply} testID="activity-filter-ok">
          {t('ok')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
