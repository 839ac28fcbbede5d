import React, { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import {
  AnimationContext,
  Placeholder as SkeletonBlock,
  PlaceholderLine as SkeletonBar,
} from 'rn-placeholder';
import { useTheme } from '@/config';
import styles from './styles';

const SWEEP_MS = 1200;

export type PlaceholderProps = React.ComponentProps<typeof SkeletonBlock>;
export type PlaceholderLineProps = React.ComponentProps<typeof SkeletonBar>;

export type PlaceholderAnimationProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The band that sweeps over every bar of a block: its right edge runs from the bar's right end to
 * its left end and back, once every 2.4 s, for as long as the block is shown.
 */
export function PlaceholderAnimation({
  color = 'rgba(0,0,0,0.1)',
  style,
  children,
}: PlaceholderAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let sweep: Animated.CompositeAnimation | null = null;
    const run = () => {
      // The right offset is a layout property, which the native driver cannot animate; and a
      // skeleton must not hold back work that waits for interactions to end.
      const step = (toValue: number) =>
        Animated.timing(progress, {
          toValue,
          duration: SWEEP_MS,
          useNativeDriver: false,
          isInteraction: false,
        });
      sweep = Animated.sequence([step(100), step(0)]);
      sweep.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => sweep?.stop();
  }, [progress]);

  const right = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [progress],
  );
  return (
    <AnimationContext.Provider value={[styles.band, style, { right, backgroundColor: color }]}>
      {children}
    </AnimationContext.Provider>
  );
}

/** A skeleton block; its bars are `PlaceholderLine`s. */
export function Placeholder(props: PlaceholderProps) {
  return <SkeletonBlock {...props} Animation={PlaceholderAnimation} />;
}

/** One bar of a block, always in the theme's card colour whatever background the caller's style sets. */
export function PlaceholderLine({ style, ...props }: PlaceholderLineProps) {
  const { colors } = useTheme();
  return <SkeletonBar {...props} style={[style, { backgroundColor: colors.card }]} />;
}

export default Placeholder;
