import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { act } from '@testing-library/react-native';
import { DefaultTheme } from '@/config';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { renderWithStore } from '@/testing/store';

const card = DefaultTheme.light.colors.card;

type Rendered = Awaited<ReturnType<typeof renderWithStore>>;

function flat(node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The sweeping band is the one absolutely placed view inside a bar. */
function bands(view: Rendered) {
  return view.UNSAFE_getAllByType(View).filter((node) => flat(node).position === 'absolute');
}

function bandRight(view: Rendered): string {
  return String(flat(bands(view)[0]).right);
}

// The sweep runs on timers: keep them fake so no frame lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PlaceholderLine', () => {
  it('draws in the theme card colour even when the caller asks for another background', async () => {
    const view = await renderWithStore(
      <Placeholder testID="block">
        <PlaceholderLine width={60} style={{ backgroundColor: 'red', marginTop: 3 }} />
      </Placeholder>,
    );
    const bar = view.UNSAFE_getAllByType(View).find((node) => flat(node).width === '60%');
    expect(bar).toBeDefined();
    expect(flat(bar!)).toMatchObject({ backgroundColor: card, marginTop: 3 });
  });
});

describe('the sweep of a block', () => {
  it('runs the band out to the left and back every 2.4 seconds while the block is shown', async () => {
    const view = await renderWithStore(
      <Placeholder>
        <PlaceholderLine />
        <PlaceholderLine />
      </Placeholder>,
    );
    // Every bar of the block carries the same band.
    expect(bands(view)).toHaveLength(2);
    expect(flat(bands(view)[0])).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.1)',
      width: '100%',
    });
    expect(bandRight(view)).toBe('0%');

    await advance(1200);
    expect(bandRight(view)).toBe('100%');
    await advance(1200);
    expect(bandRight(view)).toBe('0%');
    await advance(1200);
    expect(bandRight(view)).toBe('100%');
    await advance(1200);
    expect(bandRight(view)).toBe('0%');
    // At 5 s the third cycle is on its way out: the band has moved, but not yet to the far end.
    await advance(200);
    const third = parseFloat(bandRight(view));
    expect(third).toBeGreaterThan(0);
    expect(third).toBeLessThan(50);
  });

  it('stops for good when the block goes away mid-sweep', async () => {
    const steps = jest.spyOn(Animated, 'timing');
    const view = await renderWithStore(
      <Placeholder>
        <PlaceholderLine />
      </Placeholder>,
    );
    await advance(700);
    expect(parseFloat(bandRight(view))).toBeGreaterThan(0);
    const started = steps.mock.calls.length;
    view.unmount();
    await advance(5000);
    expect(steps.mock.calls.length).toBe(started);
    steps.mockRestore();
  });
});
