/*
 * Checks which rows of the option sheet count as marked, and what `onPress` receives, in single
 * and in multi select. Tests put the sheet up through `draw`, press rows by test IDs built from
 * the option's value, and read the marks back through `marked`. The Chinese texts are loaded
 * before the first test, since some expectations look for translated words. The last multi-select
 * tests redraw a mounted sheet to show which state outlives a change of props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseSetting, DefaultTheme } from '@/config';
import { ModalOption } from '@/components';
import { completeTranslation, initTranslation } from '@/lang';
import { Provider } from 'react-redux';
import { renderWithStore } from '@/testing/store';

type Rendered = Awaited<ReturnType<typeof renderWithStore>>;

/** Draws the tree again with new props, in the same store. */
function redraw(view: Rendered, ui: React.ReactElement) {
  // `rerender` takes a whole new root element, so the provider has to be wrapped around it again,
  // with the store of the first render.
  view.rerender(<Provider store={view.store}>{ui}</Provider>);
}

const primary = DefaultTheme.light.colors.primary;

type Doc = { value: number | string; text: string; iconName?: string; link?: string };

/**
 * `text` goes through the translator: 'confirm' is expected on screen as 确认, while '投保须知' comes
 * out unchanged. The third entry has no icon, so rows with and without one are both drawn.
 */
const docs: Doc[] = [
  { value: 1, text: 'confirm', iconName: 'file', link: 'a.pdf' },
  { value: 2, text: '投保须知', iconName: 'file-pdf' },
  { value: 3, text: 'close', link: 'c.pdf' },
];

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

/** Renders in the real store and lets the icon font finish loading, as it does before a user looks. */
async function draw(ui: React.ReactElement) {
  const view = await renderWithStore(ui);
  // An empty async `act` lets pending promises settle, so state updates they cause land inside
  // `act` and before the first expectation.
  await act(async () => {});
  return view;
}

/**
 * Reads the marks from each row's accessibility state, not from its colours, and returns them in
 * the order of `docs`. `getByTestId` throws on a missing row, so call it only while all of `docs`
 * is on screen.
 */
function marked() {
  return docs
    .filter(
      (doc) => screen.getByTestId(`modal-option-${doc.value}`).props.accessibilityState?.checked,
    )
    .map((doc) => doc.value);
}

describe('ModalOption, single select', () => {
  it('shows no option for a null list from the server', async () => {
    await draw(<ModalOption isVisible options={null} value={{}} onPress={jest.fn()} />);
    // The pattern asks for a digit after the prefix, so it matches option rows but not
    // `modal-option-apply`.
    expect(screen.queryByTestId(/^modal-option-\d/)).toBeNull();
  });

  it('answers the first tap with the option as the sheet holds it, and shows no button', async () => {
    const onPress = jest.fn();
    await draw(<ModalOption isVisible options={docs} value={{}} onPress={onPress} />);
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('modal-option-apply')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('投保须知')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-option-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `checked` is false even though this row was tapped: single select hands over the entry as it
    // was marked at mount and changes no state.
    expect(onPress).toHaveBeenCalledWith({ ...docs[2], checked: false });
  });

  it('marks the option whose value matches, a number matching its text', async () => {
    const onPress = jest.fn();
    await draw(<ModalOption isVisible options={docs} value={{ value: '2' }} onPress={onPress} />);
    expect(marked()).toEqual([2]);
    expect(StyleSheet.flatten(screen.getByText('投保须知').props.style).color).toBe(primary);
    fireEvent.press(screen.getByTestId('modal-option-2'));
    expect(onPress).toHaveBeenCalledWith({ ...docs[1], checked: true });
  });
});

describe('ModalOption, multi select', () => {
  it('toggles in place and applies only the marked options, in list order', async () => {
    const onPress = jest.fn();
    await draw(
      <ModalOption
        isMulti
        isVisible
        options={docs}
        value={[{ value: 3 }, { value: '1' }]}
        onPress={onPress}
      />,
    );
    expect(marked()).toEqual([1, 3]);
    expect(screen.getByText('申请')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-option-3'));
    expect(onPress).not.toHaveBeenCalled();
    expect(marked()).toEqual([1]);

    fireEvent.press(screen.getByTestId('modal-option-apply'));
    // Options 1 and 3 began marked and the tap took 3 off, so option 1 is handed over alone.
    expect(onPress).toHaveBeenCalledWith([{ ...docs[0], checked: true }]);
  });

  it.each([
    ['a single record', { value: 1 }],
    ['a text', '1'],
    ['nothing', null],
  ])('marks nothing when the value is %s rather than a list', async (_case, value) => {
    // The cast gets these values past the prop type, which wants a list. `{ value: 1 }` would mark
    // option 1 in single select, so an empty result shows that multi select does not fall back to
    // that comparison.
    await draw(
      <ModalOption isMulti isVisible options={docs} value={value as never} onPress={jest.fn()} />,
    );
    expect(marked()).toEqual([]);
  });

  it('keeps its marks when hidden and shown again, and hands back only the marked options', async () => {
    const onPress = jest.fn();
    const sheet = (isVisible: boolean) => (
      <ModalOption
        isMulti
        isVisible={isVisible}
        options={docs}
        value={[{ value: 1 }, { value: 3 }]}
        onPress={onPress}
      />
    );
    const view = await draw(sheet(true));
    expect(marked()).toEqual([1, 3]);
    fireEvent.press(screen.getByTestId('modal-option-3'));
    fireEvent.press(screen.getByTestId('modal-option-2'));
    // Only `isVisible` changes here, so the sheet stays mounted. Its state, with 3 taken off and 2
    // put on, has to come back as 1 and 2.
    redraw(view, sheet(false));
    redraw(view, sheet(true));
    expect(marked()).toEqual([1, 2]);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-option-2'));
    fireEvent.press(screen.getByTestId('modal-option-apply'));
    expect(onPress).toHaveBeenLastCalledWith([{ ...docs[0], checked: true }]);
  });

  it('keeps the marks it took at mount when the caller passes a new value', async () => {
    const view = await draw(
      <ModalOption isMulti isVisible options={docs} value={[{ value: 1 }]} onPress={jest.fn()} />,
    );
    // The same component at the same place keeps its state, and a `useState` initialiser runs only
    // at mount, so option 1 stays marked and the new value 2 is not read into the marks.
    redraw(
      view,
      <ModalOption isMulti isVisible options={docs} value={[{ value: 2 }]} onPress={jest.fn()} />,
    );
    expect(marked()).toEqual([1]);
  });
});
