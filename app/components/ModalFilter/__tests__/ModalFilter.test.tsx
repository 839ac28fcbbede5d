/*
 * Exercises the filter sheet as a component whose marks belong to its caller. The tests render it
 * in a real store through draw, press rows or the confirm button by test id, and check that
 * callbacks fire while the marks stay put until new options are passed in. Translations are loaded
 * once beforehand, because rows are looked up by their Chinese labels. The last test calls the
 * sheet library's dismiss callback directly to tell a user's close from the caller's.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BaseSetting, DefaultTheme } from '@/config';
import { ModalFilter } from '@/components';
import { completeTranslation, initTranslation } from '@/lang';
import { Provider } from 'react-redux';
import { renderWithStore } from '@/testing/store';

type Rendered = Awaited<ReturnType<typeof renderWithStore>>;

/** Draws the tree again with new props, in the same store. */
function redraw(view: Rendered, ui: React.ReactElement) {
  // rerender replaces the whole tree, so the provider is wrapped around it again; passing the same
  // store keeps its state between the two draws.
  view.rerender(<Provider store={view.store}>{ui}</Provider>);
}

const primary = DefaultTheme.light.colors.primary;

type Sort = { value: string | number; text: string; checked?: boolean; field?: string };

/**
 * The mix is deliberate in what it covers: text and number values, translation keys beside a ready
 * text, two marked options at once, and an extra field that must survive being handed back.
 */
const sorts: Sort[] = [
  { value: 'date', text: 'confirm_booking', checked: true, field: 'created_at' },
  { value: 2, text: '按保费由高至低' },
  { value: 'name', text: 'apply_on', checked: true },
];

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/** Renders in the real store and lets the icon font finish loading, as it does before a user looks. */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  // The empty async act lets promises already pending settle, so their state updates land inside
  // act and not in the middle of a test.
  await act(async () => {});
  return view;
}

function isMarked(value: string | number): boolean {
  // A value of 2 and a value of "2" give the same test id. The double negation turns a missing
  // state into false, so the result is a plain boolean.
  return !!screen.getByTestId(`modal-filter-option-${value}`).props.accessibilityState?.checked;
}

function labelColour(text: string) {
  // The style may be a nested array, so it is flattened to read the colour that finally applies.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('ModalFilter', () => {
  it('shows the options and the marks it is given, translating keys and keeping ready texts', async () => {
    await draw(<ModalFilter isVisible options={sorts} />);
    expect(screen.getByText('已确认')).toBeTruthy();
    expect(screen.getByText('按保费由高至低')).toBeTruthy();
    expect(screen.getByText('投保日期')).toBeTruthy();
    // Two marked options both show as marked: choosing between them is the caller's business.
    expect(isMarked('date')).toBe(true);
    expect(isMarked(2)).toBe(false);
    expect(isMarked('name')).toBe(true);
    expect(labelColour('已确认')).toBe(primary);
    expect(labelColour('按保费由高至低')).not.toBe(primary);
    // Searches inside one row, since a check icon in another row would otherwise count. The tests
    // look for none or some, not an exact number, because both the icon and its inner elements may
    // carry the name.
    const checks = (value: string | number) =>
      within(screen.getByTestId(`modal-filter-option-${value}`)).UNSAFE_queryAllByProps({
        name: 'check',
      });
    expect(checks('date')).not.toHaveLength(0);
    expect(checks(2)).toHaveLength(0);
    expect(checks('name')).not.toHaveLength(0);
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it('hands the tapped option back unchanged and leaves the marks to the caller', async () => {
    const onSelectFilter = jest.fn();
    const onApply = jest.fn();
    await draw(
      <ModalFilter isVisible options={sorts} onSelectFilter={onSelectFilter} onApply={onApply} />,
    );
    fireEvent.press(screen.getByTestId('modal-filter-option-date'));
    fireEvent.press(screen.getByTestId('modal-filter-option-2'));
    // The comparison covers the whole option, so a row that passed on its value alone, or lost the
    // extra field, would fail.
    expect(onSelectFilter.mock.calls).toEqual([[sorts[0]], [sorts[1]]]);
    expect(isMarked('date')).toBe(true);
    expect(isMarked(2)).toBe(false);

    fireEvent.press(screen.getByTestId('modal-filter-apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // The confirm button must not pass its press event on to the caller's callback.
    expect(onApply).toHaveBeenCalledWith();
  });

  it('redraws from the options the caller passes next', async () => {
    const view = await draw(<ModalFilter isVisible options={sorts} />);
    // Moves the mark to option 2 in new objects, leaving the shared list unchanged for the other
    // tests.
    const next = sorts.map((sort) => ({ ...sort, checked: sort.value === 2 }));
    redraw(view, <ModalFilter isVisible options={next} />);
    expect(isMarked('date')).toBe(false);
    expect(isMarked(2)).toBe(true);
    expect(labelColour('按保费由高至低')).toBe(primary);
  });

  it.each([
    ['no options', undefined],
    ['a null list from the server', null],
  ])('with %s shows only the confirm button', async (_case, options) => {
    // The two cases take different routes: undefined gets the parameter's default, while null
    // passes the default by and has to be caught by the array check.
    await draw(<ModalFilter isVisible options={options} />);
    expect(screen.queryByTestId(/^modal-filter-option-/)).toBeNull();
    expect(screen.getByTestId('modal-filter-apply')).toBeTruthy();
  });

  it('reports a close that the user makes, not one that the caller makes', async () => {
    const onSwipeComplete = jest.fn();
    const view = await draw(
      <ModalFilter isVisible options={sorts} onSwipeComplete={onSwipeComplete} />,
    );
    // A function, so that the modal is found afresh after the redraw and the current dismiss
    // callback is called, not the one from the first render.
    const modal = () => view.UNSAFE_getByType(BottomSheetModal);
    // The sheet library reports every dismissal, whoever started it.
    act(() => modal().props.onDismiss());
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);

    redraw(
      view,
      <ModalFilter isVisible={false} options={sorts} onSwipeComplete={onSwipeComplete} />,
    );
    // By now the caller has hidden the sheet itself, so this dismissal is an echo of its own
    // change and the count must stay at one.
    act(() => modal().props.onDismiss());
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });
});
