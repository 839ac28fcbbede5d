/*
 * Draws an order tracking page from sample data: the ordered product, a row for calling the
 * shipper, a timeline and the payment and address texts. It holds no state, so a press either
 * leaves the page or hands a number to the device. The scrolling part sits between a back header
 * and a footer button that goes to the shop's home, so both stay in view however long the content
 * grows.
 */
import React from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { ProductOrderItemList } from '@/components/showcase/ProductOrderItemList';
import { ProfileCall } from '@/components/showcase/ProfileCall';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TimeLine } from '@/components/TimeLine';
import { BaseStyle, env, useTheme } from '@/config';
import { OrderDetail } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import styles from './styles';

/**
 * The timeline's entries, earliest first. The dates are ready texts and isDone is set by hand, so
 * nothing here is worked out from the clock: three steps are done and the last is open. Being
 * outside the component, the array stays the same object on each render.
 */
const steps = [
  { title: 'Order Placed', description: '28 Apr 2020 09:00', isDone: true },
  { title: 'Order Accepted', description: '29 Apr 2020 09:00', isDone: true },
  { title: 'Order Shipping', description: '30 Apr 2020 09:00', isDone: true },
  { title: 'Completed', description: '1 May 2020 09:00', isDone: false },
];

/** Where an order is: its steps, the shipper to call, and how it is paid and sent. */
export default function ETrackOrder() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();

  // A device with no dialler simply does nothing; the page has nothing to add.
  const call = () => {
    // openURL returns a promise, and the empty catch handles its rejection; without it a failed
    // call would surface as an unhandled rejection. The number is read from env at the moment of
    // the press.
    Linking.openURL(`tel:${env.shipperPhone}`).catch(() => {});
  };

  // The bottom edge is left out of the safe area, so the footer's own padding is what spaces the
  // button from the screen's end. The divider colours are set inline because they come from the
  // theme, which the static style sheet cannot read.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ETrackOrder"
    >
      <BackHeader
        title={t('track_order')}
        arrowColor={colors.text}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <ProductOrderItemList orderData={OrderDetail} testID="track-order" />
        <View style={[styles.line, { borderBottomColor: colors.border }]} />
        <ProfileCall
          image=""
          name="Steve Garrett"
          description="Shipper"
          style={styles.gap}
          onPressRight={call}
          testID="track-shipper"
        />
        <TimeLine data={steps} style={styles.gap} />
        <View style={[styles.line, { borderBottomColor: colors.border }]} />
        <Text headline style={styles.gap}>
          Payment & Shipping
        </Text>
        <Text footnote grayColor>
          Payment Method
        </Text>
        <Text body1 style={styles.gap}>
          Cash On Delivery
        </Text>
        <View style={[styles.row, styles.gap]}>
          <View style={styles.half}>
            <Text footnote grayColor>
              User Information
            </Text>
            <Text body1>Steve Garrett</Text>
          </View>
          <View style={styles.half}>
            <Text footnote grayColor>
              Phone Number
            </Text>
            <Text body1>+1 012 345 6789</Text>
          </View>
        </View>
        <Text footnote grayColor>
          Shipping Address
        </Text>
        <Text body1>6 Rue Poulletier, 75004 Paris, France</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button full onPress={() => navigateTo('EHome')} testID="track-home">
          {t('home')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
