/*
 * Checks that the icon mirrors its glyph only when the caller enables it and the layout runs right
 * to left, and that glyph settings and the press handler reach the icon font's component. The
 * cases render through one async helper, then read props from the drawn font component.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@/components';

async function drawIcon(ui: React.ReactElement) {
  const view = render(ui);
  // The icon font registers asynchronously.
  await act(async () => {});
  return view;
}

/**
 * The style arrives as a nested array whose first entry may be `false`; flattening drops it, so an
 * unmirrored icon gives undefined.
 */
const transformOf = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten(view.UNSAFE_getByType(FontAwesome5).props.style)?.transform;

afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it.each([
    ['mirrors a back arrow right to left', true, true, [{ scaleX: -1 }]],
    ['keeps a back arrow left to right', false, true, undefined],
    ['keeps other glyphs right to left', true, false, undefined],
  ])('%s', async (_case, rtl, enableRTL, transform) => {
    // The direction is read during render, so it must be replaced before drawing;
    // `restoreAllMocks` puts it back after the case.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const view = await drawIcon(<Icon name="angle-left" enableRTL={enableRTL} />);
    expect(transformOf(view)).toEqual(transform);
  });

  it('draws the face asked for and takes a press', async () => {
    const onPress = jest.fn();
    const view = await drawIcon(<Icon name="search" solid size={18} color="#123456" onPress={onPress} testID="icon" />);
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'search', solid: true, size: 18, color: '#123456' });
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
