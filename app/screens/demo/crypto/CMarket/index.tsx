/*
 * Draws a list of coins that can be searched and sorted, and takes back coins from the detail
 * screen. Two lists carry the state: `coins` is the full set in its current order, and `shown` is
 * what the rows draw. A search filters `coins` into `shown`, a sort replaces both, and a
 * handed-back coin leaves `shown` alone. Pressing a row sends the record together with this tab's
 * name, which is how the detail screen knows where to return it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FilterBar } from '@/components/showcase/FilterBar';
import { HeaderText } from '@/components/showcase/HeaderText';
import { NotFound } from '@/components/showcase/NotFound';
import { Price2Col } from '@/components/showcase/Price2Col';
import { SafeAreaView } from '@/components/SafeAreaView';
import { StatisticText3Col } from '@/components/showcase/StatisticText3Col';
import { TextInput } from '@/components/TextInput';
import { BaseStyle } from '@/config';
import { FTransactions } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { CryptoTabParamList } from '@/navigation/params';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { enableExperimental } from '@/utils/layout';
import { dropHandedBack, searchCoins, sortCoins, type SortFlags } from '../shared/watchlist';
import styles from './styles';

type Coin = (typeof FTransactions)[number];

/**
 * The right flag starts on while the rows are still in sample order, since a sort runs on a change
 * of flags and not on their starting value. If the bar first turns it off, `sortCoins` sees true
 * become false and puts the coins with `isUp` false first.
 */
const initialFlags: SortFlags = { leftValue: false, centerValue: false, rightValue: true };

/**
 * The coin market: a search, a sort bar and the coin rows. The sort reorders this screen's own copy
 * of the sample coins, so its order holds for later searches here while the sample list, and every
 * other screen showing it, keeps the sample order.
 */
export default function CMarket() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const route = useRoute<RouteProp<CryptoTabParamList, 'CMarket'>>();
  const [search, setSearch] = useState('');
  const [flags, setFlags] = useState<SortFlags>(initialFlags);
  const [coins, setCoins] = useState<readonly Coin[]>(() => [...FTransactions]);
  const [shown, setShown] = useState<readonly Coin[]>(coins);

  // Every hand-back from the coin detail arrives as new params, also when it names the same coin
  // again after a search brought it back; the params the tab opened with are no hand-back.
  const seenParams = useRef(route.params);
  // This also runs after the first render, when the ref still holds the very same params object,
  // so the guard returns and nothing is dropped.
  useEffect(() => {
    if (route.params === seenParams.current) return;
    seenParams.current = route.params;
    const item = route.params?.item as { id?: unknown } | undefined;
    enableExperimental();
    // The updater form works on the newest shown list, so the effect need not depend on it.
    // `coins` keeps the record, and a later search or sort can show it again.
    setShown((list) => dropHandedBack(list, item));
  }, [route.params]);

  const onSearch = (text: string) => {
    setSearch(text);
    enableExperimental();
    // Filtering starts from `coins`, not from `shown`, so deleting a letter widens the result
    // again. An empty text gives back the whole of `coins`.
    setShown(searchCoins(coins, text));
  };

  const onSort = (next: SortFlags) => {
    // The old flags must go in beside the new ones, because the sort finds its column by the flag
    // that differs between them.
    const sorted = sortCoins(coins, flags, next);
    enableExperimental();
    setCoins(sorted);
    setShown(sorted);
    setFlags(next);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-CMarket"
    >
      <HeaderText title={t('market')} />
      <View style={styles.search}>
        <TextInput
          placeholder={t('search_over_500_coins')}
          value={search}
          onChangeText={onSearch}
          testID="market-search"
        />
      </View>
      <StatisticText3Col
        style={styles.stats}
        topLeft={t('market_cap').toUpperCase()}
        centerLeft="9.69T"
        bottomLeft="-10,99%"
        topCenter={t('24h_volume').toUpperCase()}
        centerCenter="100.5T"
        bottomCenter="-10,99%"
        topRight="BITCOIN"
        centerRight="43.99%"
        bottomRight="-0,99%"
      />
      <View style={styles.bar}>
        <FilterBar
          leftTitle={t('coin')}
          centerTitle={t('price')}
          rightTitle={t('cap_vol')}
          value={flags}
          onChange={onSort}
          testID="market-sort"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        refreshControl={<IdleRefreshControl />}
        ListEmptyComponent={NotFound}
        renderItem={({ item }) => (
          <Price2Col
            image={item.image}
            code={item.code}
            name={item.name}
            costPrice={item.costPrice}
            marketCap={item.marketCap}
            percent={item.percent}
            price={item.price}
            isUp={item.isUp}
            style={styles.row}
            onPress={() => navigateTo('FCryptol02', { item, screen: 'CMarket' })}
            testID={`coin-${item.id}`}
          />
        )}
        style={styles.listBox}
        testID="market-list"
      />
    </SafeAreaView>
  );
}
