/*
 * Thanks the customer after an order, with a fixed delivery date and three sample products, and
 * offers a button to track the order. The page reads nothing from the route or from a cart; its
 * contents are constants. The one piece of state is the button's loading flag, which covers a
 * short delay before the order screen opens.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ProductCard2 } from '@/components/showcase/ProductCard2';
import { Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils';
import { ShopFrame } from '../shared/ShopFrame';
import styles, { circle } from './styles';

/**
 * Ids start at 1 while the arrays start at 0, hence `id - 1`. Id 2 gives the wool cardigan in red,
 * size L, with image key `productGrid02`. The key has a literal zero before the id, so this
 * numbering fits single digits. Adding an id means adding a title, a colour and a size at the same
 * position, or those fields come out undefined.
 */
const Products = [1, 2, 3].map((id) => ({
  id,
  title: ['Linen summer shirt', 'Knitted wool cardigan', 'Canvas tote bag'][id - 1],
  description: 'Delivery on 12 Jun 2020',
  image: Images[`productGrid0${id}`],
  salePrice: '$78.00',
  secondDescription: 'Tax included',
  color: ['Gray', 'Red', 'Black'][id - 1],
  size: ['XL', 'L', 'M'][id - 1],
  quantity: '1',
}));

/**
 * The frame gets no right-hand action here, so the tracking button in the footer is the page's own
 * way forward.
 */
export default function EConfirmed({ navigation }: MainScreenProps<'EConfirmed'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // True from the press on the tracking button until its delay has run out.
  const [tracking, setTracking] = useState(false);

  // Shows the button as loading for half a second and then moves on. No request is made in
  // between; the delay stands alone.
  const onTrack = () => {
    setTracking(true);
    // The navigation waits inside the callback, so the loading state has time to be drawn before
    // the screen changes.
    timers.after(500, () => {
      // Reset before leaving, so the button is not still loading if this screen stays mounted and
      // is shown again.
      setTracking(false);
      navigation.navigate('EMyOrder');
    });
  };

  return (
    <ShopFrame name="EConfirmed" title={t('completed')}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.thanks, { borderBottomColor: colors.border }]}>
            <View style={[circle(), { backgroundColor: colors.primary }]}>
              <Icon name="cart-plus" size={32} color="white" />
            </View>
            <Text headline bold style={styles.line}>
              {'Thanks for shopping!'.toUpperCase()}
            </Text>
            <Text body2 light style={styles.line}>
              We have received your ordered and getting it ready to be shipped. We will notify you
              when it’s on it’s way!
            </Text>
            <Text headline bold style={styles.line}>
              {'Estimated dilivery'.toUpperCase()}
            </Text>
            <Text body1 light style={styles.line}>
              12 Jun 2020
            </Text>
          </View>
          {Products.map((item) => (
            <ProductCard2
              key={item.id}
              style={styles.product}
              title={item.title}
              description={item.description}
              image={item.image}
              salePrice={item.salePrice}
              secondDescription={item.secondDescription}
              color={item.color}
              size={item.size}
              quantity={item.quantity}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={tracking} onPress={onTrack} testID="confirmed-track">
            {t('track_order')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </ShopFrame>
  );
}
