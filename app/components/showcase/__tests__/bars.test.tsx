/*
 * Tests the sort sheet, glyphs, labels and callbacks of `FilterSort` and `FilterESort`, and the
 * column flags of `FilterBar`. The sort cases are scripts: `play` turns a list of steps into
 * presses, then `sheetOpen` and `marked` read the outcome from the props the bar hands to
 * `ModalFilter`, while mocks record what was reported. Chinese texts are loaded before the tests,
 * so expected labels are translations while option values stay plain keys.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FilterBar, FilterESort, FilterSort, ModalFilter, type FilterOption } from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderShown } from './render';

// The chain is returned so that Jest waits for it; the label checks need the Chinese texts in
// place.
beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

type Rendered = Awaited<ReturnType<typeof renderShown>>;
/**
 * A pick carries the option's value after the space, as in `pick oldest_post`; the other steps
 * take no argument.
 */
type Step = 'open' | 'confirm' | 'swipe' | `pick ${string}`;

/**
 * Reads the prop the bar passes down, so it tells the bar's own idea of open or closed.
 */
const sheetOpen = (view: Rendered) => view.UNSAFE_getByType(ModalFilter).props.isVisible;
/**
 * Values of the options flagged `checked`, in list order; an empty list means that no option
 * carries the mark.
 */
const marked = (view: Rendered) =>
  (view.UNSAFE_getByType(ModalFilter).props.options as FilterOption[])
    .filter((option) => option.checked)
    .map((option) => option.value);

/** Plays the steps a user takes on the bar with the given id. */
function play(view: Rendered, testID: string, steps: Step[]) {
  // Each step acts on the tree the former one left. `slice(5)` drops `pick ` with its space, so
  // `pick most_view` presses `modal-filter-option-most_view`. The swipe calls a prop directly, so
  // it needs its own `act` to have the state change drawn before the next step.
  for (const step of steps) {
    if (step === 'open') fireEvent.press(screen.getByTestId(`${testID}-chosen`));
    else if (step === 'confirm') fireEvent.press(screen.getByTestId('modal-filter-apply'));
    // The sheet library reports the user's swipe as a dismissal.
    else if (step === 'swipe') act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    else fireEvent.press(screen.getByTestId(`modal-filter-option-${step.slice(5)}`));
  }
}

/**
 * The suite below runs once for each entry, so both bars must pass the same cases.
 */
const sortBars = [
  ['FilterSort', 'filter-sort', FilterSort],
  ['FilterESort', 'filter-esort', FilterESort],
] as const;

describe.each(sortBars)('the sort sheet of %s', (_name, testID, Bar) => {
  // Each row gives the steps and what must hold after them: label, open state, marked values and
  // all values reported so far. A pick counts only once confirmed: `oldest_post` is applied,
  // `most_view` is dropped by the swipe, and reopening marks `oldest_post` again. Confirming
  // without a pick reports nothing and leaves the sheet open.
  it.each<[string, Step[], { label: string; open: boolean; marks: string[]; applied: string[] }]>([
    ['as first shown', [], { label: '评分最高', open: false, marks: [], applied: [] }],
    // The default applied sort is none of the options, so nothing is marked.
    ['opened', ['open'], { label: '评分最高', open: true, marks: [], applied: [] }],
    [
      'confirmed before a pick',
      ['open', 'confirm'],
      { label: '评分最高', open: true, marks: [], applied: [] },
    ],
    [
      'a pick applied',
      ['open', 'pick oldest_post', 'confirm'],
      { label: '最旧文章', open: false, marks: ['oldest_post'], applied: ['oldest_post'] },
    ],
    [
      'reopened after applying',
      ['open', 'pick oldest_post', 'confirm', 'open'],
      { label: '最旧文章', open: true, marks: ['oldest_post'], applied: ['oldest_post'] },
    ],
    [
      'a later pick swiped away',
      ['open', 'pick oldest_post', 'confirm', 'open', 'pick most_view', 'swipe', 'open'],
      { label: '最旧文章', open: true, marks: ['oldest_post'], applied: ['oldest_post'] },
    ],
    [
      'a first pick swiped away',
      ['open', 'pick most_view', 'swipe'],
      { label: '评分最高', open: false, marks: [], applied: [] },
    ],
    [
      'a pick changed before confirming',
      ['open', 'pick most_view', 'pick lasted_post', 'confirm'],
      { label: '最新文章', open: false, marks: ['lasted_post'], applied: ['lasted_post'] },
    ],
  ])('%s', async (_case, steps, expected) => {
    const onChangeSort = jest.fn();
    const view = await renderShown(<Bar onChangeSort={onChangeSort} />);
    play(view, testID, steps);
    // A partial match, so the element may hold more than the label.
    expect(screen.getByTestId(`${testID}-chosen`)).toHaveTextContent(expected.label, {
      exact: false,
    });
    expect(sheetOpen(view)).toBe(expected.open);
    expect(marked(view)).toEqual(expected.marks);
    // Compares the whole list of calls, so a repeated or early report fails the row too.
    expect(onChangeSort.mock.calls.map(([option]) => option.value)).toEqual(expected.applied);
  });

  it('hands the applied option record itself, marked', async () => {
    const onChangeSort = jest.fn();
    const view = await renderShown(<Bar onChangeSort={onChangeSort} />);
    play(view, testID, ['open', 'pick most_view', 'confirm']);
    // `text` is still the translation key, not the label shown, and `checked` is already true when
    // the callback gets the record.
    expect(onChangeSort).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'most_view', text: 'most_view', checked: true }),
    );
  });

  it('keeps its first options and sort when the props change, until a swipe reads the options again', async () => {
    const first: FilterOption[] = [
      { value: 'a', text: 'lasted_post' },
      { value: 'b', text: 'oldest_post' },
    ];
    const next: FilterOption[] = [{ value: 'c', text: 'most_view' }];
    // The starting sort is `b`, whose key `oldest_post` is shown as 最旧文章.
    const view = await renderShown(<Bar sortOption={first} sortSelected={first[1]} />);
    view.redraw(<Bar sortOption={next} sortSelected={next[0]} />);
    play(view, testID, ['open']);
    expect(screen.getByTestId(`${testID}-chosen`)).toHaveTextContent('最旧文章', { exact: false });
    expect(marked(view)).toEqual(['b']);
    // The swipe makes the bar read `sortOption` again, so `c` replaces `a` and `b`. Nothing is
    // marked, which shows that the new `sortSelected` was not taken over with it.
    play(view, testID, ['swipe', 'open']);
    expect(
      (view.UNSAFE_getByType(ModalFilter).props.options as FilterOption[]).map((o) => o.value),
    ).toEqual(['c']);
    expect(marked(view)).toEqual([]);
  });
});

describe('the glyphs of the bars', () => {
  // Icon names in tree order; the checks rely on that order, with the sort or chevron glyph first.
  const glyphs = (view: Rendered) =>
    view.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name);

  it('FilterSort shows the icon of the sort applied', async () => {
    const view = await renderShown(<FilterSort modeView="th-large" />);
    expect(glyphs(view)).toEqual(['sort-amount-up', 'th-large', 'filter']);
    play(view, 'filter-sort', ['open', 'pick oldest_post', 'confirm']);
    expect(glyphs(view)[0]).toBe('sort-amount-down');
  });

  // `cards` has no glyph of its own here and falls back to `th-list`, the same as `list`.
  it.each([
    ['grid', 'th-large'],
    ['block', 'square'],
    ['list', 'th-list'],
    ['cards', 'th-list'],
  ])('FilterESort in the mode %s shows %s', async (mode, glyph) => {
    const onChangeView = jest.fn();
    const view = await renderShown(
      <FilterESort modeView={mode} labelCustom="Only" onChangeView={onChangeView} />,
    );
    expect(glyphs(view)).toEqual(['chevron-down', glyph, 'filter']);
    // With a mode set, the view control is drawn and the custom label is not.
    expect(screen.queryByText('Only')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-esort-view'));
    expect(onChangeView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['FilterSort', 'filter-sort', FilterSort],
    ['FilterESort', 'filter-esort', FilterESort],
  ] as const)(
    '%s without a mode shows its custom label, even an empty one',
    async (_name, testID, Bar) => {
      const view = await renderShown(<Bar labelCustom="3 items" />);
      expect(screen.getByTestId(`${testID}-label`)).toHaveTextContent('3 items');
      expect(screen.queryByTestId(`${testID}-view`)).toBeNull();
      // `getByTestId` throws when nothing matches, so the label element must remain even after
      // `labelCustom` is gone.
      view.redraw(<Bar />);
      expect(screen.getByTestId(`${testID}-label`)).toHaveTextContent('');
    },
  );

  it.each([
    ['FilterSort', 'filter-sort', FilterSort],
    ['FilterESort', 'filter-esort', FilterESort],
  ] as const)('%s reports a press of its filter control', async (_name, testID, Bar) => {
    const onFilter = jest.fn();
    await renderShown(<Bar onFilter={onFilter} />);
    fireEvent.press(screen.getByTestId(`${testID}-filter`));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe('FilterBar', () => {
  const chevrons = () =>
    ['leftValue', 'centerValue', 'rightValue'].map(
      (field) => screen.UNSAFE_getByProps({ testID: `filter-bar-${field}-icon` }).props.name,
    );

  // Each row gives the pressed column, its flag, the `value` prop and the record expected in
  // `onChange`. Without a `value` the flags start as false, false, true, so a press on the right
  // column reports three times false. In the last row the missing `centerValue` counts as false
  // and flips to true, while nothing is filled in for `rightValue`.
  it.each([
    ['left', 'leftValue', undefined, { leftValue: true, centerValue: false, rightValue: true }],
    ['centre', 'centerValue', undefined, { leftValue: false, centerValue: true, rightValue: true }],
    ['right', 'rightValue', undefined, { leftValue: false, centerValue: false, rightValue: false }],
    [
      'centre, with two flags missing',
      'centerValue',
      { leftValue: true },
      { leftValue: true, centerValue: true },
    ],
  ])(
    'a press on the %s column reports that flag flipped',
    async (_case, field, value, reported) => {
      const onChange = jest.fn();
      await renderShown(<FilterBar value={value} onChange={onChange} />);
      fireEvent.press(screen.getByTestId(`filter-bar-${field}`));
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  it('draws the value it is given, and no other', async () => {
    const view = await renderShown(
      <FilterBar leftTitle="coin" centerTitle="Price" rightTitle="cap" />,
    );
    // The pattern is case-sensitive and anchored at the start only: `coin` must appear in
    // capitals, and more text may follow it.
    expect(screen.getByText(/^COIN/)).toBeOnTheScreen();
    expect(screen.getByText(/^PRICE/)).toBeOnTheScreen();
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-up']);
    // The press leaves the chevrons alone because the bar draws from its prop; the redraw below
    // moves them, with true as `chevron-up` and false as `chevron-down`.
    fireEvent.press(screen.getByTestId('filter-bar-leftValue'));
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down', 'chevron-up']);
    view.redraw(<FilterBar value={{ leftValue: true, centerValue: false, rightValue: false }} />);
    expect(chevrons()).toEqual(['chevron-up', 'chevron-down', 'chevron-down']);
  });
});
