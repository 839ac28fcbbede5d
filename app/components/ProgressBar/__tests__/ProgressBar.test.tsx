/*
 * Checks the size and colour of the fill inside its track by reading the flattened styles of both.
 * Each case passes its props and lists just the style keys it cares about.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ProgressBar } from '@/components';
import { DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
/**
 * Flattening merges the style array with later entries winning, as on screen.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('ProgressBar', () => {
  it.each([
    [
      'no props: a 10% fill in the light primary on a 5-high track',
      {},
      { width: '10%', height: 5, borderRadius: 5, backgroundColor: colors.primaryLight },
    ],
    ['150, unclamped: a fill wider than its track', { percent: 150 }, { width: '150%' }],
    [
      'a fraction, as given',
      { percent: 12.5, color: '#5DADE2', height: 8 },
      { width: '12.5%', height: 8, backgroundColor: '#5DADE2' },
    ],
  ])('%s', async (_case, props, fill) => {
    // The `testID` "bar" also names the fill, as "bar-fill".
    await renderWithStore(<ProgressBar {...props} style={{ marginTop: 3 }} testID="bar" />);
    expect(flat('bar-fill')).toMatchObject(fill);
    // The track must stay at full width even when the fill is 150% wide.
    expect(flat('bar')).toMatchObject({ width: '100%', marginTop: 3 });
  });
});
