/*
 * Shows pictures full width, one page at a time, above a strip of thumbnails. The entries come
 * from the route params or the samples, and one index drives the dots, the position text and the
 * thumbnail borders. A swipe reaches that index through onPageEnd and show; a press on a thumbnail
 * goes through jump, which moves the pager first and then calls show as well.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isRecord } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseColor, Images, useTheme } from '@/config';
import type { ModalScreenProps } from '@/navigation/params';

export interface GalleryEntry {
  /**
   * Must be unique within a gallery: the pager, the dots and the strip all use it as their key.
   */
  id: string;
  image?: ImageSourcePropType;
  selected?: boolean;
}

/**
 * Ids run from "1" to "7", and each picture is looked up by a name built from the same number.
 */
const SAMPLES: GalleryEntry[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  id: String(n),
  image: Images[`location${n}`],
  selected: n === 1,
}));

/**
 * The gallery's entries: the records of the `images` param when it is a list (a gap or a stray
 * value in it shows nothing), else the seven samples.
 */
export function galleryOf(params: unknown): GalleryEntry[] {
  // The optional chaining covers a route opened without params: images is then undefined and the
  // samples are used.
  const images = (params as { images?: unknown } | undefined)?.images;
  // An empty list is still a list, so it gives no entries and not the samples. The cast checks no
  // fields; whoever opens the gallery has to supply the ids.
  return Array.isArray(images) ? (images.filter(isRecord) as unknown as GalleryEntry[]) : SAMPLES;
}

/** The shown position as the line under the pictures reads it: "3/7", or "0/0" for no pictures. */
export const positionText = (index: number, count: number) =>
  `${count === 0 ? 0 : index + 1}/${count}`;

export default function PreviewImage({ navigation, route }: ModalScreenProps<'PreviewImage'>) {
  const { colors } = useTheme();
  // Page width, page offsets and the rounding in onPageEnd must all use this one value, which
  // changes when the window does.
  const { width } = useWindowDimensions();
  // Filtering creates a new array each time, so it is repeated only when the params change and the
  // lists keep the same data between renders.
  const entries = useMemo(() => galleryOf(route.params), [route.params]);
  const [index, setIndex] = useState(0);
  const pages = useRef<FlatList<GalleryEntry>>(null);
  const thumbs = useRef<FlatList<GalleryEntry>>(null);

  // An offset of 800 in a window 400 wide arrives here as page 2, which reads "3/7" with the
  // samples.
  const show = (next: number) => {
    // The end of a drag and the end of the momentum may both report the same page, and the repeat
    // stops here. The range check matters because scrollToIndex throws on an index outside the
    // list.
    if (next === index || next < 0 || next >= entries.length) return;
    setIndex(next);
    // A viewPosition of 0.5 centres the thumbnail. The strip has no getItemLayout, so a thumbnail
    // not yet measured cannot be reached; the empty onScrollToIndexFailed keeps that from
    // throwing, and the strip stays put.
    thumbs.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
  };

  // A paging list stands in for a swiper: swiper libraries ignore swipes in a browser.
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(Math.round(event.nativeEvent.contentOffset.x / width));

  const jump = (next: number) => {
    if (next === index) return;
    // Moves without animation, so the pages in between do not slide past.
    pages.current?.scrollToIndex({ index: next, animated: false });
    // Called directly, so the index does not depend on the pager reporting the end of this scroll.
    show(next);
  };

  // getItemLayout gives the pager each offset by arithmetic, so page 3 at width 390 starts at
  // 1170. That lets jump reach pages that have not been drawn yet.
  return (
    <SafeAreaView
      style={styles.black}
      edges={['right', 'top', 'left']}
      testID="screen-PreviewImage"
    >
      <Header
        title=""
        style={styles.headerBar}
        barStyle="light-content"
        renderRight={() => (
          <Icon name="times" size={20} color={BaseColor.whiteColor} testID="gallery-close" />
        )}
        onPressRight={() => navigation.goBack()}
      />
      <View style={styles.pager}>
        <FlatList
          ref={pages}
          horizontal
          pagingEnabled
          data={entries}
          keyExtractor={(entry) => entry.id}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageEnd}
          onScrollEndDrag={onPageEnd}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <Image source={item.image} resizeMode="contain" style={styles.page} />
            </View>
          )}
        />
        <View style={styles.dots}>
          {entries.map((entry, at) => (
            <View
              key={entry.id}
              style={[
                styles.dot,
                { backgroundColor: at === index ? colors.primary : BaseColor.dividerColor },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <Text body2 whiteColor>
          Image Gallery
        </Text>
        <Text body2 whiteColor testID="gallery-position">
          {positionText(index, entries.length)}
        </Text>
      </View>
      <FlatList
        ref={thumbs}
        horizontal
        data={entries}
        keyExtractor={(entry) => entry.id}
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index: at }) => (
          <TouchableOpacity onPress={() => jump(at)} testID={`gallery-thumb-${at}`}>
            <Image
              source={item.image}
              style={[
                styles.thumb,
                at > 0 && styles.thumbGap,
                { borderColor: at === index ? colors.primaryLight : BaseColor.grayColor },
              ]}
            />
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The flexGrow of 0 on stripBox keeps the strip at its own height; a scroll view grows by default
 * and would take space from the pager.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  headerBar: { backgroundColor: 'black' },
  pager: { flex: 1 },
  page: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginVertical: 10,
  },
  stripBox: { flexGrow: 0 },
  strip: { paddingBottom: 10 },
  thumb: { width: 70, height: 70, borderRadius: 8, borderWidth: 1 },
  thumbGap: { marginLeft: 20 },
});
