/*
 * Checks how the image component turns its own props into those of the cached image view: resize
 * mode into fit, nested styles into one flat style, and an empty source into a neutral fill. Each
 * case reads the props the inner view receives.
 */
import React from 'react';
import { Image as CachedImage } from 'expo-image';
import { render } from '@testing-library/react-native';
import { Image } from '@/components';

describe('Image', () => {
  // `undefined` takes the default parameter. `constructor` exists on every plain object by
  // inheritance, so this row holds the lookup to own keys; otherwise a function would come back as
  // the fit.
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    ['constructor', 'cover'],
  ])('resize mode %s draws as %s', (resizeMode, fit) => {
    const view = render(<Image source={{ uri: 'https://img.test/a.png' }} resizeMode={resizeMode} />);
    expect(view.UNSAFE_getByType(CachedImage).props.contentFit).toBe(fit);
  });

  it('flattens its style and passes its source on', () => {
    const view = render(<Image source={{ uri: 'https://img.test/a.png' }} style={[{ width: 10 }, { width: 20, height: 5 }]} />);
    const props = view.UNSAFE_getByType(CachedImage).props;
    // Later entries win key by key: width 20 replaces 10, while height is added.
    expect(props.style).toEqual({ width: 20, height: 5 });
    expect(props.source).toEqual({ uri: 'https://img.test/a.png' });
  });

  it.each([
    ['no source', undefined, '#9B9B9B'],
    ['an empty address', { uri: '' }, '#9B9B9B'],
    ['the empty text', '', '#9B9B9B'],
    ['a picture', { uri: 'https://img.test/a.png' }, undefined],
  ])('%s draws its area in fill %s', (_case, source, fill) => {
    const view = render(<Image source={source} style={{ width: 10, height: 10 }} />);
    expect(view.UNSAFE_getByType(CachedImage).props.style.backgroundColor).toBe(fill);
  });

  it("keeps a caller's own fill", () => {
    // There is no source here, so the neutral fill applies first and the caller's style, flattened
    // after it, overrides the colour.
    const view = render(<Image style={{ backgroundColor: 'white' }} />);
    expect(view.UNSAFE_getByType(CachedImage).props.style.backgroundColor).toBe('white');
  });
});
