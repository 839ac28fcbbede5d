/*
 * Draws `EReviewsData` as one scrolling list, with the score summary and the two action rows as
 * its header, so they scroll away with the reviews. Writing a review and opening a card's pictures
 * leave through navigation, while sorting stays on the screen. The sort row raises `sheetOpen`,
 * the sheet reports taps to `onSelect`, and `onSelect` rewrites `options`, which flow back into
 * the sheet. The list never reads `options`, so its order is that of the data.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { CardCommentPhoto } from '@/components/showcase/CardCommentPhoto';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { ModalFilter } from '@/components/ModalFilter';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { IdleRefreshControl } from '@/components/showcase/IdleRefreshControl';
import { EReviewsData } from '@/data';
import { ReviewRatingSummary } from '../shared/ReviewRatingSummary';
import styles from './styles';

interface SortOption {
  value: string;
  text: string;
  checked?: boolean;
}

/**
 * Each key becomes both an option's `value` and its `text`. `onSelect` matches on the value, so
 * two equal keys would be marked together.
 */
const sortKeys = ['most_helpful', 'most_favourable', 'most_crictical', 'most_recent'];
/**
 * Fixed figures for the summary, like the 4.9 and 23 in the list header: none is computed from
 * `EReviewsData`, so changing the reviews leaves them as they are.
 */
const bars = ['90%', '10%', '0%', '0%', '0%'];

/** A product's reviews under the score summary; the sort sheet only marks a choice. */
export default function EReviews() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The initialiser runs on the first render only and leaves `checked` unset, so the sheet starts
  // with no mark.
  const [options, setOptions] = useState<SortOption[]>(() =>
    sortKeys.map((key) => ({ value: key, text: key })),
  );
  const [sheetOpen, setSheetOpen] = useState(false);

  // Keeps at most one mark. Tapping `most_recent` sets it and clears the other three; tapping it
  // again negates its own mark, so none is left.
  const onSelect = (picked: SortOption) =>
    setOptions((list) =>
      list.map((option) => ({
        ...option,
        checked: option.value === picked.value ? !option.checked : false,
      })),
    );

  // Swiping the sheet away and applying both just close it. The marks live in this screen's state,
  // so they are there again when the sheet reopens. A review without `images` gives its card and
  // the gallery an empty array.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EReviews"
    >
      <BackHeader
        title={t('customer_review')}
        arrowColor={colors.text}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={<IdleRefreshControl />}
        data={EReviewsData}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <View>
            <ReviewRatingSummary point={4.9} maxPoint={5} totalRating={23} data={bars} />
            <View style={styles.actions}>
              <TouchableOpacity
                style={styles.action}
                onPress={() => navigation.navigate('EFeedback' as never)}
                testID="reviews-write"
              >
                <Icon name="plus-circle" size={14} color={colors.accent} />
                <Text body1 accentColor style={styles.actionText}>
                  {t('write_a_review')}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.action}
                onPress={() => setSheetOpen(true)}
                testID="reviews-sort"
              >
                <Text body1 style={styles.sortText}>
                  {t('sort_by_rating')}
                </Text>
                <Icon name="angle-down" size={14} color={colors.text} />
              </TouchableOpacity>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <CardCommentPhoto
            style={[styles.card, { borderBottomColor: BaseColor.dividerColor }]}
            images={item.images ?? []}
            image={item.source}
            name={item.name}
            rate={item.rate}
            date={item.date}
            title={item.title}
            comment={item.comment}
            totalLike={item.totalLike}
            openGallery={() =>
              navigation.navigate(
                ...(['PreviewImage', { images: item.images ?? [] }] as unknown as [never]),
              )
            }
            testID={`review-${item.id}`}
          />
        )}
      />
      <ModalFilter
        options={options}
        isVisible={sheetOpen}
        onSwipeComplete={() => setSheetOpen(false)}
        onSelectFilter={onSelect}
        onApply={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}
