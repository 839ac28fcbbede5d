/*
 * Checks that the picture heights of News43 and ProductBlock are set from the window width once
 * and then kept. The tests share that kept state, so their order matters: the second one expects
 * the heights fixed by the first.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { News43, ProductBlock } from '@/components';
import { renderWithStore } from '@/testing/store';

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
const height = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).height;

// The heights are read from the window on the first draw: this file draws the cards first.
describe('the picture heights of News43 and ProductBlock', () => {
  // Puts the real Dimensions.get back, so the skeleton test no longer sees the widths given here.
  afterEach(() => jest.restoreAllMocks());

  it('follow the window width on the first draw and keep it after the window changes', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400));
    await renderWithStore(<News43 title="Lead story" testID="news" />);
    expect(height('news-picture')).toBe(270);
    await renderWithStore(<ProductBlock title="Shirt" testID="product" />);
    expect(height('product-picture')).toBe(202.5);

    // The width doubles from 400 to 800, so a height read again from the window would no longer be
    // 270 or 202.5.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(800));
    await renderWithStore(<News43 title="Lead story" testID="news" />);
    expect(height('news-picture')).toBe(270);
    await renderWithStore(<ProductBlock title="Shirt" testID="product" />);
    expect(height('product-picture')).toBe(202.5);
  });

  it('give their skeletons the same heights', async () => {
    const view = await renderWithStore(<News43 loading />);
    expect(JSON.stringify(view.toJSON())).toContain('"height":270');
    const block = await renderWithStore(<ProductBlock loading />);
    expect(JSON.stringify(block.toJSON())).toContain('"height":202.5');
  });
});
