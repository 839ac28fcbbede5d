// The icon font's whole glyph table, some 17 KB compressed: the web build loads it apart from
// start-up (fontIcon.web.tsx).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

export type Face = 'Regular' | 'Solid' | 'Brand';
export type Glyph = { face: Face; text: string };

const codes: Record<string, number> = glyphMap;
const faceOfFamily = { brands: 'Brand', regular: 'Regular', solid: 'Solid' } as const;
const families = Object.entries(metadata).map(
  ([family, names]) => [faceOfFamily[family as keyof typeof faceOfFamily], new Set(names)] as const,
);

/**
 * A glyph's face and character, chosen as the icon font's own component chooses them: the face
 * asked for when it has the glyph, else the first face that has it, else the regular face (with a
 * question mark for a name the font lacks).
 */
export function glyphOf(name: string, solid: boolean): Glyph {
  const asked: Face = solid ? 'Solid' : 'Regular';
  const has = (face: Face) => families.some(([each, names]) => each === face && names.has(name));
  const face = has(asked)
    ? asked
    : (families.find(([, names]) => names.has(name))?.[0] ?? 'Regular');
  const code = Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : undefined;
  return { face, text: !name ? '' : code ? String.fromCodePoint(code) : '?' };
}
