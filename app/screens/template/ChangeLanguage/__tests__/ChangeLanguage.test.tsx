/*
 * Runs the language screen against a real store, a hand-made navigation handle and a fake clock.
 * One test follows a save from the press to the single step back; the other leaves the screen
 * while the save is pending and expects no step back. Each test draws its own screen through
 * drawScreen, which also switches the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BaseSetting } from '@/config';
import i18n, { completeTranslation, initTranslation } from '@/lang';
import ChangeLanguage from '@/screens/template/ChangeLanguage';
import { settledStore } from '@/testing/store';

// Jest waits for the returned promise, so no screen is drawn before both translation steps are
// done.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// The next drawScreen awaits its store before it fakes the clock, so it has to start on real
// timers.
afterEach(() => jest.useRealTimers());

/**
 * With the frame and insets given, SafeAreaProvider draws its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 414, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen's navigation handle: it goes back, and tells the screen when it is being closed. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    goBack: jest.fn(),
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      // Unsubscribing builds a new array rather than changing the old one, so a listener may
      // remove itself while `close` is still going through them.
      return () => {
        listeners[name] = listeners[name].filter((other) => other !== listener);
      };
    },
    // Only tells the "beforeRemove" listeners; the screen stays mounted, and with no listener
    // nothing happens.
    close: () => (listeners.beforeRemove ?? []).forEach((listener) => listener()),
  };
}

async function drawScreen() {
  const { store } = await settledStore();
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ChangeLanguage
          navigation={navigation as never}
          route={{ key: 'ChangeLanguage-1', name: 'ChangeLanguage' } as never}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  // Faked after the store has settled and the screen is drawn, but before any press, so the save's
  // delay runs on the fake clock.
  jest.useFakeTimers();
  return { store, navigation, view };
}

const save = () => fireEvent.press(screen.getByTestId('header-right'));

describe('ChangeLanguage saving', () => {
  // The first press has already been rendered when the second comes, so the second meets `saving`
  // as true. At 499 ms nothing has happened, at 500 the screen goes back, and another 1000 ms
  // would expose a second timer.
  it('stores the language, spins, and goes back once 500 ms later, however often save is pressed', async () => {
    const { store, navigation } = await drawScreen();
    save();
    save();
    expect(screen.getByTestId('language-saving')).toBeOnTheScreen();
    expect(store.getState().application.language).toBe('zh');
    expect(i18n.language).toBe('zh');
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two ways of leaving test different clean-ups: `close` fires the event on a mounted screen,
  // while `unmount` fires no event. Both come at 300 ms, with 200 still to run, and the last 1000
  // ms goes well past that.
  it.each([
    [
      'closed by the back key while still drawn',
      (setup: Awaited<ReturnType<typeof drawScreen>>) => setup.navigation.close(),
    ],
    ['gone', (setup: Awaited<ReturnType<typeof drawScreen>>) => setup.view.unmount()],
  ])('does not go back once the screen is %s', async (_case, leave) => {
    const setup = await drawScreen();
    save();
    act(() => jest.advanceTimersByTime(300));
    act(() => leave(setup));
    act(() => jest.advanceTimersByTime(1000));
    expect(setup.navigation.goBack).not.toHaveBeenCalled();
  });
});
