/*
 * Tests the lazy screen wrapper with a module load and a full-table load that each test settles by
 * hand. That makes the order of arrival exact: start look first, then the screen once both are in,
 * or the error notice if the code fails. Fake timers are on during each test and never advanced,
 * so a reveal that depended on a timer would not pass.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render as renderBare, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseSetting } from '@/config';
import { initTranslation } from '@/lang';
import { lazyScreen } from '@/navigation/lazy';
import { settledStore } from '@/testing/store';

// The texts the screens draw come from the app's own tables, as on the device: start-up's part
// here, and the rest of the table arrives when the test lets it.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage));
let mockFullTable: Promise<void> = Promise.resolve();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The promise is read on each call, so a test can swap it after the mock
// is set up.
jest.mock('@/lang', () => ({
  ...jest.requireActual('@/lang'),
  completeTranslation: () => mockFullTable,
}));
// Without this reset, a table promise left pending by one test would hold back every screen in the
// next.
afterEach(() => {
  mockFullTable = Promise.resolve();
});

let store: Awaited<ReturnType<typeof settledStore>>['store'];
// The start look draws with the theme, which lives in the store.
const render = (ui: React.ReactElement) => renderBare(<Provider store={store}>{ui}</Provider>);

/** A screen module whose arrival the test controls. */
function heldModule() {
  // These do nothing until load is called, and each new load replaces them, so they settle the
  // latest request only.
  const held: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const load = jest.fn(
    () =>
      new Promise<{ default: () => React.JSX.Element }>((resolve, reject) => {
        held.resolve = () => resolve({ default: () => <Text>the screen</Text> });
        held.reject = reject;
      }),
  );
  return { load, held };
}

/**
 * Stands above the screen to catch whatever escapes the screen's own boundary; its text must not
 * appear.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a lazily loaded screen', () => {
  // Runs before the fake timers are installed, so the store settles on real ones.
  beforeAll(async () => {
    ({ store } = await settledStore());
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the start look, then the screen as soon as its code arrives, with no timer to wait for', async () => {
    const { load, held } = heldModule();
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    await act(async () => held.resolve());
    // No clock advance: a reveal held back by a timer fails here.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-Loading')).toBeNull();
  });

  it('waits for the full table beside the code, so that no text of the screen shows as its key', async () => {
    let tableArrives = () => undefined as void;
    // The executor runs at once, so tableArrives is the real resolver before the screen is drawn.
    mockFullTable = new Promise((resolve) => (tableArrives = resolve));
    const { load, held } = heldModule();
    const Screen = lazyScreen(load);
    render(<Screen />);
    await act(async () => held.resolve());
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
    await act(async () => tableArrives());
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('draws a preloaded screen in its first frame and loads its code once', async () => {
    const { load, held } = heldModule();
    const Screen = lazyScreen(load);
    // Preloading calls load, which puts the working resolver in place before held.resolve is used
    // below.
    const preloaded = Screen.preload();
    await act(async () => {
      held.resolve();
      await preloaded;
    });
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the screen's error boundary and asks again at the next opening", async () => {
    const { load, held } = heldModule();
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => held.reject(new Error('chunk lost')));
    // The screen's own boundary holds the failure: nothing above it fails.
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.queryByText('failed: chunk lost')).toBeNull();
    first.unmount();

    render(<Screen />);
    // Two calls: the rejected one and a fresh one, since a failed load is not kept. The resolve
    // below settles the second.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => held.resolve());
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
