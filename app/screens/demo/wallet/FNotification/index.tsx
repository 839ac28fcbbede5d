import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';
import { useTheme } from '@/config';
import { FNotificationData } from '@/data';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

const doNothing = () => undefined;

/** The wallet's notices. */
export default function FNotification() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <WalletPage title={t('notification')} route="FNotification">
      <FlatList
        data={FNotificationData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            colors={[colors.primary]}
            tintColor={colors.primary}
            refreshing={false}
            onRefresh={doNothing}
          />
        }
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
