/*
 * Draws three showcase components, Project01, Ticket and PSelectOption, in a real store and checks
 * the texts, tag colours and callbacks that their props lead to. The two cards are pure cases of
 * props in and picture out, read back through test ids. PSelectOption is driven as a user would:
 * open the sheet, toggle marks, then apply or swipe away. Translations load once before the tests,
 * since one of them looks for Chinese text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseColor, BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { Project01 } from '../Project01';
import { PSelectOption } from '../PSelectOption';
import { Ticket } from '../Ticket';
import { renderShown } from './render';

// Returning the promise makes Jest wait, so no test draws before the zh texts are in place. The
// search for 低 further down depends on this.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/**
 * Ids are the array positions 0 to 4, and no member has a picture.
 */
const people = ['Ann', 'Bo', 'Cy', 'Di', 'Ed'].map((name, id) => ({ id, name, image: undefined }));
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * JSX with a value inside a sentence gives an array of children, while plain text gives a single
 * string. Wrapping and flattening handles both, so "and ", 2 and " people" join into one string.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return [node.props.children].flat().join('');
};

describe('Project01', () => {
  // 1 of 8 is 12.5 percent and reads 13%, so halves round up, while 1 of 3 rounds down to 33%.
  // With 0 tickets the card must read 0% and not the NaN that 0 / 0 gives.
  it.each([
    [90, 100, '90%'],
    [0, 0, '0%'],
    [1, 3, '33%'],
    [1, 8, '13%'],
  ])('%i of %i tickets done shows %s', async (done, tickets, percent) => {
    await renderShown(<Project01 title="P" completedTickets={done} tickets={tickets} />);
    expect(textOf('project01-percent')).toContain(percent);
  });

  // With 5 members and limit 3, three names are listed and 2 people remain. A limit of 0 or one
  // that is not a number means no limit: five names are listed and 0 remain.
  it.each([
    [5, 3, 'Ann, Bo, Cy', 2],
    [2, 3, 'Ann, Bo', 0],
    [5, 0, 'Ann, Bo, Cy, Di, Ed', 0],
    [5, 'abc', 'Ann, Bo, Cy, Di, Ed', 0],
  ])('%i members with limit %p', async (n, limit, names, more) => {
    await renderShown(<Project01 title="P" members={people.slice(0, n)} limit={limit} />);
    expect(textOf('project01-names')).toBe(names);
    expect(textOf('project01-more')).toBe(`and ${more} people enjoy this project`);
    // The avatars stop at three whatever the limit is: the row with limit 0 lists five names but
    // still draws three pictures.
    expect(screen.getAllByTestId('project01-avatars-user')).toHaveLength(Math.min(n, 3));
    expect(screen.queryByTestId('project01-avatars-more')).toBeNull();
  });

  // An empty status falls back to the same green as a completed one.
  it.each([
    ['on_going', BaseColor.pinkLightColor],
    ['on_hold', BaseColor.pinkColor],
    ['completed', BaseColor.greenColor],
    ['', BaseColor.greenColor],
  ])('status %p draws its tag in %s', async (status, colour) => {
    await renderShown(<Project01 title="P" status={status} />);
    expect(fill('project01-status').backgroundColor).toBe(colour);
  });
});

describe('Ticket', () => {
  it.each([
    ['hight', BaseColor.pinkLightColor],
    ['medium', BaseColor.orangeColor],
    ['low', BaseColor.greenColor],
  ])('priority %p draws its tag in %s', async (priority, colour) => {
    await renderShown(<Ticket title="T" priority={priority} />);
    expect(fill('ticket-priority').backgroundColor).toBe(colour);
  });

  it('shows the translated low priority', async () => {
    await renderShown(<Ticket title="T" priority="low" />);
    expect(screen.getByText('低')).toBeTruthy();
  });
});

describe('PSelectOption', () => {
  const options = [
    { value: 'a', text: 'A', iconName: 'heart' },
    { value: 'b', text: 'B', iconName: 'ban' },
    { value: 'c', text: 'C', iconName: 'ban' },
  ];

  it('reads the title and one blank, then the applied count', async () => {
    const onPress = jest.fn();
    const view = await renderShown(<PSelectOption options={options} onPress={onPress} />);
    expect(screen.getByText('Type ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-select-option'));
    // The marks are set in the order c, a, b, yet the callback gets a, b, c: the result follows
    // the order of the options, not of the presses.
    for (const value of ['c', 'a', 'b']) fireEvent.press(screen.getByTestId(`modal-option-${value}`));
    fireEvent.press(screen.getByTestId('modal-option-apply'));
    const chosen = onPress.mock.calls[0][0];
    expect(chosen.map((option: { value: string }) => option.value)).toEqual(['a', 'b', 'c']);
    // The component shows a count only for what the caller passes back as value, so the test hands
    // the chosen list in as a screen would.
    view.redraw(<PSelectOption options={options} value={chosen} onPress={onPress} />);
    expect(screen.getByText('Type (3)  ')).toBeTruthy();
  });

  it('applies nothing marked as an empty list', async () => {
    const onPress = jest.fn();
    await renderShown(<PSelectOption options={options} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p-select-option'));
    fireEvent.press(screen.getByTestId('modal-option-apply'));
    expect(onPress).toHaveBeenCalledWith([]);
  });

  it('keeps marks toggled before a swipe-down for the next opening', async () => {
    const onPress = jest.fn();
    await renderShown(<PSelectOption options={options} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p-select-option'));
    fireEvent.press(screen.getByTestId('modal-option-b'));
    // The swipe is imitated by calling the sheet's own handler, found through its isMulti prop.
    // That bypasses fireEvent, so act is needed to flush the state changes before the checks.
    await act(async () => {
      screen.UNSAFE_getByProps({ isMulti: true }).props.onSwipeComplete();
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Type ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-select-option'));
    // The swipe reported nothing and left the title without a count, but the mark on b lives on
    // inside the component.
    expect(screen.getByTestId('modal-option-b').props.accessibilityState).toEqual({ checked: true });
  });
});
