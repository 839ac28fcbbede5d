/*
 * Arranges up to four pictures as a mosaic by nesting: the first on the left, then a right column
 * holding the second above a row with the third and fourth. Each level is drawn only if its
 * picture exists, so fewer pictures simply let the remaining cells grow. The entries are read by
 * position, and the caller's array is never changed.
 */
import React from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { parseHexTransparency } from '@/utils';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface GalleryEntry {
  image?: Picture;
}

/**
 * Used when `images` is left out. Its six entries draw four pictures and a "2+" cover.
 */
const sampleEntries: GalleryEntry[] = [
  { image: Images.productView },
  { image: Images.productGrid01 },
  { image: Images.productGrid02 },
  { image: Images.productGrid03 },
  { image: Images.productGrid04 },
  { image: Images.productGrid05 },
];

/**
 * Worked out once on load, since it depends on nothing that changes between renders.
 */
const coverColor = parseHexTransparency('#000000', 30);

export interface ProductGalleryProps {
  /**
   * Null and an empty array both draw nothing, whereas undefined brings in the sample entries,
   * because a default parameter applies to undefined alone.
   */
  images?: readonly GalleryEntry[] | null;
  /**
   * Receives the raw press event and no picture index.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/**
 * An untouchable picture cell. `flex` is its share of the row or column it sits in: 2 against the
 * right column's 3 for the first picture, and 3 against 2 for the third beside the fourth.
 */
function Cell({ entry, flex, testID }: { entry: GalleryEntry; flex: number; testID?: string }) {
  return (
    <View style={[styles.cell, { flex }]} testID={testID}>
      <Image source={pictureSource(entry.image)} style={styles.picture} />
    </View>
  );
}

/**
 * A mosaic of up to four pictures in a row 160 high. Only the fourth is touchable; when there are
 * more, it is covered by the count of those not drawn.
 */
export function ProductGallery({
  images = sampleEntries,
  onPress = doNothing,
  testID = 'gallery',
}: ProductGalleryProps) {
  if (!images || images.length === 0) return null;
  // Positions past the end of the array come out undefined, and the nested checks below rely on
  // that.
  const [first, second, third, fourth] = images;
  // Zero or negative for four pictures or fewer, which leaves the fourth uncovered. With seven
  // pictures it is 3, and the cover reads "3+".
  const hidden = images.length - 4;
  return (
    <View style={styles.contain} testID={testID}>
      <Cell entry={first} flex={2} testID={`${testID}-1`} />
      {second && (
        <View style={styles.rightColumn}>
          <Cell entry={second} flex={1} testID={`${testID}-2`} />
          {third && (
            <View style={styles.lowerRow}>
              <Cell entry={third} flex={3} testID={`${testID}-3`} />
              {fourth && (
                <TouchableOpacity
                  style={[styles.cell, styles.fourth]}
                  onPress={onPress}
                  testID={`${testID}-4`}
                >
                  <Image source={pictureSource(fourth.image)} style={styles.picture} />
                  {hidden > 0 && (
                    <View style={[styles.cover, { backgroundColor: coverColor }]}>
                      <Text title3 whiteColor>{`${hidden}+`}</Text>
                    </View>
                  )}
                </TouchableOpacity>
              )}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

export default ProductGallery;
