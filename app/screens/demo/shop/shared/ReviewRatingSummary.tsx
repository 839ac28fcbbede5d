/*
 * Draws a score box with the review count on the left and five star rows with bars on the right.
 * The caller supplies the score, the count and the bar widths ready made; nothing is computed from
 * single reviews. Row order links the two halves of each line: the position in the star list picks
 * the entry in the widths.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';

export interface ReviewRatingSummaryProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown as given, with no rounding, so a long decimal would be drawn in full inside the 60-point
   * box.
   */
  point?: number;
  /** Accepted for the callers' sake; the box shows the score alone. */
  maxPoint?: number;
  totalRating?: number;
  /** Bar widths, 5 stars first. */
  data?: readonly string[];
}

/**
 * Widths used when the caller passes none. By position they read 5 stars 0%, 4 stars 5%, 3 stars
 * 35%, 2 stars 40% and 1 star 10%.
 */
const defaultBars = ['0%', '5%', '35%', '40%', '10%'];

/** The score box and the five star bars at the head of a review list. */
export function ReviewRatingSummary({
  style = {},
  point = 0,
  totalRating = 0,
  data = defaultBars,
}: ReviewRatingSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The star list runs from 5 down to 1 to match the order of data: 4 stars has index 1 and so
  // takes data[1]. A list shorter than five leaves the remaining bars at '0%'. Each width is a
  // share of its track, not of the whole row.
  return (
    <View style={[styles.contain, style]} testID="review-rating-summary">
      <View style={styles.left}>
        <View style={[styles.box, { backgroundColor: colors.primaryLight }]}>
          <Text title2 whiteColor>
            {point}
          </Text>
        </View>
        <Text caption1 grayColor style={styles.total}>
          {`${totalRating} ${t('reviews')}`}
        </Text>
      </View>
      <View style={styles.right}>
        {[5, 4, 3, 2, 1].map((stars, index) => (
          <View key={stars} style={styles.line}>
            <View style={styles.stars}>
              {Array.from({ length: stars }, (_, k) => (
                <Icon
                  key={k}
                  name="star"
                  solid
                  size={8}
                  color={BaseColor.grayColor}
                  style={styles.star}
                />
              ))}
            </View>
            <View style={[styles.track, { backgroundColor: BaseColor.fieldColor }]}>
              <View
                style={[
                  styles.bar,
                  { width: (data[index] ?? '0%') as `${number}%`, backgroundColor: colors.primary },
                ]}
                testID={`rating-bar-${stars}`}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Five lines of 10 make 50, centred in the height of 85. The star column has a fixed share and is
 * packed to its end, so rows with fewer stars still finish beside the bars and the tracks all
 * start at the same place.
 */
const styles = StyleSheet.create({
  contain: { flexDirection: 'row', width: '100%', height: 85 },
  left: { alignItems: 'center', justifyContent: 'center', marginRight: 20 },
  box: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  total: { marginTop: 5 },
  right: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 10 },
  stars: { width: '35%', flexDirection: 'row', justifyContent: 'flex-end' },
  star: { marginLeft: 1 },
  track: { flex: 1, marginLeft: 10, height: 3, borderRadius: 1.5 },
  bar: { height: 3, borderRadius: 1.5 },
});
