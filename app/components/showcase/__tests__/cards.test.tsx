/*
 * Tests how `ProductGallery` divides its pictures, which area of a comment card calls which
 * callback, and what cards draw while loading. `entries` builds the gallery's input, while `cells`
 * and `flat` read back the cells drawn and their styles. The gallery is checked alone and then
 * inside `CardCommentPhoto`, where its ids carry the card's prefix, as in `review-gallery-4`.
 * Mocks count the calls, so a press that reaches one handler too many is noticed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  CardBooking,
  CardChannelGrid,
  CardCommentPhoto,
  CardCommentSignal,
  CardSlide,
  ProductGallery,
} from '@/components';
import { CardCommentPhotoStyles } from '@/components/showcase/CardCommentPhoto';
import { sampleChannelName } from '@/components/showcase/CardChannel';
import { renderWithStore } from '@/testing/store';

/**
 * Ids run from 0 and the images are undefined; the gallery tests depend only on how many entries
 * there are.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, image: undefined }));
/**
 * Cells are numbered from 1, so `[1, 2]` means that just `gallery-1` and `gallery-2` were found.
 */
const cells = () => [1, 2, 3, 4].filter((cell) => screen.queryByTestId(`gallery-${cell}`));
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('ProductGallery', () => {
  // Each row gives the number of entries, the cells drawn and the text over the fourth. The cover
  // counts the entries left without a cell: 7 entries give 7 - 4 = 3, shown as `3+`. Exactly four
  // leave nothing over, so there is no cover.
  it.each([
    [1, [1], null],
    [2, [1, 2], null],
    [3, [1, 2, 3], null],
    [4, [1, 2, 3, 4], null],
    [5, [1, 2, 3, 4], '1+'],
    [6, [1, 2, 3, 4], '2+'],
    [7, [1, 2, 3, 4], '3+'],
    [8, [1, 2, 3, 4], '4+'],
  ])('with %i entries draws cells %j, covered by %s', async (count, drawn, cover) => {
    const onPress = jest.fn();
    const view = await renderWithStore(
      <ProductGallery images={entries(count)} onPress={onPress} />,
    );
    expect(cells()).toEqual(drawn);
    // Without a match the optional chain gives undefined, and `?? null` turns it into the null of
    // the table. The cover's children must be one string for `toBe` to match.
    expect(screen.queryByText(/\+$/)?.props.children ?? null).toBe(cover);
    // Only the fourth picture is touchable; with fewer the callback can never run.
    const touchables = view.UNSAFE_queryAllByType(TouchableOpacity);
    expect(touchables.map((touchable) => touchable.props.testID)).toEqual(
      count >= 4 ? ['gallery-4'] : [],
    );
    if (count >= 4) {
      fireEvent.press(screen.getByTestId('gallery-4'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('splits four pictures 2 : 3 across and 3 : 2 in the lower row', async () => {
    await renderWithStore(<ProductGallery images={entries(4)} />);
    expect(flat('gallery')).toMatchObject({ flexDirection: 'row', height: 160 });
    // Cells 3 and 4 share the lower row as 3 to 2, which is 60 and 40 of every 100 points.
    expect([1, 2, 3, 4].map((cell) => flat(`gallery-${cell}`).flex)).toEqual([2, 1, 3, 2]);
    expect(flat('gallery-4').padding).toBe(4);
  });

  it('takes its six sample entries when given none, and draws nothing for an empty or null list', async () => {
    const view = await renderWithStore(<ProductGallery />);
    // Six samples fill four cells and leave 6 - 4 = 2 for the cover.
    expect(cells()).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('2+')).toBeOnTheScreen();
    view.rerender(<ProductGallery images={[]} />);
    expect(view.toJSON()).toBeNull();
    // JavaScript applies a default value only for undefined, so null reaches the component and
    // needs the same empty result as `[]`.
    view.rerender(<ProductGallery images={null} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('CardCommentPhoto', () => {
  it('draws no mosaic with its default images, and its chips call only their own callbacks', async () => {
    const calls = { onYes: jest.fn(), onNo: jest.fn(), openGallery: jest.fn() };
    await renderWithStore(<CardCommentPhoto name="Sofia" rate={4} testID="review" {...calls} />);
    expect(screen.queryByTestId('review-gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('review-yes'));
    fireEvent.press(screen.getByTestId('review-no'));
    // The second press makes the counts differ, 1 for yes and 2 for no, so swapped callbacks would
    // show.
    fireEvent.press(screen.getByTestId('review-no'));
    expect(calls.onYes).toHaveBeenCalledTimes(1);
    expect(calls.onNo).toHaveBeenCalledTimes(2);
    // The like tag takes its press and calls nothing; a zero count leaves the tag's own label.
    fireEvent.press(screen.getByText('Tag'));
    expect(calls.openGallery).not.toHaveBeenCalled();
    expect(screen.getByText('Helpful?')).toBeOnTheScreen();
  });

  it('opens the gallery from the fourth picture of its images', async () => {
    const openGallery = jest.fn();
    await renderWithStore(
      <CardCommentPhoto
        images={entries(6)}
        totalLike={224}
        openGallery={openGallery}
        testID="review"
      />,
    );
    // A count other than zero replaces the tag's own label.
    expect(screen.getByText('224')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-gallery-4'));
    expect(openGallery).toHaveBeenCalledTimes(1);
  });

  it('shares a style sheet of exactly five keys, with no `tag`', () => {
    // Sorting makes the order of keys irrelevant, but adding, renaming or removing a key fails the
    // test.
    expect(Object.keys(CardCommentPhotoStyles).sort()).toEqual([
      'contain',
      'contentLeft',
      'contentRate',
      'contentRight',
      'thumb',
    ]);
  });
});

describe('CardCommentSignal', () => {
  it('opens the detail from its header but not from the tag in it, and shares from its share line', async () => {
    const onDetail = jest.fn();
    const onShare = jest.fn();
    await renderWithStore(
      <CardCommentSignal
        title="Bitcoin"
        tagName="Buy"
        commentUrl="https://example.com/signal"
        titleShare="Share"
        style={{ marginTop: 7 }}
        onDetail={onDetail}
        onShare={onShare}
        testID="signal"
      />,
    );
    fireEvent.press(screen.getByText('Bitcoin'));
    // The tag takes this press itself; if it climbed to the header, `onDetail` would stand at 2.
    fireEvent.press(screen.getByText('Buy'));
    expect(onDetail).toHaveBeenCalledTimes(1);
    // A press on the url reaches neither callback, so both counts stay as they were.
    fireEvent.press(screen.getByText('https://example.com/signal'));
    expect(onDetail).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signal-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The caller's `style` is merged with the header's own, so the row direction must survive
    // beside the added margin.
    expect(flat('signal-header')).toMatchObject({ flexDirection: 'row', marginTop: 7 });
  });
});

describe('loading cards', () => {
  it.each([
    ['CardSlide', CardSlide],
    ['CardChannelGrid', CardChannelGrid],
  ])(
    '%s draws its skeleton with the caller’s style and nothing to press',
    async (_name, Component) => {
      const onPress = jest.fn();
      const view = await renderWithStore(
        <Component
          loading
          title="Popular"
          style={{ marginRight: 15 }}
          onPress={onPress}
          testID="card"
        />,
      );
      expect(screen.queryByText('Popular')).toBeNull();
      // The card's id is missing along with its title, so there is no target from which `onPress`
      // could run.
      expect(screen.queryByTestId('card')).toBeNull();
      // Searching the serialized tree finds the caller's style on whichever skeleton node carries
      // it.
      expect(JSON.stringify(view.toJSON())).toContain('"marginRight":15');
    },
  );

  it('CardBooking gives way to the skeleton only on its price line', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <CardBooking
        loading
        description="From"
        price="$399"
        secondDescription="per night"
        textButton="Book"
        onPress={onPress}
        testID="booking"
      />,
    );
    expect(screen.queryByText('$399')).toBeNull();
    // Only the price waits for data; the texts around it and the button stay usable while loading.
    ['From', 'per night', 'Book'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('booking-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CardChannelGrid given an item record ignores it and shows its defaults', async () => {
    // The cast loosens the prop types so that `item` can be passed without a type error.
    const Grid = CardChannelGrid as React.ComponentType<Record<string, unknown>>;
    await renderWithStore(<Grid item={{ title: 'Other channel' }} />);
    expect(screen.getByText(sampleChannelName)).toBeOnTheScreen();
    expect(screen.queryByText('Other channel')).toBeNull();
  });
});
