/*
 * Tests how the Text component turns flags and a caller's style into the props of the platform
 * text, and how FontFaceName picks a face name. The component cases go through one helper that
 * renders an element and reads back its flattened style. The last table calls FontFaceName
 * directly, with no rendering.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { FontFaceName } from '@/components/Text';
import { BaseColor, DefaultTheme } from '@/config';
import { renderWithStore } from '@/testing/store';

/**
 * The expected colours come from the light default theme, so they match only while the render uses
 * that theme.
 */
const { colors } = DefaultTheme.light;

/**
 * Finds the element by its fixed sample text, so the element passed in must contain that text
 * exactly once; getByText throws on none or several.
 */
async function drawn(ui: React.ReactElement) {
  await renderWithStore(ui);
  const element = screen.getByText('样本');
  return { props: element.props, style: StyleSheet.flatten(element.props.style) };
}

describe('Text', () => {
  // No weight is set here, so the face falls back to weight 400, which is the regular one.
  it('draws a plain text selectable, unpadded, left aligned, in the theme text colour and the regular face', async () => {
    const { props, style } = await drawn(<Text>样本</Text>);
    expect(props.selectable).toBe(true);
    expect(props.numberOfLines).toBe(10);
    expect(style).toMatchObject({
      includeFontPadding: false,
      color: colors.text,
      textAlign: 'left',
      fontFamily: 'ProximaNova-Regular',
    });
  });

  // The test renderer lays out no lines, so this checks the limit handed to the platform text and
  // not a visible cut.
  it('cuts a twelve-line text after ten lines unless the caller says otherwise', async () => {
    const twelve = Array.from({ length: 12 }, (_, line) => `第${line + 1}行`).join('\n');
    await renderWithStore(
      <>
        <Text>{twelve}</Text>
        <Text numberOfLines={2}>两行</Text>
      </>,
    );
    expect(screen.getByText(twelve).props.numberOfLines).toBe(10);
    expect(screen.getByText('两行').props.numberOfLines).toBe(2);
  });

  // Style entries merge in a fixed order: presets, weight flags, then the caller's style. With
  // headline and caption1 both set, caption1 comes later in the preset list, so size 12 and weight
  // 400 win. The face is chosen after the merge: semibold with Raleway and italic gives weight
  // 600, hence Raleway-SemiBoldItalic. Raleway-Bold is no family in the face table, so it passes
  // through unchanged.
  it.each([
    ['a later preset decides size and weight', { headline: true, caption1: true }, {}, { fontSize: 12, fontWeight: '400', fontFamily: 'ProximaNova-Regular' }],
    ['a weight flag wins over the preset', { headline: true, regular: true }, {}, { fontSize: 17, fontWeight: '400', fontFamily: 'ProximaNova-Regular' }],
    ['a style weight wins over flags', { headline: true }, { fontWeight: '300' }, { fontWeight: '300', fontFamily: 'ProximaNovaT-Thin' }],
    ['a bold preset', { title2: true }, {}, { fontWeight: '700', fontFamily: 'ProximaNova-Bold' }],
    ['medium stays regular', { medium: true }, {}, { fontWeight: '500', fontFamily: 'ProximaNova-Regular' }],
    ['black', { black: true }, {}, { fontWeight: '900', fontFamily: 'ProximaNova-Black' }],
    ['the thin weights', { ultraLight: true }, {}, { fontWeight: '200', fontFamily: 'ProximaNovaT-Thin' }],
    ['the word bold', {}, { fontWeight: 'bold' }, { fontFamily: 'ProximaNova-Bold' }],
    ['the word normal', {}, { fontWeight: 'normal' }, { fontFamily: 'ProximaNova-Regular' }],
    ['a numeric weight', {}, { fontWeight: 700 }, { fontFamily: 'ProximaNova-Bold' }],
    ['italic keeps the face and the style', { bold: true }, { fontStyle: 'italic' }, { fontStyle: 'italic', fontFamily: 'ProximaNova-Bold' }],
    ['an empty family names no face', { bold: true }, { fontFamily: '' }, { fontFamily: '' }],
    ['a face file named directly is kept', {}, { fontFamily: 'Raleway-Bold' }, { fontFamily: 'Raleway-Bold' }],
    ['another family takes its own faces', { semibold: true }, { fontFamily: 'Raleway', fontStyle: 'italic' }, { fontFamily: 'Raleway-SemiBoldItalic' }],
  ] as const)('face: %s', async (_case, flags, style, expected) => {
    const { style: merged } = await drawn(
      <Text {...flags} style={style as StyleProp<TextStyle>}>
        样本
      </Text>,
    );
    // Only the listed keys are compared, so each row names just the properties it is about.
    expect(merged).toMatchObject(expected);
  });

  // Theme colour flags are applied before the fixed ones, whatever order the props are written in,
  // so whiteColor beats accentColor. The caller's style comes last and beats both.
  it.each([
    ['a theme flag', { primaryColor: true }, undefined, colors.primary],
    ['the later of two flags', { primaryColor: true, grayColor: true }, undefined, BaseColor.grayColor],
    ['flag order, not prop order', { whiteColor: true, accentColor: true }, undefined, BaseColor.whiteColor],
    ['a style colour over the flags', { primaryColor: true, grayColor: true }, { color: '#123456' }, '#123456'],
    ['a style list, flattened in order', { darkPrimaryColor: true }, [{ color: '#111111' }, { color: '#222222' }], '#222222'],
  ] as const)('colour: %s', async (_case, flags, style, expected) => {
    const { style: merged } = await drawn(
      <Text {...flags} style={style as StyleProp<TextStyle>}>
        样本
      </Text>,
    );
    expect(merged.color).toBe(expected);
  });

  // The textAlign prop is pushed just before the caller's style, so an alignment in the style
  // replaces it.
  it('lets a style alignment win over the prop', async () => {
    const centred = await drawn(<Text textAlign="center">样本</Text>);
    expect(centred.style.textAlign).toBe('center');
    screen.unmount();
    const styled = await drawn(
      <Text textAlign="center" style={{ textAlign: 'right' }}>
        样本
      </Text>,
    );
    expect(styled.style.textAlign).toBe('right');
  });

  it('passes no press handler or ellipsis mode on to the platform text', async () => {
    // The cast to object gets these props past the type check, since TextProps declares neither;
    // Text hands on only the props it names.
    const extra = { onPress: jest.fn(), ellipsizeMode: 'head' } as object;
    const { props } = await drawn(<Text {...extra}>样本</Text>);
    expect(props.onPress).toBeUndefined();
    expect(props.ellipsizeMode).toBeUndefined();
  });
});

describe('FontFaceName', () => {
  // Families share faces between weights: Roboto has no 600 of its own and takes Medium, and
  // Merriweather takes Regular for 500. Italic adds no suffix to a Regular face, nor to
  // ProximaNova at any weight. ProximaNova weights up to 300 move to the ProximaNovaT prefix.
  // Helvetica is not in the table, so it comes back as given, without weight or style.
  it.each([
    ['Raleway', 200, undefined, 'Raleway-ExtraLight'],
    ['Raleway', '400', 'italic', 'Raleway-Regular'],
    ['Raleway', '800', 'italic', 'Raleway-ExtraBoldItalic'],
    ['Roboto', '200', undefined, 'Roboto-Thin'],
    ['Roboto', '600', 'italic', 'Roboto-MediumItalic'],
    ['Merriweather', '100', undefined, 'Merriweather-Light'],
    ['Merriweather', '500', undefined, 'Merriweather-Regular'],
    ['Merriweather', 'bold', 'italic', 'Merriweather-BoldItalic'],
    ['ProximaNova', undefined, undefined, 'ProximaNova-Regular'],
    ['ProximaNova', 300, 'italic', 'ProximaNovaT-Thin'],
    ['ProximaNova', '600', undefined, 'ProximaNova-Bold'],
    ['Helvetica', '700', 'italic', 'Helvetica'],
  ])('%s at %s %s is %s', (family, weight, fontStyle, expected) => {
    expect(FontFaceName(family, weight, fontStyle)).toBe(expected);
  });
});
