type WeightKey =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
type FaceColumn = Record<WeightKey, string>;

const column = (faces: string[]): FaceColumn => {
  const [w100, w200, w300, w400, w500, w600, w700, w800, w900] = faces;
  return {
    '100': w100,
    '200': w200,
    '300': w300,
    '400': w400,
    '500': w500,
    '600': w600,
    '700': w700,
    '800': w800,
    '900': w900,
    normal: w400,
    bold: w700,
  };
};

/** The face word that holds each weight, per family. */
export const FontFaceTable: Record<string, FaceColumn> = {
  Raleway: column([
    'Thin',
    'ExtraLight',
    'Light',
    'Regular',
    'Medium',
    'SemiBold',
    'Bold',
    'ExtraBold',
    'Black',
  ]),
  Roboto: column(['Thin', 'Thin', 'Light', 'Regular', 'Medium', 'Medium', 'Bold', 'Bold', 'Black']),
  Merriweather: column([
    'Light',
    'Light',
    'Light',
    'Regular',
    'Regular',
    'Bold',
    'Bold',
    'Bold',
    'Black',
  ]),
  ProximaNova: column([
    'Thin',
    'Thin',
    'Thin',
    'Regular',
    'Regular',
    'Bold',
    'Bold',
    'Bold',
    'Black',
  ]),
};

export type FontWeightValue = string | number | undefined;

function faceWord(family: string, weight: string): string {
  const faces = FontFaceTable[family];
  const exact = faces[weight as WeightKey];
  if (exact) return exact;
  // Weights between the hundreds (or unknown words) take the nearest face the family has.
  const numeric = Number(weight);
  if (!Number.isFinite(numeric)) return faces['400'];
  const nearest = Math.min(900, Math.max(100, Math.round(numeric / 100) * 100));
  return faces[String(nearest) as WeightKey];
}

/**
 * The name of the font file that holds a family's face for a weight and style. Families other
 * than the app's own are returned unchanged, so a style that names a face file keeps it.
 */
export function FontFaceName(family: string, weight?: FontWeightValue, fontStyle?: string): string {
  if (!family || !(family in FontFaceTable)) return family;
  const weightText = String(weight ?? 400);
  const face = faceWord(family, weightText);
  if (family === 'ProximaNova') {
    // The light weights live in a separate "T" family; the family has no italic faces.
    const numeric = Number(weightText);
    const thin = weightText.trim() !== '' && Number.isFinite(numeric) && numeric <= 300;
    return `${thin ? 'ProximaNovaT' : 'ProximaNova'}-${face}`;
  }
  const italic = fontStyle === 'italic' && face !== 'Regular' ? 'Italic' : '';
  return `${family}-${face}${italic}`;
}

const weightKeys: WeightKey[] = [
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  'normal',
  'bold',
];

/** Every face name that a family's text can ask for. */
export function faceNamesOf(family: string): string[] {
  if (!(family in FontFaceTable)) return [];
  const names = new Set<string>();
  for (const weight of weightKeys) {
    names.add(FontFaceName(family, weight));
    names.add(FontFaceName(family, weight, 'italic'));
  }
  return [...names];
}
