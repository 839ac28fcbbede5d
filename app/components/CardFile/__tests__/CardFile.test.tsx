/*
 * Covers the two halves of the file card: the function that turns a progress text into a download
 * state, and the row that shows the texts and reports presses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/store';
import { CardFile, downloadState } from '@/components/CardFile';

describe('CardFile', () => {
  it.each([
    ['no progress', '0', 'normal'],
    ['an empty text', '', 'normal'],
    ['a text without a number', 'abc', 'normal'],
    ['a negative number', '-5', 'normal'],
    ['a download under way', '45', 'loading'],
    ['a fraction, cut off', ' 99.9%', 'loading'],
    ['a finished download', '100', 'completed'],
    ['more than finished', '250', 'completed'],
  ])('reads %s as %s', (_case, percent, state) => {
    // For " 99.9%" the leading space is skipped and the digits stop at the dot, which gives 99 and
    // so "loading". Texts without leading digits count as 0.
    expect(downloadState(percent)).toBe(state);
  });

  it('shows the name and its lines and calls back on a press', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <CardFile testID="card" icon="file" name="條款.pdf" desc="" size="档案" onPress={onPress} />,
    );
    // The icon font registers asynchronously.
    await act(async () => {});
    expect(screen.getByText('條款.pdf')).toBeTruthy();
    expect(screen.getByText('档案')).toBeTruthy();
    // The card is found by its test ID, so the press lands on the outer row.
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
