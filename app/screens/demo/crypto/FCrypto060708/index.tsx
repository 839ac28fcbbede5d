/*
 * Shows the rows of one trade kind and lets the user switch kinds with a row of tags. The selected
 * entry of `tags` is the one piece of state: it decides which tag is highlighted, which list is
 * drawn and whether the left texts are translated. It is set from the route's `id` on opening,
 * then by a changed `id` or by a press.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { ListTextLR } from '@/components/showcase/ListTextLR';
import { BaseStyle, useTheme } from '@/config';
import { FBuyList, FSellList, FTransfer } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { enableExperimental } from '@/utils/layout';
import { useWhenChanged } from '@/utils/useWhenChanged';
import styles from './styles';

/**
 * The ids are what other screens pass as the route's `id`: the coin detail sends 1 from its buy
 * button, and 2 or 3 from its add-transaction buttons. Changing an id here means changing those
 * calls too. Each `title` is a translation key, while `translated` tells whether the list's left
 * texts are keys as well.
 */
const tags = [
  { id: 1, title: 'buy', list: FBuyList, translated: true },
  { id: 2, title: 'sell', list: FSellList, translated: false },
  { id: 3, title: 'transfer', list: FTransfer, translated: false },
];

// The id may come as a number or as its text: 2 and "2" are one tag; 0 or none picks nothing.
// eslint-disable-next-line eqeqeq
const tagOf = (id: unknown) => (id ? tags.find((entry) => entry.id == id) : undefined);

/** A trade's fields, by kind: buy, sell or transfer. */
export default function FCrypto060708({ route }: MainScreenProps<'FCrypto060708'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const wanted = route.params?.id;
  // A missing or unknown id falls back to the first entry, buy. With "2" the loose comparison
  // finds sell, and with 9 nothing matches, so buy is used.
  const [selected, setSelected] = useState(() => tagOf(wanted) ?? tags[0]);
  useWhenChanged(wanted, (id) => {
    const tag = tagOf(id);
    // Unlike on opening, an id without a tag changes nothing here: if transfer is selected and 9
    // arrives, transfer stays.
    if (tag) setSelected(tag);
  });

  // A press changes the local choice and leaves the route's `id` as it was.
  const select = (tag: (typeof tags)[number]) => {
    enableExperimental();
    setSelected(tag);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FCrypto060708"
    >
      <Header
        title={t('Bitcoin')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <Text body1 lightPrimaryColor>
            {t('save')}
          </Text>
        )}
        // Selects the crypto home tab when the crypto tab area lies below; otherwise nothing.
        onPressRight={() => navigateTo('CHome')}
      />
      <View style={styles.tags}>
        {tags.map((tag) => {
          const on = tag.id === selected.id;
          return (
            <View key={tag.id} style={styles.cell}>
              <Tag
                primary
                style={{ backgroundColor: on ? colors.primary : colors.background }}
                textStyle={on ? styles.selectedLabel : [styles.label, { color: colors.text }]}
                onPress={() => select(tag)}
                testID={`trade-tag-${tag.id}`}
              >
                {t(tag.title)}
              </Tag>
            </View>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {selected.list.map((row, index) => (
          <ListTextLR
            key={row.id}
            textLeft={selected.translated ? t(row.textLeft) : row.textLeft}
            textRight={row.textRight}
            style={index > 0 && styles.gap}
            testID={`trade-row-${index}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
