/*
 * Holds the looks a tag can be drawn in: a list of look names, the type derived from it, and a
 * function that builds the box and label style of each look from the theme colours. Pieces that
 * need no theme colour are module constants, spread into the looks that share them. The theme
 * colours come in as an argument, so a change of theme needs a fresh call to tagLooks.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor, FontWeight, Typography, type ThemeColors } from '@/config';

/**
 * Kept as a runtime list as well as a type; without as const the element type would widen to
 * string and TagLook would accept any name.
 */
export const lookFlags = [
  'primary',
  'primaryIcon',
  'outline',
  'outlineIcon',
  'outlineSecondary',
  'outlineSecondaryIcon',
  'small',
  'light',
  'gray',
  'chip',
  'status',
  'rate',
  'rateSmall',
  'sale',
  'iconRight',
] as const;

/**
 * The Record that tagLooks returns is keyed by this union, so a name added to the list without an
 * entry there fails to compile.
 */
export type TagLook = (typeof lookFlags)[number];

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const pill: ViewStyle = { ...centred, paddingVertical: 5, paddingHorizontal: 10 };
/**
 * BaseColor does not depend on the theme argument, so this can sit outside tagLooks.
 */
const white: TextStyle = { color: BaseColor.whiteColor };
/**
 * Spread after a Typography preset, so this weight replaces any that the preset carries.
 */
const bold: TextStyle = { fontWeight: FontWeight.bold };

/** The box and label of each look, in the theme of the moment. */
export function tagLooks(colors: ThemeColors): Record<TagLook, { box: ViewStyle; label: TextStyle }> {
  // Carries a border width but no border colour; outline adds the colour itself.
  const outlineBox: ViewStyle = { ...pill, borderRadius: 16, borderWidth: 1 };
  const secondaryBox: ViewStyle = { ...pill, borderRadius: 17, backgroundColor: BaseColor.whiteColor, borderWidth: 0 };
  // In each entry the later keys win over the spread ones, so overrides must follow the spread.
  // The sale box is a circle because its radius of 25 is half its side of 50. Looks whose label is
  // Typography.caption2 hand out that shared object itself, so a caller must merge over it and not
  // change it.
  return {
    primary: { box: { ...pill, borderRadius: 17, backgroundColor: colors.primary }, label: { ...Typography.caption1, ...white } },
    primaryIcon: { box: { ...pill, borderRadius: 17 }, label: { ...Typography.caption1, ...white } },
    outline: {
      box: { ...outlineBox, borderColor: colors.primary, backgroundColor: colors.card },
      label: { ...Typography.caption1, color: colors.primary },
    },
    outlineIcon: { box: outlineBox, label: { ...Typography.caption1, color: colors.primary } },
    outlineSecondary: { box: secondaryBox, label: { ...Typography.caption1, color: colors.accent } },
    outlineSecondaryIcon: {
      box: { ...secondaryBox, borderColor: colors.accent },
      label: { ...Typography.caption1, color: colors.accent },
    },
    small: {
      box: { ...centred, paddingHorizontal: 5, borderRadius: 5, backgroundColor: colors.primary },
      label: { ...Typography.caption2, ...white },
    },
    // The fill is the theme's light primary; the label keeps the text colour so that it stays legible.
    light: { box: { ...centred, padding: 5, borderRadius: 5, backgroundColor: colors.primaryLight }, label: Typography.caption2 },
    gray: {
      box: { ...centred, padding: 5, backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor },
      label: Typography.caption2,
    },
    chip: {
      box: {
        ...centred,
        paddingVertical: 4,
        paddingHorizontal: 6,
        borderRadius: 16,
        borderWidth: 0.5,
        borderColor: colors.accent,
        backgroundColor: colors.card,
      },
      label: { ...Typography.overline, color: colors.accent },
    },
    status: {
      box: { ...centred, paddingVertical: 3, paddingHorizontal: 5, borderRadius: 5, backgroundColor: colors.primary },
      label: { ...Typography.caption2, ...white, ...bold },
    },
    rate: {
      box: {
        ...pill,
        borderTopLeftRadius: 5,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        borderTopRightRadius: 0,
        backgroundColor: colors.primaryLight,
      },
      label: { ...Typography.headline, ...white, ...bold },
    },
    rateSmall: {
      box: {
        ...centred,
        paddingVertical: 4,
        paddingHorizontal: 8,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
        borderBottomRightRadius: 4,
        backgroundColor: colors.primaryLight,
      },
      label: { ...Typography.caption2, ...white, ...bold },
    },
    sale: {
      box: { ...centred, width: 50, height: 50, borderRadius: 25, backgroundColor: colors.primaryLight },
      label: { ...Typography.headline, ...white, ...bold },
    },
    iconRight: {
      box: {
        ...centred,
        borderRadius: 10,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
        paddingHorizontal: 10,
      },
      label: Typography.caption2,
    },
  };
}

export default StyleSheet.create({
  box: { flexDirection: 'row' },
});
