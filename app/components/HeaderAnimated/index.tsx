import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import styles, { collapse } from './styles';

export { useCollapseSnap } from './useCollapseSnap';

/** How far the content scrolls while the header collapses. */
export const COLLAPSE_DISTANCE = 140;

export type HeaderAnimatedProps = {
  /** The vertical scroll offset of the content below, driven by the screen's scroll events. */
  scrollY: Animated.Value;
  heightScroll?: number;
  widthRight?: number;
  componentLeft?: React.ReactNode;
  componentBottom?: React.ReactNode;
  componentRight?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
};

/** The collapsing header: scrolling up fades the left content and lifts the bottom content beside the right box. */
export function HeaderAnimated({
  scrollY,
  heightScroll = COLLAPSE_DISTANCE,
  widthRight = 80,
  componentLeft,
  componentBottom,
  componentRight,
  style,
  styleRight,
}: HeaderAnimatedProps) {
  const follow = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange: [0, heightScroll], outputRange, extrapolate: 'clamp' });

  return (
    <View style={[styles.container, style]}>
      <View style={[styles.leftRow, { marginRight: widthRight }]}>
        <Animated.View style={[styles.left, { opacity: follow([1, 0]) }]}>{componentLeft}</Animated.View>
      </View>
      <Animated.View style={{ height: follow(collapse.spacerHeight) }} />
      <Animated.View style={[styles.bottom, { top: follow(collapse.bottomTop), paddingRight: follow([0, widthRight]) }]}>
        {componentBottom}
      </Animated.View>
      <View style={[styles.right, { width: widthRight }, styleRight]}>{componentRight}</View>
    </View>
  );
}

export default HeaderAnimated;
