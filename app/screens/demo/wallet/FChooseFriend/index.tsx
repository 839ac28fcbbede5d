/*
 * Lets the user choose whom to pay from a list of friends shown on two tabs. The outer component
 * holds the tab index and renders a FriendList for each route, passing the tab's key down. Each
 * FriendList filters the same FFriends data by its own search text. The send tag on a row opens
 * FSendMoney without params, so the chosen friend isn't passed along.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { TextInput } from '@/components/TextInput';
import { ListTextButton } from '@/components/showcase/ListTextButton';
import { TabSlider } from '@/components/showcase/TabSlider';
import { BaseColor, useTheme } from '@/config';
import { FFriends } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { haveChildren } from '@/utils/text';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/**
 * The key reaches FriendList as tab and becomes part of its test ids, for example
 * friend-search-contacts, so renaming a key changes those ids too.
 */
const tabs = [
  { key: 'sugguested', title: 'sugguested' },
  { key: 'contacts', title: 'contacts' },
];

/** One tab's friend list with its own search. */
function FriendList({ tab }: { tab: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  // Held inside the list component, so each mounted list has separate text and the parent knows
  // nothing of it.
  const [search, setSearch] = useState('');
  // Filters the full data on each render, which lets rows return as characters are deleted. A
  // friend matches by name or by total, the two texts the row shows.
  const shown = search
    ? FFriends.filter((item) => haveChildren(item.name, search) || haveChildren(item.total, search))
    : FFriends;
  // The clear button only resets the search text; the list follows from that on the next render.
  // The tab is part of the test ids because both tabs show the same friends and ids built from
  // item.id alone would repeat.
  return (
    <View style={styles.tab}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('name_username_or_email')}
        testID={`friend-search-${tab}`}
        icon={
          <TouchableOpacity onPress={() => setSearch('')} testID={`friend-search-clear-${tab}`}>
            <Icon name="times" size={16} color={BaseColor.grayColor} />
          </TouchableOpacity>
        }
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListTextButton
            image={item.image}
            name={item.name}
            description={String(item.total)}
            testID={`friend-${tab}-${item.id}`}
            componentRight={
              <Tag
                outline
                style={[styles.send, { backgroundColor: colors.background }]}
                onPress={() => navigateTo('FSendMoney')}
                testID={`friend-send-${tab}-${item.id}`}
              >
                {t('send')}
              </Tag>
            }
          />
        )}
      />
    </View>
  );
}

/** The recipient chooser: suggested friends and contacts, the same list on two tabs. */
export default function FChooseFriend() {
  const { t } = useTranslation();
  // The tab slider is controlled: it reports a change through onIndexChange, and the new index
  // comes back to it in navigationState.
  const [index, setIndex] = useState(0);
  return (
    <WalletPage title={t('choose_friend')} route="FChooseFriend">
      <TabSlider
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <FriendList tab={route.key} />}
      />
    </WalletPage>
  );
}
