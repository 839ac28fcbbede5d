import { TRANSPARENCIES } from '@/config/transparencies';

export function parseHexTransparency(hexColor = '#ffffff', opacity = 0): string {
  const digits = Number.isInteger(opacity) ? TRANSPARENCIES[opacity] : undefined;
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
  if (text.includes('男') || /^0*1$/.test(text) || text === 'm' || text === 'male') return '1';
  if (
    text.includes('女') ||
    /^0+$/.test(text) ||
    /^\s+$/.test(text) ||
    text === 'f' ||
    text === 'female' ||
    text === nullMarker
  ) {
    return '0';
  }
  return '';
}
