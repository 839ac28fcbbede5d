import React from 'react';
import { SafeAreaView } from '@/components/SafeAreaView';
import { FChooseCurrency } from '@/components/showcase/TextInputMoney';
import { BaseStyle } from '@/config';

/** The currency chooser opened as a route: nothing to highlight, and its save only goes back. */
export default function FChooseCurrencyScreen() {
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FChooseCurrency"
    >
      <FChooseCurrency />
    </SafeAreaView>
  );
}
