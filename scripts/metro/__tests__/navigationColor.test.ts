// The web build's stand-in for the `color` package in the navigation libraries must answer their
// calls as the package does, for every colour the app hands them.
import { BaseColor, ThemeSupport } from '../../../app/config/theme';
import Color from '../navigationColor';

/** The calls the navigation libraries make on a colour. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (text: string) => Colour;

// The navigation libraries' own theme colours, which a screen without the app's theme keeps.
const navigationColours = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgb(18, 18, 18)',
  'rgb(229, 229, 231)',
  'rgb(39, 39, 41)',
  'rgb(255, 69, 58)',
];
const appColours = ThemeSupport.flatMap((entry) => [
  ...Object.values(entry.light.colors),
  ...Object.values(entry.dark.colors),
]);
const colours = [
  ...new Set([
    ...appColours,
    ...Object.values(BaseColor),
    ...navigationColours,
    'transparent',
    '#000',
    'rgba(0, 0, 0, 0.5)',
    '#00000080',
  ]),
];

// Each call the stack's card and shadow, and the header, button and badge of the elements, make.
const calls: [string, (color: Colour) => unknown][] = [
  ['alpha()', (color) => color.alpha()],
  ['alpha(0.3).toString()', (color) => color.alpha(0.3).toString()],
  ['alpha(0.5).string()', (color) => color.alpha(0.5).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
];

describe('the navigation colour stand-in', () => {
  it.each(calls)('answers %s as the colour package does', (_call, call) => {
    const differ = colours
      .map((colour) => [
        colour,
        call(RealColor(colour)),
        call(Color(colour) as unknown as Colour),
      ])
      .filter(([, real, own]) => real !== own);
    expect(differ).toEqual([]);
  });

  it('refuses a colour it cannot read, as the package does', () => {
    expect(() => RealColor('not a colour')).toThrow('Unable to parse color');
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
  });
});
