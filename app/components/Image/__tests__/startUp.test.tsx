// The web build draws the start-up screens' pictures as the cached image view draws them in a
// browser: an `img` filling a clipping box.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { StartUpImage } from '../startUp.web';

/**
 * Returns the outer box's flattened style and the props of the first `img`. The query returns an
 * empty list rather than throwing, so `img` is undefined when no picture is drawn, which the
 * empty-address case relies on.
 */
const drawn = (ui: React.ReactElement) => {
  const view = render(ui);
  const images = view.UNSAFE_queryAllByType('img' as never);
  return { box: StyleSheet.flatten(view.root.props.style), img: images[0]?.props };
};

describe('StartUpImage in a browser', () => {
  // `stretch` and `center` are renamed to CSS fits, while a missing mode and the unsupported
  // `repeat` both end as `cover`.
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
  ])('resize mode %s fits the picture as %s', (resizeMode, fit) => {
    const { img } = drawn(<StartUpImage source={{ uri: 'https://img.test/a.png' }} resizeMode={resizeMode} />);
    expect(img.style).toMatchObject({ objectFit: fit, width: '100%', height: '100%', position: 'absolute' });
    expect(img.src).toBe('https://img.test/a.png');
  });

  // The label is taken first, then `alt`, then the empty string; an `img` with an empty `alt` is
  // skipped by screen readers.
  it.each([
    ['nothing', {}, ''],
    ['a label', { accessibilityLabel: '澄川管理' }, '澄川管理'],
    ['an alternative text', { alt: '澄川' }, '澄川'],
  ])('is decorative unless named: with %s', (_case, props, alt) => {
    expect(drawn(<StartUpImage source={{ uri: 'https://img.test/a.png' }} {...props} />).img.alt).toBe(alt);
  });

  it('loads when in view unless asked to load at once, with the priority asked for', () => {
    // With no priority given, the lookup is skipped and `auto` leaves the choice to the browser.
    expect(drawn(<StartUpImage source={{ uri: 'https://img.test/a.png' }} />).img).toMatchObject({ loading: 'lazy', fetchPriority: 'auto' });
    expect(
      drawn(<StartUpImage source={{ uri: 'https://img.test/a.png' }} loading="eager" priority="high" />).img,
    ).toMatchObject({ loading: 'eager', fetchPriority: 'high' });
  });

  it('keeps the area of a picture with no address in the neutral fill, clipped to its box', () => {
    // An empty `uri` is falsy, so only the box is drawn; its size still comes from the caller,
    // which keeps the layout from collapsing.
    const { box, img } = drawn(<StartUpImage source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(img).toBeUndefined();
    expect(box).toMatchObject({ overflow: 'hidden', width: 10, height: 10, backgroundColor: '#9B9B9B' });
  });
});
