/*
 * Renders the button inside the store wrapper and checks its behaviour through what reaches the
 * native side: press callbacks, the spinner, and the flattened styles. Style arrays are flattened
 * before comparing, so the expectations describe the winning value and not the layer it came from.
 * Loading and disabled are tested apart because only the second one blocks presses.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from '@/components';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

/**
 * Expected colours come from the light palette, so they hold only while the wrapper renders with
 * that theme.
 */
const { colors } = DefaultTheme.light;

describe('Button', () => {
  it('keeps taking presses while its spinner shows', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(
      <Button loading onPress={onPress} testID="button">
        登录
      </Button>,
    );
    // This lookup throws unless exactly one spinner is found, so it also proves that the spinner
    // is there.
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BaseColor.whiteColor);
    // Two presses in a row show that the first one doesn't lock the button while it is loading.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no spinner unless loading', async () => {
    const view = await renderWithStore(<Button testID="button">登录</Button>);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('outlined, draws its label and spinner in the primary colour on a card fill', async () => {
    const view = await renderWithStore(
      <Button outline loading testID="button">
        登录
      </Button>,
    );
    expect(view.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(StyleSheet.flatten(screen.getByText('登录').props.style).color).toBe(colors.primary);
    // Matches a subset: the card fill must have replaced the primary fill that the button sets
    // first, while height and padding aren't compared.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderColor: colors.primary,
      borderWidth: 1,
    });
  });

  it('blocks presses only when disabled', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Button disabled onPress={onPress} testID="button">
        登录
      </Button>,
    );
    // The press helper respects the disabled state, which reaches the touchable through the rest
    // props, so this neither calls the mock nor throws.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a full-width pill with round and full, the caller style last', async () => {
    await renderWithStore(
      <Button round full style={{ height: 40 }} styleText={{ color: '#000000' }} testID="button">
        确定
      </Button>,
    );
    // Later layers win: the round radius of 28 replaces the base 8, and the caller's height of 40
    // replaces the base 56.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      borderRadius: 28,
      width: '100%',
      height: 40,
      backgroundColor: colors.primary,
    });
    const label = screen.getByText('确定');
    expect(label.props.numberOfLines).toBe(1);
    // The button's own styles name no font family, so the one expected here has to come from the
    // shared Text. The black colour shows that styleText beats the label's white.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '600',
      fontFamily: 'ProximaNova-Bold',
      color: '#000000',
    });
  });
});
