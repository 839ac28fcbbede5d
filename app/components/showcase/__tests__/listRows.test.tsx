/*
 * Checks how list rows hand out presses and what they draw at their right side or below. Rows are
 * pressed through their visible text, so the event climbs from that text to the handler around it,
 * and the mocks show which handler took it. The expanding row is followed through its divider
 * colour and the presence of its body, both read again after a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  ListSearchResult,
  ListTextButton,
  ListTextLR,
  ListTransactionExpand,
  Text,
} from '@/components';
import { DefaultTheme } from '@/config';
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
    // The tag is pressed before the row, while onPress still has no calls, so a tag press that
    // also reached the row would show at once.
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
    // The replacement does not inherit the tag's handler: pressing it leaves onPressRight at no
    // calls.
    fireEvent.press(screen.getByText('picked'));
    expect(onPressRight).not.toHaveBeenCalled();
  });
});

// Both rows take the same props and obey the same rule, so one table serves them: two components
// by two disabled values make four tests.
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
    // A disabled row is still drawn with its texts; what it drops is the press.
    expect(screen.getByText('$120')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Amount'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('ListTransactionExpand', () => {
  const { colors } = DefaultTheme.light;
  const divider = () =>
    StyleSheet.flatten(screen.getByTestId('transaction-expand-row').props.style).borderBottomColor;
  const row = { name: 'BTC/USD', date: '05 Apr 2021' };

  // The last two columns are the row's divider colour before and after the press. A closed row has
  // the border colour; an open one takes the background colour, and the body below carries the
  // line instead.
  it.each([
    ['closed', false, colors.border, colors.background],
    ['open', true, colors.background, colors.border],
  ])(
    'starting %s, a press moves the divider between the row and the body',
    async (_case, isExpandInit, first, second) => {
      await renderWithStore(
        <ListTransactionExpand
          ListTransactionProps={row}
          content="<p>Bought at market price</p>"
          isExpandInit={isExpandInit}
        />,
      );
      expect(divider()).toBe(first);
      expect(!!screen.queryByTestId('transaction-expand-body')).toBe(isExpandInit);
      // The body node is expected at once, but findByText retries, so the content inside it may
      // arrive later.
      if (isExpandInit) expect(await screen.findByText('Bought at market price')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('BTC/USD'));
      expect(divider()).toBe(second);
      expect(!!screen.queryByTestId('transaction-expand-body')).toBe(!isExpandInit);
      if (!isExpandInit)
        expect(await screen.findByText('Bought at market price')).toBeOnTheScreen();
    },
  );

  it('toggles in place of an onPress given in its row props, which is never called', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <ListTransactionExpand
        ListTransactionProps={{ ...row, onPress }}
        content="<p>Fee 0.1%</p>"
      />,
    );
    // One press opens and the next closes, so both are seen to go to the toggle although the row
    // props carry an onPress.
    fireEvent.press(screen.getByText('BTC/USD'));
    expect(await screen.findByText('Fee 0.1%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BTC/USD'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Fee 0.1%')).toBeNull();
  });

  it('opens an empty body with its divider when it has no content', async () => {
    await renderWithStore(<ListTransactionExpand ListTransactionProps={row} />);
    fireEvent.press(screen.getByText('BTC/USD'));
    const body = screen.getByTestId('transaction-expand-body');
    // The line now sits on the body, as the row gave it up on opening. The padding stays even with
    // nothing inside.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
      paddingBottom: 20,
    });
    expect(body).toHaveTextContent('');
  });
});
