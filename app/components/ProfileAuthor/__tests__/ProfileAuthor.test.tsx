/*
 * Checks the author row in its two states: loaded, with its name line, description and press
 * handling, and loading, where none of these may appear.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ProfileAuthor } from '@/components';
import { renderWithStore } from '@/testing/store';

describe('ProfileAuthor', () => {
  // The empty string must drop the brackets too: a plain template would give "Hanna Solberg ()".
  it.each([
    ['with a textRight, the name and that text in brackets', 'Editor', 'Hanna Solberg (Editor)'],
    ['with an empty textRight, the name alone', '', 'Hanna Solberg'],
  ])('shows, %s', async (_case, textRight, line) => {
    const onPress = jest.fn();
    await renderWithStore(
      <ProfileAuthor
        name="Hanna Solberg"
        textRight={textRight}
        description="5 hours ago"
        onPress={onPress}
        testID="author"
      />,
    );
    // A string query matches the full text, so the name and its brackets must form a single text
    // node.
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('5 hours ago')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('author'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading draws its skeleton and nothing to press', async () => {
    await renderWithStore(<ProfileAuthor loading name="Hanna Solberg" testID="author" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Hanna Solberg')).toBeNull();
    expect(screen.queryByTestId('author')).toBeNull();
  });
});
