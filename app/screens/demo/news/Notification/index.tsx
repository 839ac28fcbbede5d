/*
 * Draws the static NotificationData as a scrolling list under a back bar. Each record's title,
 * description and date go to the left title, content and right text of ListThumbCircle. The rows
 * get no press handler, so the back button is the one control that navigates from here.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';
import { BaseStyle } from '@/config';
import { NotificationData } from '@/data';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import type { MainScreenProps } from '@/navigation/params';
import styles from './styles';

/** The news notifications: rows of a round picture, title, text and date; none responds. */
export default function Notification({ navigation }: MainScreenProps<'Notification'>) {
  const { t } = useTranslation();

  // The key falls back to the index when a record has no id, while the testID is built from the id
  // alone, so a lookup by testID needs the record's id and not its position.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Notification"
    >
      <BackHeader title={t('notification')} onBack={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        data={NotificationData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <ListThumbCircle
            image={item.image}
            txtLeftTitle={item.title}
            txtContent={item.description}
            txtRight={item.date}
            testID={`notification-${item.id}`}
          />
        )}
      />
    </SafeAreaView>
  );
}
