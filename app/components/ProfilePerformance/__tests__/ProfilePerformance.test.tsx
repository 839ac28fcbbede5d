/*
 * Checks the figures through their drawn text, so order and translation are tested together.
 * Chinese is loaded first, then each case renders the component and reads back the text of each
 * figure.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { ProfilePerformance } from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

// The promise is returned so that Jest waits for both steps before the first test; otherwise
// `total_policy` could be drawn untranslated.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Mixes a translation key, a text already in Chinese and an English text that is no key. The
 * values mix number and string, and the 0 would vanish under a plain truthiness check.
 */
const figures = [
  { value: 6, title: 'total_policy' },
  { value: '2', title: '本月新增保单' },
  { value: 0, title: 'Pending items' },
];

/** The texts of each figure, top to bottom or start to end. */
function drawn() {
  // Gives an empty list when no figure is drawn. `String` turns a numeric child such as 6 into
  // '6', so both kinds of value compare alike.
  return screen.queryAllByTestId('performance-figure').map((figure) =>
    within(figure)
      .UNSAFE_getAllByType(PlatformText)
      .map((node) => String(node.props.children)),
  );
}

describe('ProfilePerformance', () => {
  it('shows one equal column per figure, the value over its label, keys translated and other texts kept', async () => {
    await renderWithStore(<ProfilePerformance data={figures} />);
    expect(drawn()).toEqual([
      ['6', '现有保单'],
      ['2', '本月新增保单'],
      ['0', 'Pending items'],
    ]);
    // Equal flex values stand for equal widths, as no real layout is computed in the test.
    const flexes = screen
      .getAllByTestId('performance-figure')
      .map((figure) => StyleSheet.flatten(figure.props.style).flex);
    expect(flexes).toEqual([1, 1, 1]);
  });

  it('puts each label at the start and its value at the end of its line in the column layout', async () => {
    await renderWithStore(<ProfilePerformance data={figures} flexDirection="column" />);
    expect(drawn()[0]).toEqual(['现有保单', '6']);
  });

  // An unknown layout must draw nothing, not fall back to rows, even though it is given figures.
  it.each([
    ['an empty list', { data: [] }],
    ['another layout', { data: figures, flexDirection: 'grid' }],
  ])('draws no figure for %s', async (_case, props) => {
    await renderWithStore(<ProfilePerformance {...props} />);
    expect(screen.queryAllByTestId('performance-figure')).toHaveLength(0);
  });
});
