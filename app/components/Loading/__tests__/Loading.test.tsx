/*
 * Counts the skeleton's parts by their flattened styles: 8 blocks of 4 bars make 32. Bars are
 * recognised by their hidden overflow and blocks by their two margins, so a change to those styles
 * has to be repeated in the filters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme } from '@/config';
import { Loading } from '@/components';
import { renderWithStore } from '@/testing/store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  it('draws eight blocks of four bars, every bar 90 percent wide in the card colour', async () => {
    const view = await renderWithStore(<Loading />);
    // A view without a style flattens to undefined; the empty object lets the filters read it.
    const styles = view
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style) ?? {});
    const bars = styles.filter((style) => style.overflow === 'hidden');
    expect(bars).toHaveLength(32);
    bars.forEach((bar) => {
      expect(bar.width).toBe('90%');
      expect(bar.backgroundColor).toBe(DefaultTheme.light.colors.card);
    });
    const blocks = styles.filter(
      (style) => style.marginVertical === 8 && style.marginHorizontal === 20,
    );
    expect(blocks).toHaveLength(8);
  });
});
