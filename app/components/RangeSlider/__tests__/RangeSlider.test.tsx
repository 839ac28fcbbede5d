/*
 * Drives the slider by hand-made layout and touch events, since no native layout or finger exists
 * in the test. A test first renders, then calls `layOut` to give the slider a width, and only then
 * drags. `drag` builds its events with `touchHistory` and the shared `clock`, and the results are
 * read from the callback and the label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RangeSlider } from '@/components';
import { Provider } from 'react-redux';
import { renderWithStore } from '@/testing/store';

type Rendered = Awaited<ReturnType<typeof renderWithStore>>;

/** Draws the tree again with new props, in the same store. */
function redraw(view: Rendered, ui: React.ReactElement) {
  // The same store is passed again so that only the props differ between the two draws.
  view.rerender(<Provider store={view.store}>{ui}</Provider>);
}

// 300 units of travel: the box is 324 wide and the thumb's centre stops half a thumb from each edge.
const BOX_WIDTH = 324;

async function layOut(view: Rendered, width = BOX_WIDTH) {
  // Takes the first view that listens for layout; with none, the event below has no target and the
  // test fails.
  const box = view.UNSAFE_getAllByType(View).find((node) => node.props.onLayout)!;
  await act(async () => {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  });
}

/**
 * Builds the touch record that React Native's responder events carry, for one finger. Gesture code
 * works out movement from the difference between the current and previous positions, so
 * `previousX` must be the position of the event before.
 */
function touchHistory(x: number, previousX: number, startX: number, timestamp: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 0,
        startTimeStamp: timestamp,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: timestamp,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: timestamp - 1,
      },
    ],
  };
}

/**
 * Shared by all drags and never reset, so timestamps keep rising: `PanResponder` skips a move
 * whose timestamp it has already handled.
 */
let clock = 1;

/** Presses the thumb, moves it by `dx` in small steps as a finger would, and lets go. */
async function drag(dx: number) {
  let handle = screen.getByTestId('range-slider-thumb').parent;
  // The responder handlers may sit on a wrapper, so this climbs from the thumb to the nearest
  // ancestor that has them.
  while (handle && !handle.props.onResponderMove) handle = handle.parent;
  // The starting page position is arbitrary; only the distance moved from it matters.
  const start = 1000;
  let previous = start;
  const event = (x: number) => {
    clock += 10;
    const touches = touchHistory(x, previous, start, clock);
    // Updated after the record is built, so the next event starts from this position. With `dx`
    // 150 the moves run 1015, 1030 and so on to 1150.
    previous = x;
    return { touchHistory: touches, nativeEvent: {} };
  };
  // The handlers are called directly, so `act` is needed to flush the state changes before
  // anything is checked.
  await act(async () => {
    handle!.props.onResponderGrant(event(start));
    const steps = 10;
    for (let step = 1; step <= steps; step++) {
      handle!.props.onResponderMove(event(start + (dx * step) / steps));
    }
    // The release repeats the last position and so adds no further movement.
    handle!.props.onResponderRelease(event(start + dx));
  });
}

function label(): string {
  const box = screen.getByTestId('range-slider-label');
  // The pattern matches any text, which finds the label whatever its value; the result is the
  // text's child, not a parsed number.
  return within(box).getByText(/.*/).props.children;
}

describe('RangeSlider', () => {
  it('runs from 0 to 100 without props, its label following the thumb', async () => {
    const onValueChanged = jest.fn();
    const view = await renderWithStore(<RangeSlider onValueChanged={onValueChanged} />);
    await layOut(view);
    expect(label()).toBe('0');

    // 150 of 300 units is half the travel, so the value is 50 on the default range.
    await drag(150);
    // The second argument is undefined because no `high` was given.
    expect(onValueChanged).toHaveBeenLastCalledWith(50, undefined);
    expect(label()).toBe('50');

    // Far more than the travel left, so the value must stop at 100.
    await drag(5000);
    expect(onValueChanged).toHaveBeenLastCalledWith(100, undefined);
    expect(label()).toBe('100');
  });

  it('reports only whole values inside its range, and hands the high value back beside them', async () => {
    const onValueChanged = jest.fn();
    const view = await renderWithStore(
      <RangeSlider min={9} max={500} low={20} high={400} onValueChanged={onValueChanged} />,
    );
    await layOut(view);
    expect(label()).toBe('20');

    await drag(-5000);
    // From the low end, 37 of 300 units over a range of 491 adds about 60.6 to 9. The raw value
    // near 69.6 shows that the reported one is rounded.
    await drag(37);
    await drag(5000);
    const values = onValueChanged.mock.calls.map(([value]) => value as number);
    // Without this check, the loop below would pass on an empty or nearly empty list.
    expect(values.length).toBeGreaterThan(3);
    values.forEach((value) => {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(9);
      expect(value).toBeLessThanOrEqual(500);
    });
    expect(values).toContain(9);
    // The thumb goes beyond `high`, 400 here, up to `max`.
    expect(values[values.length - 1]).toBe(500);
    // `high` comes back unchanged with each call, whatever the low value does.
    onValueChanged.mock.calls.forEach((call) => expect(call[1]).toBe(400));
  });

  it('keeps the colours of its first draw', async () => {
    const view = await renderWithStore(
      <RangeSlider low={50} color="#111111" selectionColor="#222222" />,
    );
    await layOut(view);
    // The two pieces of the rail are found by their height of 4. `flatten` gives undefined for a
    // view without a style, hence the empty object.
    const colours = () =>
      view
        .UNSAFE_getAllByType(View)
        .map((node) => StyleSheet.flatten(node.props.style) ?? {})
        .filter((style) => style.height === 4)
        .map((style) => style.backgroundColor);
    // The selected part comes first, then the rest of the rail; the order follows the tree.
    expect(colours()).toEqual(['#222222', '#111111']);
    expect(
      StyleSheet.flatten(screen.getByTestId('range-slider-label').props.style).backgroundColor,
    ).toBe('#222222');

    // Both colours change in the props, yet the rail must still show the first pair.
    redraw(view, <RangeSlider low={50} color="#333333" selectionColor="#444444" />);
    expect(colours()).toEqual(['#222222', '#111111']);
  });
});
