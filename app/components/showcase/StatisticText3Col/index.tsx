/*
 * Draws a pressable row of statistics in three columns, each holding a line above, a larger figure
 * and a line below. The nine texts arrive as flat props and are grouped by column, so the same
 * inner component draws all three and only the alignment differs. Nothing is kept in state: a text
 * left out becomes an empty string and its line stays in place.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { doNothing } from '../shared';
import styles from './styles';

export interface StatisticText3ColProps {
  topLeft?: string;
  centerLeft?: string;
  bottomLeft?: string;
  topCenter?: string;
  centerCenter?: string;
  bottomCenter?: string;
  topRight?: string;
  centerRight?: string;
  bottomRight?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Returns a fragment, so the three texts become direct children of the View around them and that
 * View's `alignItems` places them. `align` sets the text inside each line, which matters once a
 * line wraps.
 */
function Column({
  top,
  center,
  bottom,
  align,
}: {
  top: string;
  center: string;
  bottom: string;
  align: 'left' | 'center' | 'right';
}) {
  return (
    <>
      <Text subhead light textAlign={align}>
        {top}
      </Text>
      <Text headline textAlign={align} style={styles.center}>
        {center}
      </Text>
      <Text footnote lightPrimaryColor textAlign={align}>
        {bottom}
      </Text>
    </>
  );
}

/** Three columns of three lines each: a label, a figure and a note. */
export function StatisticText3Col({
  topLeft = '',
  centerLeft = '',
  bottomLeft = '',
  topCenter = '',
  centerCenter = '',
  bottomCenter = '',
  topRight = '',
  centerRight = '',
  bottomRight = '',
  style = {},
  onPress = doNothing,
  testID = 'statistic-3col',
}: StatisticText3ColProps) {
  // The caller's `style` comes after the row's own, so it can override the fixed height. The press
  // event is dropped: `onPress` is called without arguments.
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
      <View style={styles.left}>
        <Column top={topLeft} center={centerLeft} bottom={bottomLeft} align="left" />
      </View>
      <View style={styles.middle}>
        <Column top={topCenter} center={centerCenter} bottom={bottomCenter} align="center" />
      </View>
      <View style={styles.right}>
        <Column top={topRight} center={centerRight} bottom={bottomRight} align="right" />
      </View>
    </TouchableOpacity>
  );
}

export default StatisticText3Col;
