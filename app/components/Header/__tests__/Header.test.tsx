/*
 * Checks the app bar's texts, its three button slots and the status bar style it sets. The real
 * store and translations are used, while the device's colour scheme is mocked and the status bar
 * call is spied on. Both are reset before each test, since the mocked scheme would otherwise carry
 * over.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text as PlatformText, useColorScheme } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Header } from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { ApplicationActions } from '@/store/actions';
import { renderWithStore } from '@/testing/store';

// The preset's stand-in for the device's dark-mode signal.
const deviceScheme = jest.mocked(useColorScheme);
/**
 * Changes what the hook returns on its next call; it does not make a mounted header draw again.
 */
function setDeviceAppearance(colorScheme: 'light' | 'dark') {
  deviceScheme.mockReturnValue(colorScheme);
}

const barStyleSpy = jest.spyOn(StatusBar, 'setBarStyle');
/**
 * The arguments of the latest call, or undefined when there was none since the last clear.
 */
const lastBarStyle = () => barStyleSpy.mock.calls.at(-1);

// The back button's label is a translated text, so the Chinese resources must be loaded before a
// header is drawn.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

beforeEach(() => {
  barStyleSpy.mockClear();
  setDeviceAppearance('light');
});

describe('Header', () => {
  it('shows "Title" in #333333 without a subtitle by default', async () => {
    await renderWithStore(<Header />);
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#333333', fontFamily: 'ProximaNova-Bold' });
    // An exact match on the whole tree shows that no subtitle or other text is drawn.
    expect(screen.root).toHaveTextContent('Title', { exact: true });
  });

  it('draws a subtitle only when it has one', async () => {
    const view = await renderWithStore(<Header title="客户" subTitle="" />);
    expect(view.root).toHaveTextContent('客户', { exact: true });
    // Removes the first header, so the later search runs on the second one alone.
    view.unmount();
    await renderWithStore(<Header title="客户" subTitle="共 3 位" />);
    expect(screen.getByText('共 3 位')).toBeTruthy();
  });

  it('calls each slot press and draws what each slot renders', async () => {
    const presses = { left: jest.fn(), second: jest.fn(), right: jest.fn() };
    await renderWithStore(
      <Header
        renderLeft={() => <PlatformText>返回</PlatformText>}
        renderRightSecond={() => <PlatformText>排序</PlatformText>}
        renderRight={() => <PlatformText>筛选</PlatformText>}
        onPressLeft={presses.left}
        onPressRightSecond={presses.second}
        onPressRight={presses.right}
      />,
    );
    expect(screen.getByTestId('header-left')).toHaveTextContent('返回');
    expect(screen.getByTestId('header-right')).toHaveTextContent('筛选');
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right-second'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(presses.left).toHaveBeenCalledTimes(1);
    expect(presses.second).toHaveBeenCalledTimes(1);
    expect(presses.right).toHaveBeenCalledTimes(1);
  });

  // An empty slot stays in the row as a plain view without role or testID. Two filled slots
  // therefore give exactly two buttons, and the second right slot cannot be found.
  it('names its buttons, the left one as the way back, and draws no button for an empty slot', async () => {
    await renderWithStore(
      <Header
        title="客户保单"
        renderLeft={() => <PlatformText>‹</PlatformText>}
        renderRight={() => <PlatformText>⇅</PlatformText>}
        labelRight="排序"
      />,
    );
    // The left slot was given no label, so its name comes from the translation of "back".
    expect(screen.getByRole('button', { name: '回上一层' })).toBe(screen.getByTestId('header-left'));
    expect(screen.getByRole('button', { name: '排序' })).toBe(screen.getByTestId('header-right'));
    expect(screen.queryByTestId('header-right-second')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The rows run through the precedence: device, then forced theme, then caller. For a light
  // device, forced dark and a caller's "dark-content", the choice goes from dark-content to
  // light-content and back to dark-content. Null forces nothing, while false forces the light
  // look.
  it.each([
    ['light device, nothing forced', 'light', null, undefined, 'dark-content'],
    ['dark device, nothing forced', 'dark', null, undefined, 'light-content'],
    ['forced dark on a light device', 'light', true, undefined, 'light-content'],
    ['forced light on a dark device', 'dark', false, undefined, 'dark-content'],
    ['the caller over forced dark', 'light', true, 'dark-content', 'dark-content'],
    ['the caller over a dark device', 'dark', null, 'dark-content', 'dark-content'],
    ['the caller on a light device', 'light', false, 'light-content', 'light-content'],
  ] as const)('status bar: %s', async (_case, device, forceDark, barStyle, expected) => {
    // Must come before the render, because the header reads the scheme while drawing.
    setDeviceAppearance(device);
    const { store } = await renderWithStore(<Header barStyle={barStyle} />);
    // The forced theme arrives after the first draw, so the effect must run again when it changes
    // the outcome; act lets that finish before the check.
    await act(async () => {
      store.dispatch(ApplicationActions.onForceTheme(forceDark));
    });
    // The second argument, true, asks for an animated change.
    expect(lastBarStyle()).toEqual([expected, true]);
  });

  it('follows the device and the forced appearance while it is shown', async () => {
    const { store, rerender } = await renderWithStore(<Header />);
    expect(lastBarStyle()).toEqual(['dark-content', true]);
    setDeviceAppearance('dark');
    // The new mocked scheme is read on a redraw only. The tree is wrapped in the same store again,
    // since the header selects the forced theme from it.
    rerender(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    expect(lastBarStyle()).toEqual(['light-content', true]);
    // Forced light must win although the device is still dark.
    await act(async () => {
      store.dispatch(ApplicationActions.onForceTheme(false));
    });
    expect(lastBarStyle()).toEqual(['dark-content', true]);
    // Null lifts the force, so the style falls back to the dark device's light-content.
    await act(async () => {
      store.dispatch(ApplicationActions.onForceTheme(null));
    });
    expect(lastBarStyle()).toEqual(['light-content', true]);
  });
});
