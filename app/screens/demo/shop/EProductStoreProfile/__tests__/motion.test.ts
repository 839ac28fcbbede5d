/*
 * Checks the height, opacity and tint that storeHeaderMotion yields at chosen scroll offsets. A
 * table covers a header height of 45, and a second test uses 60 to show that the ranges follow the
 * height passed in.
 */
import { Animated } from 'react-native';
import { storeHeaderMotion } from '../motion';

const TEXT = '#212121';

// Reads each interpolation the way the page drives it: an animated value set to the offset.
function at(offset: number, headerHeight = 45) {
  const ranges = storeHeaderMotion(headerHeight, TEXT);
  const value = new Animated.Value(offset);
  const read = (config: Animated.InterpolationConfigType) =>
    (value.interpolate(config) as unknown as { __getValue(): number | string }).__getValue();
  return { height: read(ranges.height), opacity: read(ranges.opacity), tint: read(ranges.tint) };
}

// The height is 250 less the offset, even below zero: offset 300 gives -50. Opacity reaches 0 at
// 185, so at 70 it is (185 - 70) / 185. The tint is done at 140, and at 70 it is halfway from 255
// to 33, which is 144.
describe('the store page picture block, h = 45', () => {
  it.each<[number, number, number, string]>([
    // offset, height, opacity, tint
    [0, 250, 1, 'rgba(255, 255, 255, 1)'],
    [70, 180, 115 / 185, 'rgba(144, 144, 144, 1)'],
    [140, 110, 45 / 185, 'rgba(33, 33, 33, 1)'],
    [185, 65, 0, 'rgba(33, 33, 33, 1)'],
    [205, 45, 0, 'rgba(33, 33, 33, 1)'],
    [250, 0, 0, 'rgba(33, 33, 33, 1)'],
    [300, -50, 0, 'rgba(33, 33, 33, 1)'],
  ])('at offset %d: height %d, opacity %f, tint %s', (offset, height, opacity, tint) => {
    const shown = at(offset);
    expect(shown.height).toBeCloseTo(height, 5);
    expect(shown.opacity).toBeCloseTo(opacity, 5);
    expect(String(shown.tint).replace(/\s/g, '')).toBe(tint.replace(/\s/g, ''));
  });

  it('follows a header height measured later', () => {
    // At offset 190 the block is exactly as tall as the header, 60. The opacity must already be 0
    // twenty earlier, at 170.
    expect(at(250 - 60, 60).height).toBeCloseTo(60, 5);
    expect(at(250 - 60 - 20, 60).opacity).toBeCloseTo(0, 5);
  });
});
