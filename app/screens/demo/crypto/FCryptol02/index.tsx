/*
 * Shows one coin under a header with four tabs, and lets the first tab give the coin back. The
 * route supplies the coin and the name of the screen to return it to; the coin fills the header,
 * and the scenes get no coin data.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TabSlider } from '@/components/showcase/TabSlider';
import { BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { Detail, Profile, Profit, Transactions } from './scenes';

/**
 * Used when the route brings no coin. It has no `id`, so a list that removes coins by id keeps all
 * its rows if this record is handed back.
 */
const defaultCoin = { name: 'Bitcoin', code: 'BTC' };

const tabs = [
  { key: 'detail', title: 'detail' },
  { key: 'profile', title: 'profile' },
  { key: 'profit', title: 'profit_lost' },
  { key: 'transactions', title: 'transactions' },
];

/** One coin's detail in four tabs; unwatch hands the coin back to the list that opened it. */
export default function FCryptol02({ route }: MainScreenProps<'FCryptol02'>) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const [index, setIndex] = useState(0);
  const item = route.params?.item ?? defaultCoin;
  const screen = route.params?.screen ?? '';

  // With a `screen` such as "CMarket", the coin travels there as the `item` param, merged into the
  // params that tab already has. Without one there is no list to tell, so this simply goes back.
  const onUnWatch = () => {
    if (screen) navigateTo(screen, { item }, { merge: true });
    else navigation.goBack();
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FCryptol02"
    >
      <Header
        title={`${String(item.name ?? '')} (${String(item.code ?? '')})`}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <TabSlider
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => {
          switch (tab.key) {
            case 'detail':
              return <Detail onUnWatch={onUnWatch} />;
            case 'profile':
              return <Profile />;
            case 'profit':
              return <Profit />;
            // The transactions tab lands here, as would a new key in `tabs` that has no case of
            // its own.
            default:
              return <Transactions />;
          }
        }}
      />
    </SafeAreaView>
  );
}
