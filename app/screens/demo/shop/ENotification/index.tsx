/*
 * Shows the sample notifications as a list with a refresh control, inside the shared shop frame.
 * It keeps no state, so the rows follow the data and its order directly.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';
import { ENotificationData } from '@/data';

import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import type { MainScreenProps } from '@/navigation/params';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * Rows after the first get a top margin. For the first row the style is false, which React Native
 * ignores, so the list's own padding alone sets its distance from the top.
 */
export default function ENotification(_props: MainScreenProps<'ENotification'>) {
  const { t } = useTranslation();
  return (
    <ShopFrame name="ENotification" title={t('notification')}>
      <FlatList
        contentContainerStyle={styles.list}
        data={ENotificationData}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<IdleRefreshControl />}
        renderItem={({ item, index }) => (
          <ListThumbCircle
            style={index > 0 && styles.apart}
            image={item.image}
            txtLeftTitle={item.txtLeftTitle}
            txtContent={item.txtContent}
            txtRight={item.txtRight}
            testID={`notice-${index}`}
          />
        )}
      />
    </ShopFrame>
  );
}
