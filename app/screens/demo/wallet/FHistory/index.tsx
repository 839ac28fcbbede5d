/*
 * Lists past transfers from sample data under a profile header. The data is imported under another
 * name because the component is itself called FHistory. Each row opens FHistoryDetail without
 * params, so the detail screen isn't told which transfer was pressed.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListSearchResultLabel } from '@/components/ListSearchResultLabel';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { Images } from '@/config';
import { FHistory as FHistoryData } from '@/data';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useNavigateTo } from '@/navigation/navigate';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** The transfer history over the sample transfers. */
export default function FHistory() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  // The profile is passed as the list's header rather than placed above it, so it scrolls away
  // with the rows and the list remains the only scroller on the page.
  return (
    <WalletPage title={t('transfer_history')} route="FHistory" closable>
      <FlatList
        data={FHistoryData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.body}
        // The demo has nothing to reload: the control is there, idle.
        refreshControl={<IdleRefreshControl />}
        ListHeaderComponent={
          <View style={styles.profile}>
            <ProfileGridSmall image={Images.profile2} name="Marcus Bell" />
          </View>
        }
        renderItem={({ item }) => (
          <ListSearchResultLabel
            title={item.title}
            textLeft={item.textLeft}
            textRight={item.textRight}
            onPress={() => navigateTo('FHistoryDetail')}
            testID={`history-${item.id}`}
          />
        )}
      />
    </WalletPage>
  );
}
