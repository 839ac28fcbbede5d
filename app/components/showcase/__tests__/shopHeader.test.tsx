/*
 * Drives the demo headers and the counter through their test ids and checks what they show, what
 * they report and how the status bar is styled. The status bar cases run on a faked device scheme
 * and a real store, so both inputs of the dark-mode choice are set before the first render. The
 * store chooser cases replay short lists of steps, then read both the drawn header and the props
 * it hands to its sheet. Texts are matched in Chinese, so the translations have to be loaded
 * before any case runs.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import {
  FormCounterSelect,
  HeaderLargeTitle,
  HeaderLargeTitleStore,
  HeaderText,
  ModalFilter,
  type StoreRecord,
} from '@/components';
import { BaseSetting } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { ApplicationActions } from '@/store/actions';
import { settledStore } from '@/testing/store';
import { renderShown } from './render';

// The device's appearance, as the dark-mode signal reports it.
let mockDeviceScheme: 'light' | 'dark' = 'light';
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock"; renaming the variable would break the file.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at each call, not when the factory runs, so a scheme assigned inside a
  // test reaches the next render.
  default: () => mockDeviceScheme,
}));

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));
// Puts the real setBarStyle back, so call counts start from zero in each test. The faked scheme is
// a plain variable and keeps its last value.
afterEach(() => jest.restoreAllMocks());

describe('HeaderLargeTitle', () => {
  // The order matters: the scheme, the spy and the dispatched preference are all in place before
  // render, so the first style set already reflects them and is caught by the spy.
  async function drawHeader(device: 'light' | 'dark', forceDark: boolean | null, barStyle: string) {
    mockDeviceScheme = device;
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const { store } = await settledStore();
    store.dispatch(ApplicationActions.onForceTheme(forceDark));
    const view = render(
      <Provider store={store}>
        <HeaderLargeTitle barStyle={barStyle as ''} />
      </Provider>,
    );
    return { view, store, setBarStyle };
  }

  // A non-empty barStyle wins; otherwise a forced preference decides, and null leaves it to the
  // device. So a dark device with force_dark false and no barStyle gets dark-content, the style
  // for a light page.
  it.each<['light' | 'dark', boolean | null, string, string]>([
    ['light', null, '', 'dark-content'],
    ['dark', null, '', 'light-content'],
    ['light', true, '', 'light-content'],
    ['dark', true, '', 'light-content'],
    ['light', false, '', 'dark-content'],
    ['dark', false, '', 'dark-content'],
    ['dark', false, 'light-content', 'light-content'],
    ['light', true, 'dark-content', 'dark-content'],
    ['light', null, 'light-content', 'light-content'],
  ])(
    'a %s device, force_dark %s and barStyle "%s" give %s',
    async (device, forceDark, barStyle, style) => {
      const { setBarStyle } = await drawHeader(device, forceDark, barStyle);
      // The second argument is the status bar's animated flag.
      expect(setBarStyle).toHaveBeenLastCalledWith(style, true);
    },
  );

  it('sets the style again when the preference changes, not when barStyle alone does', async () => {
    const { view, store, setBarStyle } = await drawHeader('light', null, '');
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    view.rerender(
      <Provider store={store}>
        <HeaderLargeTitle barStyle="light-content" />
      </Provider>,
    );
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    act(() => {
      // Going from null to false on a light device leaves the header light, so the second call can
      // only come from the preference itself changing, not from a different resolved scheme.
      store.dispatch(ApplicationActions.onForceTheme(false));
    });
    expect(setBarStyle).toHaveBeenCalledTimes(2);
    // The newer barStyle wins once the style is set again.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('offers the sample stores and reports the bell and the store applied', async () => {
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const onPressBadge = jest.fn();
    const onChangeStore = jest.fn();
    await renderShown(
      <HeaderLargeTitle onPressBadge={onPressBadge} onChangeStore={onChangeStore} />,
    );
    expect(screen.getByTestId('store-chooser-chosen')).toHaveTextContent('United States');
    expect(screen.getByText(' 您的商店')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-badge'));
    expect(onPressBadge).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('store-chooser'));
    // Pressing an option only marks it; the callback is expected after the apply button, with the
    // picked record now carrying checked.
    fireEvent.press(screen.getByTestId('modal-filter-option-singapore'));
    fireEvent.press(screen.getByTestId('modal-filter-apply'));
    expect(onChangeStore).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'singapore', text: 'Singapore', checked: true }),
    );
  });
});

describe('HeaderLargeTitleStore', () => {
  const stores: StoreRecord[] = [
    { value: 'a', text: 'Alpha' },
    { value: 'b', text: 'Beta' },
    { value: 'c', text: 'Gamma' },
  ];
  type Rendered = Awaited<ReturnType<typeof renderShown>>;
  // Reads the props the header passes to its sheet, which show the pending pick and the open state
  // even where the header's own text does not.
  const sheet = (view: Rendered) => view.UNSAFE_getByType(ModalFilter).props;
  // Returns a list rather than one value, so a pick that failed to unmark the previous store would
  // show up as two entries.
  const marks = (view: Rendered) =>
    (sheet(view).options as StoreRecord[])
      .filter((store) => store.checked)
      .map((store) => store.value);

  // Each row gives a name, the steps to replay and the state expected after the last one. A pick
  // is pending until confirmed: only then does the header text change and the callback fire.
  it.each<
    [string, string[], { shown: string; marks: string[]; open: boolean; reported: string[] }]
  >([
    ['as first shown', [], { shown: 'Alpha', marks: ['a'], open: false, reported: [] }],
    [
      'a pick confirmed',
      ['open', 'pick b', 'confirm'],
      { shown: 'Beta', marks: ['b'], open: false, reported: ['b'] },
    ],
    // A swipe keeps the pick: the next opening shows it although the header still shows Alpha.
    [
      'a pick swiped away',
      ['open', 'pick c', 'swipe', 'open'],
      { shown: 'Alpha', marks: ['c'], open: true, reported: [] },
    ],
  ])('%s', async (_case, steps, expected) => {
    const onChange = jest.fn();
    const view = await renderShown(
      <HeaderLargeTitleStore storesData={stores} onChange={onChange} />,
    );
    // A step that is none of the three fixed words is a pick: 'pick b' loses its first five
    // characters and presses modal-filter-option-b. The swipe calls the sheet's onDismiss
    // directly, inside act because it changes state without going through fireEvent.
    for (const step of steps) {
      if (step === 'open') fireEvent.press(screen.getByTestId('store-chooser'));
      else if (step === 'confirm') fireEvent.press(screen.getByTestId('modal-filter-apply'));
      else if (step === 'swipe')
        act(() => view.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      else fireEvent.press(screen.getByTestId(`modal-filter-option-${step.slice(5)}`));
    }
    expect(screen.getByTestId('store-chooser-chosen')).toHaveTextContent(expected.shown);
    expect(marks(view)).toEqual(expected.marks);
    expect(sheet(view).isVisible).toBe(expected.open);
    expect(onChange.mock.calls.map(([store]) => store.value)).toEqual(expected.reported);
  });

  it('with no stores shows an empty line, lists nothing and reports an empty record', async () => {
    const onChange = jest.fn();
    await renderShown(<HeaderLargeTitleStore storesData={[]} onChange={onChange} />);
    expect(screen.getByTestId('store-chooser-chosen')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('store-chooser'));
    // The pattern covers every option id, so a stray row of whatever value would fail the test.
    expect(screen.queryByTestId(/^modal-filter-option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-filter-apply'));
    // This matcher treats properties set to undefined as absent, so a record holding only
    // undefined fields would pass too.
    expect(onChange).toHaveBeenCalledWith({});
  });

  it('shows no flag for a store without a picture', async () => {
    await renderShown(<HeaderLargeTitleStore />);
    expect(screen.queryByTestId('store-chooser-flag')).toBeNull();
  });
});

describe('FormCounterSelect', () => {
  // The count stops at zero, yet a minus pressed there still reports: from 1, minus, minus, plus
  // runs 0, 0, 1 and calls back three times.
  it.each<[number, ('plus' | 'minus')[], string, number[]]>([
    [0, ['minus'], '0', [0]],
    [1, ['minus'], '0', [0]],
    [1, ['plus'], '2', [2]],
    [1, ['minus', 'minus', 'plus'], '1', [0, 0, 1]],
  ])('from %i, pressing %j shows %s and reports %j', async (value, presses, shown, reported) => {
    const onChange = jest.fn();
    await renderShown(<FormCounterSelect value={value} onChange={onChange} />);
    presses.forEach((press) => fireEvent.press(screen.getByTestId(`counter-${press}`)));
    expect(screen.getByTestId('counter-count')).toHaveTextContent(shown);
    expect(onChange.mock.calls.map(([count]) => count)).toEqual(reported);
  });

  // The value prop only seeds the count: 3 plus one press is 4, and a later value of 9 does not
  // replace it.
  it('keeps its own count when its value changes later', async () => {
    const view = await renderShown(<FormCounterSelect value={3} />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    view.redraw(<FormCounterSelect value={9} />);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('4');
  });
});

describe('HeaderText', () => {
  it('draws the large title alone, and a title given in props fills the centre', async () => {
    const view = await renderShown(<HeaderText title="Market" />);
    expect(screen.getByText('Market')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    const onPressLeft = jest.fn();
    // The component takes a prop that is itself named props; it carries the settings of the bar's
    // centre and left button.
    view.redraw(<HeaderText title="Market" props={{ title: 'Centre', onPressLeft }} />);
    expect(screen.getByText('Centre')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});
