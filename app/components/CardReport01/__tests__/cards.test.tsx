/*
 * Checks two report cards by rendering them in the store wrapper and reading back texts, flattened
 * styles and press callbacks. Every case goes through one drawing helper that also lets late
 * updates settle. One case changes a shared setting and has to put it back for the cases after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CardReport01, CardReport10 } from '@/components';
import { BaseSetting, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The empty async act lets updates that arrive after the first render, such as the icon font's
 * registration, finish before anything is checked.
 */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  await act(async () => {});
  return view;
}

describe('CardReport01', () => {
  it('shows its label and value with the badge tinted at 30 per cent, and answers presses', async () => {
    const onPress = jest.fn();
    await draw(
      <CardReport01
        icon="user"
        title="投保人"
        price={'陳大文\nChan'}
        onPress={onPress}
        testID="card"
      />,
    );
    expect(screen.getByText('投保人')).toBeTruthy();
    expect(screen.getByText('陳大文\nChan')).toBeTruthy();
    // The name prop is handed down through nested components, so several nodes match; the first is
    // the outermost one, which carries the colour the card passed.
    const badge = within(screen.getByTestId('card')).UNSAFE_getAllByProps({ name: 'user' })[0];
    expect(badge.props.color).toBe(colors.primary);
    // The badge has no test ID, so the background of each view in the card is collected and
    // searched for the tint.
    const tints = within(screen.getByTestId('card'))
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
    // 30 per cent of 255 is 76.5, which rounds to 77, or 4D in hex, appended to the colour as its
    // alpha.
    expect(tints).toContain(`${colors.primaryLight}4D`);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await draw(<CardReport01 disabled title="被保人" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('被保人')).toBeTruthy();
  });
});

describe('CardReport10', () => {
  it.each([
    ['without a style keeps its bottom margin', undefined, 5],
    ['with a style takes that style’s margin', { marginBottom: 12 }, 12],
    ['with a style without margin has none', { paddingTop: 1 }, undefined],
  ])('%s', async (_case, given, margin) => {
    await draw(<CardReport10 name="恒安" style={given} testID="row" />);
    // Undefined triggers the default style and its margin of 5. A given style replaces that
    // default as a whole, so one with only padding leaves no bottom margin.
    expect(style('row').marginBottom).toBe(margin);
  });

  it('shows the company’s share and its logo from the VIP photo base of the moment', async () => {
    const before = BaseSetting.photoVipUrl;
    // The logo address is built during the draw, so the base has to be set before it.
    BaseSetting.photoVipUrl = 'https://vip.example/p/';
    try {
      await draw(
        <CardReport10 icon="hengan.png" name="恒安人壽" qty="3份" percent={37} testID="row" />,
      );
      expect(screen.getByText('37%')).toBeTruthy();
      expect(screen.getByText('3份')).toBeTruthy();
      // The row passes resizeMode, so a match on contentFit finds the node below the shared Image,
      // where the prop has already been translated.
      const [logo] = within(screen.getByTestId('row')).UNSAFE_getAllByProps({
        contentFit: 'contain',
      });
      expect(logo.props.source).toEqual({
        uri: 'https://vip.example/p/ssl/web_inc/company/hengan.png',
      });
    } finally {
      // Runs even when an expectation throws, so the changed base can't leak into later tests.
      BaseSetting.photoVipUrl = before;
    }
  });

  it('without a share shows 0%', async () => {
    await draw(<CardReport10 name="恒安" />);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
