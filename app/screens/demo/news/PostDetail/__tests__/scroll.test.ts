/*
 * Runs the ranges from articleScroll through real Animated interpolations and checks the resulting
 * numbers, without rendering the page.
 */
import { Animated } from 'react-native';
import { articleScroll } from '../scroll';

const PRIMARY = '#5DADE2';

/** The three values the page draws with, read from the very interpolations it builds. */
function valuesAt(offset: number, headerHeight: number) {
  const scrollY = new Animated.Value(offset);
  const ranges = articleScroll(headerHeight, PRIMARY);
  // The public typings do not include __getValue, hence the cast; it reads the interpolated value
  // at once, with no view attached.
  const read = (config: Animated.InterpolationConfigType) =>
    (scrollY.interpolate(config) as unknown as { __getValue(): number | string }).__getValue();
  // A colour interpolation yields rgba text, so 'rgba(255, 255, 255, 1)' becomes [255, 255, 255]
  // once the alpha is cut off.
  const tint = String(read(ranges.tint))
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
  return { tint, opacity: Number(read(ranges.opacity)), height: Number(read(ranges.height)) };
}

const white = [255, 255, 255];
const primary = [0x5d, 0xad, 0xe2];
/**
 * Half way, red is 255 + (93 - 255) * 0.5 = 174.
 */
const between = (share: number) => white.map((from, i) => from + (primary[i] - from) * share);

describe('the article page follows its scroll offset (header 45 high)', () => {
  it.each([
    // offset, icon tint, picture opacity, picture height
    [0, white, 1, 250],
    [70, between(0.5), 1 - 70 / 185, 180],
    [140, primary, 1 - 140 / 185, 110],
    [185, primary, 0, 65],
    [205, primary, 0, 45],
    // The height keeps to its line past the header's height.
    [300, primary, 0, -50],
  ])('at %i', (offset, tint, opacity, height) => {
    const values = valuesAt(offset, 45);
    // Interpolated channels are rounded to whole numbers, so a difference of one is accepted.
    values.tint.forEach((channel, i) => expect(Math.abs(channel - tint[i])).toBeLessThanOrEqual(1));
    expect(values.opacity).toBeCloseTo(opacity, 4);
    expect(values.height).toBeCloseTo(height, 4);
  });

  it('moves the fade and the shrink with the header height', () => {
    // With a header of 65 the fade ends at 165 and the height meets the header at 185.
    expect(valuesAt(250 - 65 - 20, 65).opacity).toBe(0);
    expect(valuesAt(250 - 65, 65).height).toBeCloseTo(65, 4);
  });
});
