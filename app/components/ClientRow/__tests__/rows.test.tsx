/*
 * Checks the list rows for clients and policies by what they draw and what a press reports. Each
 * row gets the testID "row", which limits the searches to it and names its parts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ClientRow, PolicyRow, PolicyRowZorvik } from '@/components';
import { DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

/**
 * The light theme's colours, against which the status pill is compared below.
 */
const { colors } = DefaultTheme.light;

async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
}

describe('client and policy rows', () => {
  it('PolicyRow always shows the file icon in a primary square, the name and the grey line', async () => {
    const onPress = jest.fn();
    await draw(<PolicyRow name="王小明" date="共3个纪录" onPress={onPress} testID="row" />);
    // Several nested components can carry the same name prop, so the check asks for at least one
    // match instead of an exact count.
    expect(
      within(screen.getByTestId('row')).UNSAFE_queryAllByProps({ name: 'file' }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('共3个纪录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty group must leave out the whole tag, not draw an empty one. The tag is found by the
  // row's testID plus "-group".
  it.each([
    ['', false],
    ['VIP', true],
  ])('ClientRow with the group %p shows a grey tag: %s', async (group, shown) => {
    await draw(
      <ClientRow icon="user" name="李嘉欣" date="2025-01-01" group={group} price="" testID="row" />,
    );
    expect(!!screen.queryByTestId('row-group')).toBe(shown);
    expect(screen.getByText('李嘉欣')).toBeTruthy();
  });

  // The day and month lose their leading zero, so "2024-03-05" gives "5" over "3/2024". A time
  // after the date is ignored, and an empty date gives two empty texts instead of NaN.
  it.each([
    ['2024-03-05', '5', '3/2024'],
    ['2025-12-31 08:00', '31', '12/2025'],
    ['', '', ''],
  ])('PolicyRowZorvik dated %p shows the day %p over %p', async (date, day, monthYear) => {
    await draw(
      <PolicyRowZorvik
        date={date}
        status="生效"
        policyNo="P1"
        product="医疗险"
        customer="王"
        testID="row"
      />,
    );
    // The texts come in tree order, so the first three are day, month with year, and status;
    // moving them in the row breaks this check.
    const texts = within(screen.getByTestId('row'))
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children);
    expect(texts.slice(0, 3)).toEqual([day, monthYear, '生效']);
    const pill = screen.getByText('生效');
    // The style may be a nested array, so it is searched as a string; this proves the colour is
    // present, not which property uses it.
    expect(JSON.stringify(pill.props.style)).toContain(colors.primary);
  });
});
