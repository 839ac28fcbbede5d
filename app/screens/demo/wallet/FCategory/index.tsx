/*
 * Shows the categories as a searchable list whose tiles navigate to the screen named in their own
 * entry. Typing updates both the field's text and the list, and each change filters the list
 * already on screen, so the result depends on the order of edits. The tiles are rendered in a
 * loading state until a timer started at mount fires.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { CategoryIcon } from '@/components/showcase/CategoryIcon';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, Typography, useTheme } from '@/config';
import { FCategoryData } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useTimers } from '@/utils/useTimers';
import shared from '../shared/styles';
import styles from './styles';

/**
 * Derived from the sample data, so a change in the shape of FCategoryData carries through to the
 * filter and the tiles.
 */
type Entry = (typeof FCategoryData)[number];

/**
 * Narrows the shown list by title, case-sensitive: adding characters narrows it, deleting them
 * brings nothing back until the field is empty.
 */
export function narrowCategories(shown: readonly Entry[], text: string): readonly Entry[] {
  // Clearing the field is the one way back to the full list, as every other text filters what is
  // left.
  if (!text) return FCategoryData;
  // With Shopping and Shipping shown, "Sho" leaves Shopping; going back to "Sh" filters that
  // single entry, so Shipping stays out.
  return shown.filter((entry) => entry.title.includes(text));
}

/** The wallet's category list: each tile opens its route. */
export default function FCategory() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const timers = useTimers();
  const [search, setSearch] = useState('');
  // Kept in state rather than computed from search, because the next filter step starts from the
  // previous result.
  const [list, setList] = useState<readonly Entry[]>(FCategoryData);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Half a second after mount the tiles leave their loading state; nothing sets it back to true.
    // The effect would schedule again if timers changed identity.
    timers.after(500, () => setLoading(false));
  }, [timers]);

  const onChangeText = (text: string) => {
    setSearch(text);
    // The updater form gives the filter the latest list, even when several changes come in before
    // a render.
    setList((shown) => narrowCategories(shown, text));
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FCategory"
    >
      <BackHeader
        title={t('categories')}
        arrowColor={colors.text}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.search}>
        <TextInput
          style={shared.textInput}
          inputStyle={Typography.body1}
          placeholder={t('search')}
          autoCorrect={false}
          value={search}
          onChangeText={onChangeText}
          testID="category-search"
        />
      </View>
      <FlatList
        style={shared.contain}
        contentContainerStyle={styles.list}
        data={list}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<IdleRefreshControl />}
        renderItem={({ item }) => (
          <CategoryIcon
            loading={loading}
            icon={item.icon}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.item}
            onPress={() => navigateTo(item.screen)}
            testID={`category-${item.id}`}
          />
        )}
      />
    </SafeAreaView>
  );
}
