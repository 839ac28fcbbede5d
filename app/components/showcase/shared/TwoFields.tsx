/*
 * Draws a row split into two independently pressable halves, as used for pairs of picked values.
 * It holds no state: texts, colours and handlers all come from the caller, which must pass new
 * values after a pick.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';

export interface TwoFieldsProps {
  titleLeft: string;
  valueLeft: string;
  titleRight: string;
  valueRight: string;
  /**
   * Called without the press event, so a handler with optional parameters does not receive it by
   * accident.
   */
  onPressLeft: () => void;
  onPressRight: () => void;
  /** The box's fill. */
  color: string;
  /** The colour of the line between the fields. */
  lineColor: string;
  /** Right-aligns the right field's texts. */
  alignRight?: boolean;
  /**
   * Applied after the box's own style and fill, so it can override both, including color.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the fields' ids, `-left` and `-right`; without it they get none.
   */
  testID?: string;
}

/** The pickers' rounded box: two touchable fields, a caption over a value each, a line between. */
export function TwoFields({
  titleLeft,
  valueLeft,
  titleRight,
  valueRight,
  onPressLeft,
  onPressRight,
  color,
  lineColor,
  alignRight = false,
  style,
  testID,
}: TwoFieldsProps) {
  return (
    <View style={[styles.box, { backgroundColor: color }, style]} testID={testID}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => onPressLeft()}
        testID={testID && `${testID}-left`}
      >
        <Text caption1 light style={styles.caption}>
          {titleLeft}
        </Text>
        <Text headline semibold>
          {valueLeft}
        </Text>
      </TouchableOpacity>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <TouchableOpacity
        style={[styles.field, alignRight && styles.right]}
        onPress={() => onPressRight()}
        testID={testID && `${testID}-right`}
      >
        <Text caption1 light style={styles.caption}>
          {titleRight}
        </Text>
        <Text headline semibold>
          {valueRight}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both fields flex equally around the line and its margin: a box 311 wide keeps 291 inside its
 * padding, the line and margin take 11, and each field gets 140.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 10,
  },
  field: { flex: 1 },
  right: { alignItems: 'flex-end' },
  caption: { marginBottom: 5 },
  line: { width: 1, height: '100%', marginRight: 10 },
});
