import { TRANSPARENCIES } from '@/config/transparencies';

export function parseHexTransparency(
  hexColor: string | null = '#ffffff',
  opacity: number | null = 0,
): string {
  // Server colours reach this: a missing colour draws nothing rather than failing.
  if (typeof hexColor !== 'string') return 'transparent';
  const digits = typeof opacity === 'number' && Number.isInteger(opacity) ? TRANSPARENCIES[opacity] : undefined;
  return `${hexColor}${digits ?? '00'}`;
}

export function haveChildren(text: unknown = '', search: unknown = ''): boolean {
  if (typeof text !== 'string') return false;
  return text.toLowerCase().includes(String(search ?? '').toLowerCase());
}

const nullMarker = '--dravenko-crud-null';

/** A gender text of a server record to the booking form's sex code ("1" male, "0" female). */
export function mapSex(value: unknown): string {
  if (value === null || value === undefined) return '';
  // Server records sometimes carry the code as a number: read it through its decimal form.
  const text = String(value).toLowerCase();
  if (text === '') return '';
  // "Reads as the number": the text's numeric value (" 1", "1.0", "01"); blanks alone read as 0.
  const number = Number(text);
  if (text.includes('男') || number === 1 || text === 'm' || text === 'male') return '1';
  if (
    text.includes('女') ||
    number === 0 ||
    text === 'f' ||
    text === 'female' ||
    text === nullMarker
  ) {
    return '0';
  }
  return '';
}
