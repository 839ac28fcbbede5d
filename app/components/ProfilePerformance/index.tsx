/*
 * Draws a list of value and label pairs in one of two layouts. `looks` turns `type` into text
 * props once per render, and two small helpers use them to draw a figure's value and label. The
 * layouts differ in the order in which they call these helpers and in the containers around them.
 * An empty list leaves an empty container.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from '@/components/Text';
import styles from './styles';

export interface PerformanceFigure {
  value: string | number;
  /** A translation key, or a text already translated (shown unchanged). */
  title: string;
}

export interface ProfilePerformanceProps {
  data?: PerformanceFigure[];
  /** "row": one column per figure; "column": one line per figure. */
  flexDirection?: string;
  /** "primary", "small", or anything else for the medium look. */
  type?: string;
  /**
   * Added to each column of the "row" layout; the "column" layout does not use it.
   */
  contentCenter?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Picks the text props for value and label together, so a new look needs just one more case here.
 */
function looks(type: string): { value: TextProps; title: TextProps } {
  switch (type) {
    case 'primary':
      return {
        value: { title3: true, semibold: true, primaryColor: true },
        title: { body2: true, grayColor: true },
      };
    case 'small':
      return { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } };
    // Also catches misspelt types, which therefore get the medium look and no error.
    default:
      return {
        value: { headline: true, semibold: true, style: styles.mediumValue },
        title: { body2: true, grayColor: true },
      };
  }
}

/** Labelled figures, in equal columns (value over label) or as label/value lines. */
export function ProfilePerformance({
  data = [],
  flexDirection = 'row',
  type = 'medium',
  contentCenter,
  style,
}: ProfilePerformanceProps) {
  const { t } = useTranslation();
  const look = looks(type);
  // The value is drawn as it is, so 0 shows as "0" and no number formatting is applied.
  const value = (figure: PerformanceFigure) => <Text {...look.value}>{figure.value}</Text>;
  // i18next returns a key it cannot find, which is why an already translated title comes through
  // unchanged.
  const title = (figure: PerformanceFigure) => <Text {...look.title}>{t(figure.title)}</Text>;

  // The index serves as the key because figures carry no id and two may share a title.
  if (flexDirection === 'row') {
    return (
      <View style={[styles.row, style]}>
        {data.map((figure, index) => (
          <View key={index} style={[styles.column, contentCenter]} testID="performance-figure">
            {value(figure)}
            {title(figure)}
          </View>
        ))}
      </View>
    );
  }
  // The label comes first here, so that it sits at the start of the line and the value at its end.
  if (flexDirection === 'column') {
    return (
      <View style={[styles.lines, style]}>
        {data.map((figure, index) => (
          <View key={index} style={styles.line} testID="performance-figure">
            {title(figure)}
            {value(figure)}
          </View>
        ))}
      </View>
    );
  }
  // Any other `flexDirection`, for example "grid", draws nothing at all.
  return null;
}

export default ProfilePerformance;
