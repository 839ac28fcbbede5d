/*
 * Checks what the time line draws for a list of steps: the dashes between them, the dot and ring
 * colours, the line limits on texts, and the bare box when there is no list. Parts are found by
 * test ids that end in the step's index, counted from 0.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { DefaultTheme } from '@/config';
import { TimeLine } from '@/components';
import { renderWithStore } from '@/testing/store';

const { primary, border, background } = DefaultTheme.light.colors;

/**
 * Thirty lines are well past the ten at which a title is cut, so a limit on the description would
 * matter here.
 */
const thirtyLines = Array.from({ length: 30 }, (_, line) => `说明 ${line + 1}`).join('\n');

const steps = [
  { title: '已提交', description: '2024-05-01', isDone: true },
  { title: '审核中', description: thirtyLines, isDone: false },
  { title: '已确认', description: '', isDone: false },
];

/**
 * Flattens first because the dots and rings get their colour from the last entry of a style array.
 */
function colour(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('TimeLine', () => {
  it('joins every step but the last to the next by eight dashes', async () => {
    await renderWithStore(<TimeLine data={steps} />);
    const dashes = (index: number) =>
      within(screen.getByTestId(`timeline-step-${index}`)).queryAllByTestId('timeline-dash');
    expect(dashes(0)).toHaveLength(8);
    expect(dashes(1)).toHaveLength(8);
    expect(dashes(2)).toHaveLength(0);
  });

  it('draws one step alone without dashes', async () => {
    await renderWithStore(<TimeLine data={[steps[0]]} />);
    expect(screen.getByTestId('timeline-dot-0')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-dash')).toHaveLength(0);
  });

  it('fills a done dot with the primary colour and leaves an open one empty in a faint ring', async () => {
    await renderWithStore(<TimeLine data={steps} />);
    expect(colour('timeline-dot-0')).toBe(primary);
    // The ring is asked for at 30 percent: 0.3 × 255 is 76.5, rounded to 77, which is 4D in hex
    // and follows the colour as its alpha.
    expect(colour('timeline-ring-0')).toBe(`${primary}4D`);
    expect(colour('timeline-dot-1')).toBe(background);
    expect(colour('timeline-ring-1')).toBe(`${border}4D`);
  });

  it('shows a description in full, while a title is cut at ten lines', async () => {
    await renderWithStore(<TimeLine data={steps} />);
    // Zero means no limit to the platform's text; the title passes no limit, so its ten comes from
    // the kit's `Text`.
    expect(screen.getByText(thirtyLines).props.numberOfLines).toBe(0);
    expect(screen.getByText('审核中').props.numberOfLines).toBe(10);
  });

  it.each([
    ['no steps', undefined],
    ['a null list from the server', null],
  ])('with %s draws only its box', async (_case, data) => {
    await renderWithStore(<TimeLine data={data} style={{ padding: 7 }} />);
    expect(screen.queryByTestId(/^timeline-step-/)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { padding: 7 } }, children: null });
  });
});
