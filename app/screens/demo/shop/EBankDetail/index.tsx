/*
 * Shows one fixed payment card with a save action in the header and a delete button below it.
 * Nothing is read from the route or kept in state, so the same card appears whichever list entry
 * led here. Save and delete both just go back to the previous screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { ShopFrame } from '../shared/ShopFrame';

/**
 * Only the labels are translated; the masked number and the expiry date are literals in the
 * markup.
 */
export default function EBankDetail({ navigation }: MainScreenProps<'EBankDetail'>) {
  const { t } = useTranslation();
  // The card takes its fill, icon and shadow colour from the theme, so these stay out of the
  // static styles below.
  const { colors } = useTheme();
  return (
    <ShopFrame
      name="EBankDetail"
      title={t('payment')}
      renderRight={() => (
        <Text body1 darkPrimaryColor>
          {t('save')}
        </Text>
      )}
      onPressRight={() => navigation.goBack()}
    >
      <View style={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.text }]}>
          <Icon name="credit-card" size={40} solid color={colors.text} />
          <Text headline>**** **** **** 1989</Text>
          <Text footnote light>
            {`${t('expiries')} 02/2020`}
          </Text>
          <Text footnote darkPrimaryColor style={styles.primary}>
            {t('primary')}
          </Text>
        </View>
        <Button outline full style={styles.delete} onPress={() => navigation.goBack()}>
          {t('delete')}
        </Button>
      </View>
    </ShopFrame>
  );
}

/**
 * The card's three stacked parts spread over the 120 left of its 160 height after the padding. The
 * primary mark is positioned absolutely, so it takes no share of that space, and its offsets of 20
 * line it up with the padding. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  card: {
    height: 160,
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  primary: { position: 'absolute', right: 20, bottom: 20 },
  delete: { marginTop: 20 },
});
