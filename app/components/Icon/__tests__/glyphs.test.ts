// The web build draws icons from the icon font's glyph table itself: each name must draw in the
// face and with the character the icon font's own component gives it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { glyphOf } from '../glyphTable';
import { startUpGlyphs } from '../startUpGlyphs';

type StyledSet = { getFontFamily: () => string };
const iconFont = FontAwesome5 as unknown as {
  StyledIconSet: (style: string, name: string) => StyledSet;
  getRawGlyphMap: () => Record<string, number>;
};

function ownGlyph(name: string, solid: boolean) {
  const family = iconFont.StyledIconSet(solid ? 'solid' : 'regular', name).getFontFamily();
  const code = iconFont.getRawGlyphMap()[name];
  return { family, text: !name ? '' : code ? String.fromCodePoint(code) : '?' };
}

const drawn = (name: string, solid: boolean) => {
  const glyph = glyphOf(name, solid);
  return { family: `FontAwesome5Free-${glyph.face}`, text: glyph.text };
};

describe('the web glyph table', () => {
  it('draws every name, regular and solid, as the icon font does', () => {
    const names = [...Object.keys(iconFont.getRawGlyphMap()), 'no-such-icon'];
    const differ = names.flatMap((name) =>
      [false, true]
        .filter((solid) => JSON.stringify(drawn(name, solid)) !== JSON.stringify(ownGlyph(name, solid)))
        .map((solid) => `${name}${solid ? ' (solid)' : ''}`),
    );
    expect(differ).toEqual([]);
    // Brand glyphs and solid-only glyphs take their own face when drawn without `solid`.
    expect(drawn('github', false).family).toBe('FontAwesome5Free-Brand');
    expect(drawn('home', false).family).toBe('FontAwesome5Free-Solid');
  });

  it.each(Object.entries(startUpGlyphs))('lists %s for start-up as the table draws it', (name, code) => {
    expect(glyphOf(name, false)).toEqual({ face: 'Regular', text: String.fromCodePoint(code) });
  });
});
