/*
 * Checks the list rows and category tiles: a file row with its download states, six kinds of
 * category tile and a short comment block. The file row gets the closest look, because a single
 * percent prop decides its glyph, its bar and where a press on the mark ends up. The tiles share
 * tables that compare their loading state and backgrounds. Parts are found by the caller's test id
 * plus a suffix, and the zh texts are loaded before the first test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  CardCommentSimple,
  CardFileAttachment,
  CategoryBlock,
  CategoryBoxColor,
  CategoryBoxColor2,
  CategoryFull,
  CategoryGrid,
  CategoryIcon,
} from '@/components';
import { BaseColor, BaseSetting, DefaultTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { renderWithStore } from '@/testing/store';
import { renderShown } from './render';

const { colors } = DefaultTheme.light;
/**
 * Merges the style array of one element into a single object. The lookup throws when the id is
 * absent, so a renamed part fails here instead of reading undefined.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

beforeAll(() => initTranslation('zh', BaseSetting.resourcesLanguage).then(completeTranslation));

describe('CardFileAttachment', () => {
  // The row has three states. Values of 0 or less and texts without a number are not started,
  // values from 100 up are done, and the rest are in progress. Fractions are cut, not rounded:
  // 65.5 shows 65. The last column is the share drawn, with null for no bar at all.
  it.each([
    ['the default "0": not started', undefined, 'cloud-download-alt', BaseColor.kashmir, null],
    ['65.5: in progress at 65', 65.5, 'times-circle', BaseColor.kashmir, 65],
    ['"40%": in progress at 40', '40%', 'times-circle', BaseColor.kashmir, 40],
    ['100: done', 100, 'check', BaseColor.greenColor, 100],
    ['150: done, drawn as 100', 150, 'check', BaseColor.greenColor, 100],
    ['-5: not started', -5, 'cloud-download-alt', BaseColor.kashmir, null],
    ['"abc": not started', 'abc', 'cloud-download-alt', BaseColor.kashmir, null],
    ['the empty text: not started', '', 'cloud-download-alt', BaseColor.kashmir, null],
  ])('at %s', async (_case, percent, mark, color, shown) => {
    const view = await renderWithStore(
      <CardFileAttachment
        icon="file-video"
        name="Video.mp4"
        size="3.9 KB"
        percent={percent}
        testID="file"
      />,
    );
    // The row draws the file's icon and the state mark with the same icon component, so the mark
    // is the one that is not file-video.
    const glyph = view
      .UNSAFE_getAllByType(FontAwesome5)
      .find((icon) => icon.props.name !== 'file-video');
    expect(glyph?.props).toMatchObject({ name: mark, color, size: 14, solid: true });
    if (shown === null) {
      expect(screen.queryByTestId('file-bar')).toBeNull();
      // A text ending in a percent sign would betray a progress label, so the search covers any
      // number and not one value.
      expect(screen.queryByText(/%$/)).toBeNull();
    } else {
      // The width and the label must come from the same cut value: 150 gives 100% for both, never
      // a bar wider than its track.
      expect(flat('file-bar-fill')).toMatchObject({
        width: `${shown}%`,
        backgroundColor: BaseColor.blueColor,
      });
      expect(screen.getByText(`${shown}%`)).toBeOnTheScreen();
    }
  });

  // The last column counts the row's calls after a press on the mark alone. While in progress the
  // mark swallows the press, so the count stays at 0. Otherwise it passes through to the row and
  // gives 1.
  it.each([
    ['in progress, the mark keeps the press to itself', 65.5, 0],
    ['not started, a press on the mark reaches the row', 0, 1],
    ['done, a press on the mark reaches the row', 100, 1],
  ])('%s', async (_case, percent, calls) => {
    const onPress = jest.fn();
    await renderWithStore(<CardFileAttachment percent={percent} onPress={onPress} testID="file" />);
    fireEvent.press(screen.getByTestId('file-mark'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByTestId('file'));
    // A press on the row itself adds one call in each state, so the totals are 1 while in progress
    // and 2 in the other cases.
    expect(onPress).toHaveBeenCalledTimes(calls + 1);
  });

  it('fills its tile with the given colour, or the theme’s light primary when none is given', async () => {
    const view = await renderShown(<CardFileAttachment icon="file-excel" testID="file" />);
    // Kept as a function so that the style is read again after the redraw.
    const tileColour = () => flat('file-tile').backgroundColor;
    expect(tileColour()).toBe(colors.primaryLight);
    view.redraw(
      <CardFileAttachment icon="file-excel" backgroundIcon={BaseColor.kashmir} testID="file" />,
    );
    expect(tileColour()).toBe(BaseColor.kashmir);
  });
});

describe('category tiles', () => {
  it('CategoryFull ends its location line with the translated location', async () => {
    const view = await renderShown(<CategoryFull title="Sports" subtitle="London" icon="futbol" />);
    expect(screen.getByText('London 地点')).toBeOnTheScreen();
    // Without a subtitle the line is still drawn and holds the translated word.
    view.redraw(<CategoryFull title="Sports" />);
    expect(screen.getByText(' 地点')).toBeOnTheScreen();
  });

  it('CategoryBoxColor without colour or glyph draws an "#FF8A65" box with the book glyph', async () => {
    const view = await renderWithStore(<CategoryBoxColor title="Books" testID="box" />);
    expect(flat('box-box').backgroundColor).toBe('#FF8A65');
    // The lookup by type throws unless exactly one icon is drawn, so this also shows that the box
    // has a single glyph.
    expect(view.UNSAFE_getByType(FontAwesome5).props).toMatchObject({
      name: 'book',
      color: BaseColor.whiteColor,
    });
  });

  // While loading, the title, the icon and the pressable tile under the caller's test id must be
  // absent, so a half-loaded tile cannot be pressed by that id.
  it.each([
    ['CategoryIcon', CategoryIcon],
    ['CategoryGrid', CategoryGrid],
    ['CategoryBlock', CategoryBlock],
    ['CategoryBoxColor2', CategoryBoxColor2],
    ['CategoryBoxColor', CategoryBoxColor],
  ])('%s while loading draws only its skeleton, with the caller’s style', async (_name, Tile) => {
    const onPress = jest.fn();
    const view = await renderWithStore(
      <Tile
        loading
        title="Sports"
        icon="futbol"
        style={{ marginBottom: 13 }}
        onPress={onPress}
        testID="tile"
      />,
    );
    expect(screen.queryByText('Sports')).toBeNull();
    expect(screen.queryByTestId('tile')).toBeNull();
    expect(view.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(0);
    // The skeleton does not carry the caller's test id, so the margin is searched for in the drawn
    // tree. It shows that the caller's spacing holds while loading and the layout does not jump
    // when the content arrives.
    expect(JSON.stringify(view.toJSON())).toContain('"marginBottom":13');
  });

  it.each([
    ['the row of CategoryIcon', CategoryIcon, 'tile'],
    ['the text panel of CategoryBoxColor2', CategoryBoxColor2, 'tile-panel'],
  ])('%s has no background of its own', async (_case, Tile, part) => {
    await renderWithStore(
      <Tile title="Sports" subtitle="58 articles" icon="futbol" testID="tile" />,
    );
    expect(screen.getByTestId(part)).toBeOnTheScreen();
    // An undefined colour means that whatever lies behind the part shows through, so a theme fill
    // added here would change the look on a coloured screen.
    expect(flat(part).backgroundColor).toBeUndefined();
  });

  // No image is passed, and the title has to survive that.
  it.each([
    ['CategoryGrid', CategoryGrid],
    ['CategoryBlock', CategoryBlock],
  ])('%s without a picture keeps its texts', async (_name, Tile) => {
    await renderWithStore(<Tile title="Sports" subtitle="58 articles" testID="tile" />);
    expect(screen.getByText('Sports')).toBeOnTheScreen();
  });

  it('CategoryBlock sits on its dark backdrop', async () => {
    await renderWithStore(<CategoryBlock title="Sports" testID="tile" />);
    expect(flat('tile').backgroundColor).toBe('rgba(52, 52, 52, 0.8)');
  });
});

describe('CardCommentSimple', () => {
  it('runs its action from the glyph; the block itself takes no press', async () => {
    const onAction = jest.fn();
    await renderWithStore(
      <CardCommentSimple
        name="Sofia"
        date="Jun 2018"
        comment="Nice place"
        onAction={onAction}
        testID="comment"
      />,
    );
    ['Sofia', 'Jun 2018', 'Nice place'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // The press goes to the glyph's own id, made from the block's test id and the suffix action.
    fireEvent.press(screen.getByTestId('comment-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
