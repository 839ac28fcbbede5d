/*
 * Holds the palette and the theme table, and gives components the current theme and font. A stored
 * name goes from the store through findTheme to the light variant's colours, while the stored font
 * is used without a lookup. Both hooks need a redux Provider above the component and redraw it
 * when the stored value changes.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/types';

export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
  pinkLightColor: '#FF5E80',
  pinkDarkColor: '#F90030',
  accentColor: '#4A90A4',
};

export interface ThemeColors {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  accent: string;
  background: string;
  card: string;
  text: string;
  border: string;
}

export interface ThemeVariant {
  dark: boolean;
  colors: ThemeColors;
}

export interface ThemeEntry {
  theme: string;
  light: ThemeVariant;
  dark: ThemeVariant;
}

const lightShared = { background: 'white', card: '#F5F5F5', text: '#212121', border: '#c7c7cc' };
const darkShared = { background: '#010101', card: '#121212', text: '#e5e5e7', border: '#272729' };

/**
 * The theme's own four colours are the same in both variants; only background, card, text and
 * border differ between light and dark.
 */
function makeTheme(
  theme: string,
  primary: string,
  primaryDark: string,
  primaryLight: string,
  accent: string,
): ThemeEntry {
  const own = { primary, primaryDark, primaryLight, accent };
  return {
    theme,
    light: { dark: false, colors: { ...own, ...lightShared } },
    dark: { dark: true, colors: { ...own, ...darkShared } },
  };
}

export const ThemeSupport: ThemeEntry[] = [
  makeTheme('orange', '#E5634D', '#C31C0D', '#FF8A65', '#4A90A4'),
  makeTheme('pink', '#FF2D55', '#F90030', '#FF5E80', '#4A90A4'),
  makeTheme('blue', '#5DADE2', '#1281ac', '#68c9ef', '#FF8A65'),
  makeTheme('green', '#58D68D', '#388E3C', '#C8E6C9', '#607D8B'),
  makeTheme('yellow', '#FDC60A', '#FFA000', '#FFECB3', '#795548'),
];

/**
 * Equal in value to the blue entry of ThemeSupport but a separate object, so compare themes by
 * name, not by identity.
 */
export const DefaultTheme: ThemeEntry = makeTheme('blue', '#5DADE2', '#1281ac', '#68c9ef', '#FF8A65');

/**
 * The match is exact, so 'Blue' gets the default just as null does.
 */
export function findTheme(name: string | null | undefined): ThemeEntry {
  return ThemeSupport.find((entry) => entry.theme === name) ?? DefaultTheme;
}

/** The light variant of the stored theme; the app never draws its dark variants. */
export function useTheme(): { theme: ThemeVariant; colors: ThemeColors } {
  const name = useSelector((state: RootState) => state.application.theme);
  const theme = findTheme(name).light;
  return { theme, colors: theme.colors };
}

export const FontSupport = ['ProximaNova'];
export const DefaultFont = 'ProximaNova';

export function useFont(): string {
  const font = useSelector((state: RootState) => state.application.font);
  return font ?? DefaultFont;
}
