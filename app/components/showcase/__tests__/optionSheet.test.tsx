/*
 * Checks an option sheet that marks the chosen option and reports presses. The choice comes in
 * through optionChoosed and a press goes out through onChange, so the mark stays put until the
 * caller passes a new choice. Rows and check marks are found by testIDs that end in the row index,
 * not in the option id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetSelectOptionIcon } from '@/components';
import { BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';

const { colors } = DefaultTheme.light;
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * Ids run one ahead of row indexes, so id 2 sits in row 1. The texts are translation keys, found
 * on screen as 收入, 支出 and 每日.
 */
const options = [
  { id: 1, text: 'income', iconName: 'plus-circle', iconColor: '#FF5E80' },
  { id: 2, text: 'expense', iconName: 'minus-circle', iconColor: '#4A90A4' },
  { id: 3, text: 'daily', checked: true },
];

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

describe('ActionSheetSelectOptionIcon', () => {
  it.each([
    ['the number 2 against the text "2"', { id: '2' }, [1]],
    ['the number against the number', { id: 2 }, [1]],
    ['the default empty choice', undefined, []],
  ])('checks the option by id: %s', async (_case, optionChoosed, checkedRows) => {
    await renderWithStore(
      <ActionSheetSelectOptionIcon isVisible options={options} optionChoosed={optionChoosed} />,
    );
    const checks = [0, 1, 2].filter((row) => screen.queryByTestId(`option-sheet-check-${row}`));
    // The third option has checked set, yet with no choice given the result is empty: that flag
    // does not draw a check mark.
    expect(checks).toEqual(checkedRows);
  });

  it('draws a checked text in primary, icons only where given, and no hairline under the last row', async () => {
    const view = await renderWithStore(
      <ActionSheetSelectOptionIcon isVisible options={options} optionChoosed={{ id: 1 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('每日').props.style).color).toBe(colors.primary);
    // 收入 is the chosen option but not a checked one, so being chosen does not colour the text.
    expect(StyleSheet.flatten(screen.getByText('收入').props.style).color).not.toBe(colors.primary);
    const glyphs = view.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name);
    // Glyphs come in drawing order: the icon of row 0, its check mark because id 1 is chosen, then
    // the icon of row 1. Row 2 has no iconName and adds nothing.
    expect(glyphs).toEqual(['plus-circle', 'check', 'minus-circle']);
    expect(flat('option-sheet-row-0').borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    expect(flat('option-sheet-row-1')).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    });
    expect(flat('option-sheet-row-2').borderBottomWidth).toBeUndefined();
  });

  it('reports a pressed option and keeps its marks: the caller moves them', async () => {
    const onChange = jest.fn();
    await renderWithStore(
      <ActionSheetSelectOptionIcon
        isVisible
        options={options}
        optionChoosed={{ id: 1 }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('支出'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(screen.getByTestId('option-sheet-check-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('option-sheet-check-1')).toBeNull();
  });
});
