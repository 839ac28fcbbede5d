/*
 * Lists the saved posts and opens one action sheet from their rows. Pressing a row navigates to
 * the post's detail, while its action button sets the open state that shows the sheet. Picks made
 * in the sheet live in the options state until it closes, which also clears them. The rows share
 * one loading flag, which a timer turns off a second after mounting.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ModalFilter } from '@/components/ModalFilter';
import { NewsWishlist } from '@/components/showcase/NewsWishlist';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { FavouriteData } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { useTimers } from '@/utils/useTimers';
import styles from './styles';

const actionKeys = ['remove', 'share_this_article', 'view_detail', 'reset_all'];

type ActionOption = { value: string; text: string; checked: boolean };

/**
 * Builds new objects on each call, so a reset never hands back entries from an earlier choice. The
 * key serves as both value and text.
 */
const freshOptions = (): ActionOption[] =>
  actionKeys.map((key) => ({ value: key, text: key, checked: false }));

/** The saved posts; a row's action sheet lets the user pick an action, which the demo leaves undone. */
export default function Favourite() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const timers = useTimers();
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  // The function itself is passed, so React runs it for the first render and not again on later
  // ones.
  const [options, setOptions] = useState(freshOptions);

  useEffect(() => {
    timers.after(1000, () => setLoading(false));
  }, [timers]);

  // Hiding and unchecking go together: without the reset, the next row's sheet would open with the
  // previous pick still checked.
  const close = () => {
    setOpen(false);
    setOptions(freshOptions());
  };

  const onApply = () => {
    // Nothing chosen: the sheet stays open for a choice.
    if (options.some((option) => option.checked)) close();
  };

  // Picking is single choice: after 'remove', a pick of 'view_detail' rebuilds the list with that
  // entry alone checked.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Favourite"
    >
      <View style={styles.title}>
        <Text header bold>
          {t('favorites')}
        </Text>
      </View>
      <FlatList
        data={FavouriteData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        renderItem={({ item }) => (
          <NewsWishlist
            loading={loading}
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.item}
            onPress={() => navigateTo('PostDetail', { item })}
            onAction={() => setOpen(true)}
            testID={`favourite-${item.id}`}
          />
        )}
      />
      <ModalFilter
        options={options}
        isVisible={open}
        onSelectFilter={(picked) =>
          setOptions((list) =>
            list.map((option) => ({ ...option, checked: option.value === picked.value })),
          )
        }
        onApply={onApply}
        onSwipeComplete={close}
      />
    </SafeAreaView>
  );
}
