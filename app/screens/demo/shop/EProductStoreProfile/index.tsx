/*
 * Shows a store's page as three siblings: the scrolling content, then the picture block, then a
 * bar of buttons, so the later ones paint above the earlier where they overlap. One animated
 * value, the scroll offset, ties them together. The scroll view writes it, and the block's height
 * and opacity and the buttons' tint are interpolated from it, without a React render for each
 * scroll step. The header height feeds both those ranges and the spacer at the top of the content,
 * so the two move together when it changes.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Share, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Avatars } from '@/components/showcase/Avatars';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ProfilePerformance } from '@/components/ProfilePerformance';
import { ProductGrid2 } from '@/components/showcase/ProductGrid2';
import { SafeAreaView } from '@/components/SafeAreaView';
import { StarRating } from '@/components/StarRating';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, env, Images, useTheme } from '@/config';
import { EProductOfStore } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { showAlert } from '@/platform/alert';
import { heightHeader } from '@/utils';
import { storeHeaderMotion } from './motion';
import styles from './styles';

/**
 * Widens the type to a lookup by any name that may give undefined, so a picture that does not
 * exist is visible to the type checker.
 */
const pictures = Images as Record<string, number | undefined>;

/**
 * Fixed content for the page. The review number is shown in brackets beside the stars. The
 * followers supply just the small avatars; the +5 next to them is separate text and does not
 * follow the length of this array.
 */
const store = {
  title: 'Fashion Corner',
  image: pictures.storeProfile,
  avatar: pictures.profile2,
  rating: 4.5,
  review: 1,
  followers: [
    { image: pictures.avata1 },
    { image: pictures.profile5 },
    { image: pictures.profile4 },
  ],
};

const figures = [
  { title: 'Feedback', value: '97.01%' },
  { title: 'Items', value: '501' },
  { title: 'Follwers', value: '120k' },
];

/** A store's page: its picture collapses into a plain header as the content scrolls up. */
export default function EProductStoreProfile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Used for the targets that go through the shared helper, such as the product detail, which
  // needs the pressed product as its item. The plain go function below passes a route name alone.
  const navigateTo = useNavigateTo();
  // Lives only as long as this page is mounted and starts as not followed. It drives the tag's
  // colours and also its selected state for accessibility, so the two cannot disagree.
  const [followed, setFollowed] = useState(false);
  // heightHeader is passed uncalled, so React calls it for the first value only. It is read again
  // whenever the scroll content changes size, as a rotation can cause.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // Kept in state so that one value lives as long as the page; a new one on each render would lose
  // the offset and break the link with the scroll view. No setter is taken because scrolling
  // changes the value in place.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Rebuilt only when the header height or the theme's text colour changes, while scrolling just
  // moves the value underneath. With a header of 45 and an offset of 70, the block is 180 high,
  // its opacity is 115 / 185 or about 0.62, and the tint is halfway from white to the text colour.
  const motion = useMemo(() => {
    const ranges = storeHeaderMotion(headerHeight, colors.text);
    return {
      height: scrollY.interpolate(ranges.height),
      opacity: scrollY.interpolate(ranges.opacity),
      tint: scrollY.interpolate(ranges.tint),
    };
  }, [colors.text, headerHeight, scrollY]);

  // Failures end in an alert here, which lets the button's handler discard the promise with void.
  const share = async () => {
    try {
      await Share.share({ message: env.storeShareLink });
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the alert.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // The cast gets a plain string past the route types, so the compiler does not check these keys.
  // Each one has to match a registered route name exactly.
  const go = (key: string) => navigation.navigate(key as never);

  // The content opens with a spacer of 230 less the header height: 185 for a header of 45, the
  // same offset at which the picture's opacity reaches 0. The scroll event cannot use the native
  // driver, which does not support animating height. Bouncing is off, so the offset does not go
  // below zero and stretch the block. The button bar is box-none, letting touches outside its
  // children reach the page underneath. Products alternate between two cell styles by index, with
  // 0 even and 1 odd, which forms the pairs.
  return (
    <View style={styles.fill} testID="screen-EProductStoreProfile">
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['top', 'bottom']}>
        <Header title={store.title} />
        <Animated.ScrollView
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          onContentSizeChange={() => setHeaderHeight(heightHeader())}
          testID="store-scroll"
        >
          <View style={{ height: 230 - headerHeight }} />
          <View style={styles.body}>
            <View style={styles.row}>
              <View style={styles.flex}>
                <Text headline>Fashion Corner Store</Text>
                <Text footnote accentColor style={styles.gapTop}>
                  www.fashioncorner.example
                </Text>
                <TouchableOpacity
                  style={styles.rating}
                  onPress={() => go('Review')}
                  testID="store-rating"
                >
                  <StarRating
                    disabled
                    starSize={10}
                    maxStars={5}
                    rating={store.rating}
                    fullStarColor={BaseColor.yellowColor}
                  />
                  <Text footnote grayColor style={styles.gapLeft}>
                    {`(${store.review})`}
                  </Text>
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                style={styles.followers}
                onPress={() => go('EFollowers')}
                testID="store-followers"
              >
                <Avatars users={store.followers} />
                <Text subhead grayColor style={styles.gapLeft}>
                  +5
                </Text>
              </TouchableOpacity>
            </View>
            <Text caption1 grayColor style={styles.gapTop}>
              A small shop of everyday clothes and bags, chosen for comfort and made to last.
            </Text>
            <View style={[styles.figures, { borderBottomColor: colors.border }]}>
              <ProfilePerformance flexDirection="row" type="medium" data={figures} />
            </View>
            <TouchableOpacity onPress={() => go('ESearchHistory')} testID="store-keyword">
              <View pointerEvents="none">
                <TextInput placeholder={t('enter_keywords')} value="" editable={false} />
              </View>
            </TouchableOpacity>
            <View style={[styles.row, styles.gapTop]}>
              <View style={styles.tags}>
                <Tag
                  outline
                  style={styles.tag}
                  icon={
                    <Icon
                      name="sliders-h"
                      size={10}
                      color={colors.primary}
                      style={styles.tagIcon}
                    />
                  }
                  onPress={() => go('EFilter')}
                  testID="store-filters"
                >
                  Filters
                </Tag>
                <Tag
                  outline
                  style={styles.tag}
                  icon={
                    <Icon
                      name="sliders-h"
                      size={10}
                      color={colors.primary}
                      style={styles.tagIcon}
                    />
                  }
                  onPress={() => go('ECategory')}
                  testID="store-categories"
                >
                  Categories
                </Tag>
              </View>
              <Text body2 grayColor>
                +300 products
              </Text>
            </View>
            <View style={styles.products}>
              {EProductOfStore.map((product, index) => (
                <View
                  key={product.id}
                  style={index % 2 === 0 ? styles.cellEven : styles.cellOdd}
                  testID={`store-product-${index}`}
                >
                  <ProductGrid2
                    style={styles.tile}
                    title={product.title}
                    image={product.image}
                    onPress={() => navigateTo('EProductDetail', { item: product })}
                  />
                </View>
              ))}
            </View>
          </View>
        </Animated.ScrollView>
      </SafeAreaView>
      <Animated.View
        style={[styles.block, { height: motion.height, opacity: motion.opacity }]}
        testID="store-picture-block"
      >
        <Image source={store.image} style={styles.picture} />
        <View style={styles.blockBottom}>
          <Image source={store.avatar} style={styles.thumb} />
          <View style={styles.blockRow}>
            <View style={styles.verified}>
              <Text caption1 grayColor>
                Verified
              </Text>
              <Icon
                name="check-circle"
                size={10}
                color={BaseColor.blueColor}
                style={styles.gapLeft}
              />
            </View>
            <Tag
              outline
              style={{ backgroundColor: followed ? colors.primary : colors.background }}
              textStyle={{ color: followed ? BaseColor.whiteColor : colors.primary }}
              onPress={() => setFollowed((now) => !now)}
              accessibilityState={{ selected: followed }}
              aria-selected={followed}
              testID="store-follow"
            >
              + Follow
            </Tag>
          </View>
        </View>
      </Animated.View>
      <SafeAreaView style={styles.bar} edges={['top']} pointerEvents="box-none">
        <Header
          title=""
          style={styles.transparent}
          renderLeft={() => (
            <Animated.Image
              source={Images.angleLeft}
              style={[styles.back, { tintColor: motion.tint }]}
              testID="header-back"
            />
          )}
          renderRightSecond={() => (
            <Animated.Image
              source={pictures.shareAltSolid}
              style={[styles.share, { tintColor: motion.tint }]}
              testID="store-share"
            />
          )}
          renderRight={() => (
            <Animated.Image
              source={pictures.commentsSolid}
              style={[styles.comments, { tintColor: motion.tint }]}
              testID="store-comments"
            />
          )}
          onPressLeft={() => navigation.goBack()}
          onPressRightSecond={() => void share()}
          onPressRight={() => navigateTo('EMessages')}
        />
      </SafeAreaView>
    </View>
  );
}
