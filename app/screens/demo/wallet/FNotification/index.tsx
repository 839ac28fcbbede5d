/*
 * Lists the sample notices in a FlatList, with a refresh control as on the history page. The rows
 * have no press handler, so the page is for reading only.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';

import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { FNotificationData } from '@/data';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The wallet's notices. */
export default function FNotification() {
  const { t } = useTranslation();
  // The gap goes above every row but the first, which leaves the distance to the top edge to the
  // body padding alone.
  return (
    <WalletPage title={t('notification')} route="FNotification">
      <FlatList
        data={FNotificationData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.body}
        refreshControl={<IdleRefreshControl />}
        renderItem={({ item, index }) => (
          <ListThumbCircle
            image={item.image}
            txtLeftTitle={item.txtLeftTitle}
            txtContent={item.txtContent}
            txtRight={item.txtRight}
            style={index > 0 && styles.gap}
            testID={`notice-${item.id}`}
          />
        )}
      />
    </WalletPage>
  );
}
