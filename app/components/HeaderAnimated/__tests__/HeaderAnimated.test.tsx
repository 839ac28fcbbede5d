/*
 * Checks the collapsing header by drawing it at a chosen scroll offset and reading the resulting
 * numbers from the rendered tree. The offset goes in as an animated value, and the styles come out
 * with the interpolated values for that moment.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HeaderAnimated } from '@/components';

/**
 * The extra props are spread last, so a test can replace the defaults. The returned value lets a
 * test scroll on after the first draw.
 */
function drawAt(offset: number, props: Partial<React.ComponentProps<typeof HeaderAnimated>> = {}) {
  const scrollY = new Animated.Value(offset);
  render(
    <HeaderAnimated
      scrollY={scrollY}
      componentLeft={<View testID="left" />}
      componentBottom={<View testID="bottom" />}
      componentRight={<View testID="right" />}
      {...props}
    />,
  );
  return scrollY;
}

type Drawn = { props: { style?: unknown }; children: (Drawn | string)[] | null };

// The drawn header, in order: the left row (holding the left box), the spacer, the bottom box, the right box.
function parts() {
  // The parts are taken by position, so adding or reordering children of the header breaks this
  // reading.
  const header = screen.toJSON() as unknown as Drawn;
  const [leftRow, spacer, bottom, right] = (header.children ?? []) as Drawn[];
  const style = (node: Drawn) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
  return {
    leftBox: style((leftRow.children as Drawn[])[0]),
    spacer: style(spacer),
    bottom: style(bottom),
    right: style(right),
  };
}

function measured() {
  const { leftBox, spacer, bottom } = parts();
  return {
    opacity: leftBox.opacity as number,
    spacer: spacer.height as number,
    top: bottom.top as number,
    paddingRight: bottom.paddingRight as number,
  };
}

describe('HeaderAnimated', () => {
  // At 70 of 140 the header is half collapsed: the spacer is 55 / 2 = 27.5, top is 70 - 54 / 2 =
  // 43 and the padding is 80 / 2 = 40. Offsets of 400 and -50 are clamped to the end values.
  it.each([
    [0, { opacity: 1, spacer: 55, top: 70, paddingRight: 0 }],
    [70, { opacity: 0.5, spacer: 27.5, top: 43, paddingRight: 40 }],
    [140, { opacity: 0, spacer: 0, top: 16, paddingRight: 80 }],
    [400, { opacity: 0, spacer: 0, top: 16, paddingRight: 80 }],
    [-50, { opacity: 1, spacer: 55, top: 70, paddingRight: 0 }],
  ])('at a scroll of %s', (offset, expected) => {
    drawAt(offset);
    const values = measured();
    expect(values.opacity).toBeCloseTo(expected.opacity);
    expect(values.spacer).toBeCloseTo(expected.spacer);
    expect(values.top).toBeCloseTo(expected.top);
    expect(values.paddingRight).toBeCloseTo(expected.paddingRight);
  });

  // 50 of 100 is again halfway, so top stays 43, while the padding follows the wider right box:
  // 120 / 2 = 60.
  it('collapses over its own distance and narrows by its right width', () => {
    drawAt(50, { heightScroll: 100, widthRight: 120 });
    const values = measured();
    expect(values.opacity).toBeCloseTo(0.5);
    expect(values.top).toBeCloseTo(43);
    expect(values.paddingRight).toBeCloseTo(60);
  });

  it('follows the scroll as it moves', () => {
    const scrollY = drawAt(0);
    // Moves the same animated value without a new render call, as a scroll would.
    act(() => scrollY.setValue(140));
    expect(measured().opacity).toBeCloseTo(0);
    expect(measured().top).toBeCloseTo(16);
  });

  it('keeps the right box its width at the right', () => {
    drawAt(0, { widthRight: 90, styleRight: { top: 30 } });
    const { right } = parts();
    // The caller's top of 30 replaces the default, while the other position values and the given
    // width remain.
    expect(right).toMatchObject({ position: 'absolute', right: 20, top: 30, width: 90, alignItems: 'flex-end' });
  });
});
