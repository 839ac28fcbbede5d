/*
 * Lays steps out as rows, each with a narrow track on the left for the dot and dashes and the
 * texts on the right. A step's `isDone` picks the colours of both its dot and the faint ring
 * around it. The component keeps no state: everything follows from the list and the theme on each
 * render.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Text } from '@/components/Text';
import { parseHexTransparency } from '@/utils';
import styles from './styles';

export type TimeLineStep = {
  title?: string;
  description?: string;
  /**
   * Left out, it counts as not done: the dot takes the background colour and the ring the border
   * colour.
   */
  isDone?: boolean;
};

export type TimeLineProps = {
  /**
   * Null needs its own handling: the `[]` default replaces only undefined, so null gets as far as
   * the `Array.isArray` check and becomes an empty list there.
   */
  data?: TimeLineStep[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Each dash is 4 high with 2 below it, so eight fill 48 units under the 12-unit ring.
 */
const DASHES = 8;

/** Steps top to bottom, each with a done or open dot; a dashed line joins a step to the next. */
export function TimeLine({ data = [], style = {} }: TimeLineProps) {
  const { colors } = useTheme();
  // Server lists reach the time line: anything but a list draws no step.
  const steps = Array.isArray(data) ? data : [];
  // Dashes follow a step only while `index < steps.length - 1`: of three steps, 0 and 1 get them
  // and 2 does not, and a single step gets none.
  return (
    <View style={style}>
      {steps.map((step, index) => (
        <View key={index} testID={`timeline-step-${index}`} style={styles.step}>
          <View style={styles.track}>
            <View
              testID={`timeline-ring-${index}`}
              style={[
                styles.outerDot,
                {
                  backgroundColor: parseHexTransparency(
                    step.isDone ? colors.primary : colors.border,
                    30,
                  ),
                },
              ]}
            >
              <View
                testID={`timeline-dot-${index}`}
                style={[
                  styles.innerDot,
                  { backgroundColor: step.isDone ? colors.primary : colors.background },
                ]}
              />
            </View>
            {index < steps.length - 1
              ? Array.from({ length: DASHES }, (_, dash) => (
                  <View
                    key={dash}
                    testID="timeline-dash"
                    style={[styles.dash, { backgroundColor: colors.border }]}
                  />
                ))
              : null}
          </View>
          <View style={styles.content}>
            <Text caption1 style={styles.title}>
              {step.title}
            </Text>
            <Text caption2 grayColor numberOfLines={0} style={styles.description}>
              {step.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export default TimeLine;
