import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListSearchResultLabel } from '@/components/ListSearchResultLabel';
import { ProfileGridSmall } from '@/components/showcase/ProfileGridSmall';
import { Images, useTheme } from '@/config';
import { FHistory as FHistoryData } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

const doNothing = () => undefined;

/** The transfer history over the sample transfers. */
export default function FHistory() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  return (
    <WalletPage title={t('transfer_history')} route="FHistory" closable>
      <FlatList
        data={FHistoryData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.body}
        // The demo has nothing to reload: the control is there, idle.
        refreshControl={
          <RefreshControl
            colors={[colors.primary]}
            tintColor={colors.primary}
            refreshing={false}
            onRefresh={doNothing}
          />
        }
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
