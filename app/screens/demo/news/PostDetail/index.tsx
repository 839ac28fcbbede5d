/*
 * Shows one article in three layers, in this order: the scrolling text, the picture, and a second
 * bar that carries the tinted icons. The scroll event writes its offset into scrollY, and the
 * ranges from articleScroll turn that one value into tint, opacity and height, so scrolling
 * updates the picture and icons without a React render. headerHeight feeds both those ranges and
 * the spacer above the text, which keeps the two in step. A one second timer swaps the skeleton
 * for the content, and pressing another post pushes a further page with its own state.
 */
import React, { useMemo, useState } from 'react';
import { Animated, FlatList, Share, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CardSlide } from '@/components/showcase/CardSlide';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { emptyPicture } from '@/components/Image';
import { NewsList } from '@/components/NewsList';
import { SafeAreaView } from '@/components/SafeAreaView';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { env } from '@/config/env';
import { HomeListData, HomePopularData } from '@/data';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { heightHeader } from '@/utils';
import { useTimers } from '@/utils/useTimers';
import { newsTags } from '../shared/tags';
import { PICTURE_HEIGHT, PICTURE_STRIP, articleScroll } from './scroll';
import styles from './styles';

/**
 * Route parameters and demo data are cast to this shape without a runtime check, so every field is
 * optional and the page supplies the fallbacks: empty text for a missing title, date or content,
 * and the emptyPicture style for a missing image.
 */
type PostRecord = {
  /**
   * Lists on this page use the index for keys and testIDs when this is absent.
   */
  id?: string;
  /**
   * Typed from Animated.Image so that the page's picture accepts it directly.
   */
  image?: React.ComponentProps<typeof Animated.Image>['source'];
  title?: string;
  subtitle?: string;
  date?: string;
  content?: string;
};

/** Hands the article's link to the system share sheet; only a failure is reported. */
export async function sharePost(): Promise<void> {
  try {
    // Dismissing the sheet does not reject the promise, so closing it without sharing raises no
    // alert. A rejection ends in the catch below, which is why the share button can drop the
    // returned promise with void.
    await Share.share({ message: env.newsShareUrl });
  } catch (error) {
    // A thrown value need not be an Error, so other values are turned into text first.
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The article page: a picture under a transparent top bar that shrinks and fades as the page
 * scrolls, the bar's icons taking on the primary colour, then the text, tags and more posts.
 */
export default function PostDetail({ navigation, route }: MainScreenProps<'PostDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  // The first HomeListData record stands in when the route brings no params or no item, so the
  // page can also be opened without an argument.
  const item = ((route.params?.item as PostRecord | undefined) ?? HomeListData[0]) as PostRecord;
  // Starts true so that the first render shows the skeleton. Title, date and rating stand outside
  // that switch and appear at once, because the item is already at hand.
  const [loading, setLoading] = useState(true);
  // Passed uncalled, so React runs it once as the initialiser; later values arrive through
  // onContentSizeChange.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // Kept in state so that the page has one Animated.Value for its whole life. A new one per render
  // would start again at 0 and no longer be the value that onScroll writes to.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Built once, around the same scrollY. The native driver stays off because the picture's height
  // is a layout property, which that driver cannot animate.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  React.useEffect(() => {
    // The delay is fixed and waits for no data. The effect runs after mounting, and again only if
    // useTimers returns a different object.
    timers.after(1000, () => setLoading(false));
  }, [timers]);

  // The interpolations are rebuilt only when the header height or the primary colour changes, so
  // the render that ends loading keeps the existing ones attached to the views.
  const animated = useMemo(() => {
    // With a header of 45, the fade runs over offsets 0 to 185 and the height over 0 to 205. At
    // offset 100 the opacity is 1 - 100 / 185, about 0.46, and the height is 150. The spacer above
    // the text is 250 - 20 - 45 = 185 as well, so the picture is fully faded just when the spacer
    // has scrolled by.
    const ranges = articleScroll(headerHeight, colors.primary);
    return {
      tint: scrollY.interpolate(ranges.tint),
      opacity: scrollY.interpolate(ranges.opacity),
      height: scrollY.interpolate(ranges.height),
    };
  }, [scrollY, headerHeight, colors.primary]);

  // Every article is a page of its own, also when opened from an article.
  const openPost = (record: PostRecord) => navigation.push('PostDetail', { item: record });
  // Shared by the rating row and the rate tag inside it, so both lead to the same screen. The
  // article is not passed along.
  const openReview = () => navigation.navigate('Review');

  // The Header inside the scroll layer shows the title, while the one in the top bar has an empty
  // title and adds only the icons and their actions. Setting headerHeight from onContentSizeChange
  // cannot loop, since React skips the update when the number is unchanged. With box-none the
  // picture and top bar wrappers take no touches themselves, but the buttons inside them still do.
  return (
    <View style={styles.fill} testID="screen-PostDetail">
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']}>
        <Header title={item.title ?? ''} />
        <Animated.ScrollView
          testID="post-detail-scroll"
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={() => setHeaderHeight(heightHeader())}
        >
          <View style={{ height: PICTURE_HEIGHT - PICTURE_STRIP - headerHeight }} />
          <View style={styles.body}>
            <Text caption1 medium grayColor testID="post-detail-date">
              {item.date ?? ''}
            </Text>
            <Text title1 semibold style={styles.title} testID="post-detail-title">
              {item.title ?? ''}
            </Text>
            <TouchableOpacity
              style={styles.rating}
              onPress={openReview}
              testID="post-detail-rating"
            >
              <Tag rateSmall onPress={openReview} testID="post-detail-rate">
                9.4
              </Tag>
              <View style={styles.stars}>
                <StarRating
                  disabled
                  starSize={10}
                  maxStars={5}
                  rating={4.5}
                  fullStarColor={BaseColor.yellowColor}
                />
              </View>
              <Text footnote grayColor>
                (609)
              </Text>
            </TouchableOpacity>
            {loading ? (
              <View testID="post-detail-skeleton">
                <Placeholder>
                  {[0, 1, 2, 3, 4].map((line) => (
                    <View key={line} testID={`post-detail-line-${line}`}>
                      <PlaceholderLine width={100} />
                    </View>
                  ))}
                </Placeholder>
              </View>
            ) : (
              <View testID="post-detail-content">
                <Text
                  body2
                  numberOfLines={100}
                  style={[styles.content, { borderBottomColor: colors.border }]}
                >
                  {item.content ?? ''}
                </Text>
                <Text title3 semibold style={styles.heading}>
                  {t('tags')}
                </Text>
                <View style={styles.tags}>
                  {newsTags.map((tag) => (
                    <Tag key={tag.id} chip disabled style={styles.tag}>
                      {tag.name}
                    </Tag>
                  ))}
                </View>
                <Text title3 semibold style={styles.heading}>
                  {t('popular_posts')}
                </Text>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={HomePopularData as readonly PostRecord[]}
                  keyExtractor={(record, index) => record.id ?? String(index)}
                  renderItem={({ item: record, index }) => (
                    <CardSlide
                      image={record.image as never}
                      date={record.date}
                      title={record.title}
                      style={index > 0 ? styles.slideNext : undefined}
                      onPress={() => openPost(record)}
                      testID={`post-detail-popular-${record.id ?? index}`}
                    />
                  )}
                />
                <Text title3 semibold style={styles.heading}>
                  {t('related_posts')}
                </Text>
                {(HomeListData as readonly PostRecord[]).map((record, index) => (
                  <NewsList
                    key={record.id ?? index}
                    image={record.image as never}
                    title={record.title}
                    subtitle={record.subtitle}
                    style={styles.related}
                    onPress={() => openPost(record)}
                    testID={`post-detail-related-${record.id ?? index}`}
                  />
                ))}
              </View>
            )}
          </View>
        </Animated.ScrollView>
      </SafeAreaView>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.picture, { height: animated.height }]}
        testID="post-detail-picture"
      >
        <Animated.Image
          source={item.image}
          resizeMode="cover"
          style={[
            styles.pictureImage,
            !item.image && emptyPicture,
            { opacity: animated.opacity },
          ]}
          testID="post-detail-image"
        />
        <TouchableOpacity
          style={[styles.bookmark, { backgroundColor: colors.primaryLight }]}
          // Bookmarking is only shown in the demo.
          onPress={() => console.log('bookmark pressed')}
          testID="post-detail-bookmark"
        >
          <Icon solid name="bookmark" size={20} color={BaseColor.whiteColor} />
        </TouchableOpacity>
      </Animated.View>
      <SafeAreaView style={styles.topBar} edges={['right', 'top', 'left']} pointerEvents="box-none">
        <Header
          title=""
          renderLeft={() => (
            <Animated.Image
              source={Images.angleLeft}
              style={[styles.barIcon, styles.mirrored, { tintColor: animated.tint }]}
              testID="post-detail-back-icon"
            />
          )}
          renderRight={() => (
            <Animated.Image
              source={(Images as Record<string, never>).shareAltSolid}
              style={[styles.barIcon, { tintColor: animated.tint }]}
              testID="post-detail-share-icon"
            />
          )}
          onPressLeft={() => navigation.goBack()}
          onPressRight={() => void sharePost()}
        />
      </SafeAreaView>
    </View>
  );
}
