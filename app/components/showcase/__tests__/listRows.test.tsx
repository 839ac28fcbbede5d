import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ListSearchResult, ListTextButton, ListTextLR, Text } from '@/components';
import { renderWithStore } from '@/testing/store';

describe('ListTextButton', () => {
  it.each([
    ['no tag name: the tag shows its own fallback', '', 'Tag'],
    ['a tag name', 'Follow', 'Follow'],
  ])('without componentRight, %s', async (_case, tagName, label) => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    await renderWithStore(
      <ListTextButton
        name="Aiko Tanabe"
        description="@aiko"
        tagName={tagName}
        onPress={onPress}
        onPressRight={onPressRight}
        testID="person"
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aiko Tanabe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with componentRight draws it in place of the tag, whatever tagName and onPressRight say', async () => {
    const onPressRight = jest.fn();
    await renderWithStore(
      <ListTextButton
        name="Aiko Tanabe"
        tagName="Follow"
        onPressRight={onPressRight}
        componentRight={<Text>picked</Text>}
        testID="person"
      />,
    );
    expect(screen.getByText('picked')).toBeOnTheScreen();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Tag')).toBeNull();
    fireEvent.press(screen.getByText('picked'));
    expect(onPressRight).not.toHaveBeenCalled();
  });
});

describe.each([
  ['ListTextLR', ListTextLR],
  ['ListSearchResult', ListSearchResult],
])('%s', (_name, Row) => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderWithStore(
      <Row textLeft="Amount" textRight="$120" disabled={disabled} onPress={onPress} />,
    );
    expect(screen.getByText('$120')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Amount'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
