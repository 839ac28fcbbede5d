/*
 * Draws a scrolling list of conversation rows under a back bar, with the rows coming straight from
 * the static MessagesData. Each row hands its picture, user, message and date to ListThumbSquare.
 * A press navigates to Messages without parameters, so that screen is not told which row was
 * pressed.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ListThumbSquare } from '@/components/showcase/ListThumbSquare';
import { BaseStyle } from '@/config';
import { MessagesData } from '@/data';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import type { MainScreenProps } from '@/navigation/params';
import styles from './styles';

/** The sample conversations; every row opens the one demo conversation. */
export default function Messenger({ navigation }: MainScreenProps<'Messenger'>) {
  const { t } = useTranslation();

  // The row key uses the index only when an id is null or undefined; the testID uses the index in
  // every case, so it follows the row's position and not its record.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Messenger"
    >
      <BackHeader title={t('messenger')} onBack={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        data={MessagesData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <ListThumbSquare
            image={item.image}
            txtLeftTitle={item.user}
            txtContent={item.message}
            txtRight={item.date}
            onPress={() => navigation.navigate('Messages')}
            testID={`messenger-row-${index}`}
          />
        )}
      />
    </SafeAreaView>
  );
}
