/*
 * Shows the club's reward tiers as tabs, each with a picture, a caption line and a scrolling list
 * of rewards, and offers a sheet that leads to the terms and member screens. The answer from
 * `getReward` is turned into tabs by `keyedTabs` and drawn by `TagTabView`, which gets its open
 * tab from the state held here. While there is no tier, the tab view is left out and the header
 * and the sheet still work.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asRecords, asText } from '@/api';
import { Image } from '@/components/Image';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { type SheetOption } from '@/components/SheetModal';
import { BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { fieldsOf, keyedTabs } from '@/screens/clients/shared/keyedTabs';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import { fileAddress } from '@/utils/fileAddress';
import styles from './styles';

/**
 * The value behind one tab. The tier's key and title travel beside it in the tab object, so they
 * are not repeated here.
 */
interface RewardTier {
  image: string;
  /**
   * A reward's `id` may be empty, since a missing one is read as an empty text. The list then
   * falls back to the position, so the third reward without an id gets the key `reward-2`.
   */
  rewards: { id: string; image: string; title: string }[];
}

/**
 * Each `value` is a route name, narrowed to two literals so that it can go straight into
 * `navigation.navigate`. A further option needs its route added to this union as well as to the
 * list.
 */
const clubOptions: (SheetOption & { value: 'ClubTerms' | 'ClubMember' })[] = [
  { value: 'ClubTerms', text: 'terms' },
  { value: 'ClubMember', text: 'club_member' },
];

export default function ClubDetail({ navigation }: MainScreenProps<'ClubDetail'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { data } = useAnswerOnce((done) => APIActions.getReward(done), alertDataNotFound);
  // Rebuilt only when `data` changes, so switching tabs or opening the sheet renders the screen
  // again with the same tab objects.
  const tiers = useMemo(
    () =>
      keyedTabs<RewardTier>(data, (title, value) => {
        // In this answer the entry's key is the tab's title, while the tab's key comes from the
        // tier's own `id`. Everything drawn goes through `asText` or `asRecords`: a missing title
        // becomes an empty text, and an entry of `rewards` that is not a record is dropped.
        const tier = fieldsOf(value);
        return {
          key: tier.id,
          title,
          value: {
            image: asText(tier.image),
            rewards: asRecords(tier.rewards).map((reward) => ({
              id: asText(reward.id),
              image: asText(reward.image),
              title: asText(reward.title),
            })),
          },
        };
      }),
    [data],
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ClubDetail"
    >
      <BackHeader
        title={t('club')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text body1 primaryColor testID="club-more">
            {t('more')}
          </Text>
        )}
        onPressRight={() => setSheetVisible(true)}
      />
      {tiers.length > 0 && (
        <TagTabView
          tabs={tiers}
          index={index}
          onIndexChange={setIndex}
          lazy={false}
          tabBarStyle={styles.tabbar}
          tabStyle={styles.tab}
          renderScene={(tier) => (
            <View style={styles.page} testID={`club-tier-${tier.key}`}>
              <Image
                source={{ uri: fileAddress(BaseSetting.photoClubUrl, tier.value.image) }}
                style={styles.tierPicture}
              />
              <Text bold style={styles.tierLine}>{`${tier.title}${t('has_reward')}:`}</Text>
              <FlatList
                data={tier.value.rewards}
                keyExtractor={(reward, position) => reward.id || `reward-${position}`}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <View style={styles.reward}>
                    <Image
                      source={{ uri: fileAddress(BaseSetting.photoClubUrl, item.image) }}
                      style={styles.rewardPicture}
                    />
                    <Text body1 numberOfLines={3} style={styles.rewardTitle}>
                      {item.title}
                    </Text>
                  </View>
                )}
              />
            </View>
          )}
        />
      )}
      <ModalOption
        isVisible={sheetVisible}
        options={clubOptions}
        onSwipeComplete={() => setSheetVisible(false)}
        onPress={(option) => {
          // The sheet has to be closed here as well as on a swipe: this screen can stay mounted
          // beneath the one it opens, and the sheet would otherwise still be up on return.
          setSheetVisible(false);
          navigation.navigate(option.value);
        }}
      />
    </SafeAreaView>
  );
}
