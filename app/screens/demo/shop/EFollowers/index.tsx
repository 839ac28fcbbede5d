/*
 * Lists people with a tag on each row to follow or unfollow them. The sample records are copied
 * into state, and a tap replaces the array with one in which a single person has changed, so the
 * list redraws while the sample data stays as it was.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Tag } from '@/components/Tag';
import { ListTextButton } from '@/components/showcase/ListTextButton';
import { EFollowers as FollowersData, type SamplePersonRecord } from '@/data';
import { BaseColor, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { ShopFrame } from '../shared/ShopFrame';
import styles from './styles';

/**
 * A missing isFollow counts as not followed, so the first tap turns it on.
 */
type Follower = SamplePersonRecord & { isFollow?: boolean };

/** The people with one of them followed or unfollowed, that one's count moving with it. */
function toggleFollow(people: readonly Follower[], id: Follower['id']): Follower[] {
  return people.map((person) => {
    if (person.id !== id) return person;
    const isFollow = !person.isFollow;
    // Number keeps this a sum even when the total is text, where '12' + 1 would join to '121'.
    // Following takes 12 to 13, and a second tap takes it back to 12.
    return { ...person, isFollow, total: Number(person.total) + (isFollow ? 1 : -1) };
  });
}

export default function EFollowers(_props: MainScreenProps<'EFollowers'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Later changes use the setter's function form, so quick taps each build on the latest list.
  const [people, setPeople] = useState<Follower[]>(() =>
    FollowersData.map((person) => ({ ...person })),
  );

  return (
    <ShopFrame name="EFollowers" title={t('followers')}>
      <FlatList
        contentContainerStyle={styles.list}
        data={people}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <ListTextButton
            image={item.image}
            name={item.name}
            description={`${item.total} ${t('followers').toLowerCase()}`}
            testID={`follower-${index}`}
            componentRight={
              <Tag
                outline
                style={[
                  styles.follow,
                  { backgroundColor: item.isFollow ? colors.primary : colors.background },
                ]}
                textStyle={{ color: item.isFollow ? BaseColor.whiteColor : colors.primary }}
                onPress={() => setPeople((shown) => toggleFollow(shown, item.id))}
                testID={`follower-${index}-follow`}
              >
                {`+ ${t('follow')}`}
              </Tag>
            }
          />
        )}
      />
    </ShopFrame>
  );
}
