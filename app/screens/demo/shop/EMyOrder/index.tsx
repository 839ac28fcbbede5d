/*
 * Shows the order history under tabs that each filter the same list of orders by one flag. The
 * chosen tab is the only state kept here, and both the tab colours and the visible orders are
 * derived from it. Pressing an order opens the tracking screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Tag } from '@/components/Tag';
import { ProductOrderItemList } from '@/components/showcase/ProductOrderItemList';
import { CompletedOrders } from '@/data';
import { BaseColor, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { enableExperimental } from '@/utils';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * The flag names the order property that must be truthy for an order to show under that tab. With
 * as const it stays a literal type instead of string, which lets order[tab.flag] be checked
 * against the order's own fields.
 */
const tabs = [
  { id: 1, title: 'Completed', flag: 'isCompleted' },
  { id: 2, title: 'Cancelled', flag: 'isCancelled' },
  { id: 3, title: 'Requested', flag: 'isRequested' },
] as const;

export default function EMyOrder({ navigation }: MainScreenProps<'EMyOrder'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [tab, setTab] = useState<(typeof tabs)[number]>(tabs[0]);
  // The source list is a module constant, so the tab is the one dependency. An order with two
  // flags set would show under both tabs.
  const orders = useMemo(() => CompletedOrders.filter((order) => order[tab.flag]), [tab]);

  // Runs after mount and after each change of tab. Pressing the tab already chosen sets the same
  // object, so it does not run again.
  useEffect(() => {
    enableExperimental();
  }, [tab]);

  return (
    <ShopFrame name="EMyOrder" title={t('order_history')}>
      <View style={styles.tabs}>
        {tabs.map((item) => {
          const chosen = item.id === tab.id;
          return (
            <Tag
              key={item.id}
              primary
              style={[styles.tab, { backgroundColor: chosen ? colors.primary : colors.background }]}
              textStyle={{ color: chosen ? BaseColor.whiteColor : colors.text }}
              onPress={() => setTab(item)}
              testID={`order-tab-${item.id}`}
            >
              {item.title}
            </Tag>
          );
        })}
      </View>
      <FlatList
        data={orders}
        keyExtractor={(order) => order.id}
        refreshControl={<IdleRefreshControl />}
        renderItem={({ item, index }) => (
          <ProductOrderItemList
            style={[styles.band, { backgroundColor: colors.card }]}
            orderData={item}
            onPress={() => navigation.navigate('ETrackOrder')}
            testID={`order-${index}`}
          />
        )}
      />
    </ShopFrame>
  );
}
