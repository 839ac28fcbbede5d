/*
 * Draws a rating summary in two parts: the average at the left, and at the right a column of star
 * lines beside a column of bars. The two columns are separate lists matched by position alone, so
 * the order of `data` has to follow `starLines`. Nothing is calculated from single ratings:
 * average, bar widths and total are shown as the caller gives them.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

export interface RateDetailProps {
  /**
   * Printed through `String` without rounding, so 4.25 shows as 4.25.
   */
  point?: number;
  maxPoint?: number;
  totalRating?: number;
  /** One bar width (a percent text) per star line, from five stars down. */
  data?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Read against `starLines` by index: '35%' at index 2 is the bar of the three-star line.
 */
const defaultData = ['0%', '5%', '35%', '40%', '10%'];
/**
 * Each number serves as the line's key and as the count of stars drawn in it. The list is fixed,
 * so a sixth entry in `data` would get a bar with no stars beside it.
 */
const starLines = [5, 4, 3, 2, 1];

/** A rating summary: the average, a bar beside each star line, and the number of ratings. */
export function RateDetail({
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = defaultData,
  style = {},
  testID = 'rate-detail',
}: RateDetailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each bar is a full-width track with the fill laid over it. The fill's width text is cast, not
  // checked, so it must be a valid percent: '40%' on a track 200 wide covers 80.
  return (
    <View style={style} testID={testID}>
      <View style={styles.summary}>
        <View style={styles.average}>
          <Text style={[styles.point, { color: colors.primary }]}>{String(point)}</Text>
          <Text subhead grayColor semibold>
            {`${t('out_of')} ${maxPoint}`}
          </Text>
        </View>
        <View style={styles.lines}>
          <View>
            {starLines.map((stars) => (
              <View key={stars} style={styles.starLine} testID={`${testID}-stars-${stars}`}>
                {Array.from({ length: stars }, (_, index) => (
                  <Icon key={index} name="star" size={8} color={BaseColor.grayColor} solid />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {data.map((width, index) => (
              <View key={index} style={styles.bar} testID={`${testID}-bar-${index}`}>
                <View style={[styles.track, { backgroundColor: BaseColor.fieldColor }]} />
                <View
                  style={[
                    styles.fill,
                    { width: width as DimensionValue, backgroundColor: colors.primary },
                  ]}
                  testID={`${testID}-fill-${index}`}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text body2 semibold textAlign="right" style={styles.total}>
        {`${totalRating} ${t('ratings')}`}
      </Text>
    </View>
  );
}

export default RateDetail;
