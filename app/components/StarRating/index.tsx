import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RatingInput, { StarRatingDisplay } from 'react-native-star-rating-widget';

const noChange = () => {};

export type StarRatingProps = {
  rating?: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  /** Read-only: the stars show the rating and take no touch. */
  disabled?: boolean;
  /** Called with the rating the user chose (halves included). */
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize,
  fullStarColor,
  disabled = false,
  selectedStar = noChange,
  containerStyle,
  testID,
}: StarRatingProps) {
  const shared = { rating, maxStars, starSize, color: fullStarColor, style: containerStyle, testID };
  if (disabled) return <StarRatingDisplay {...shared} />;
  return <RatingInput {...shared} onChange={selectedStar} />;
}

export default StarRating;
