import { isRecord } from '@/api';

export interface HomeProduct {
  id: unknown;
  title: string;
  image: string;
}

/**
 * The home products as the grid draws them. The back end answers a list or a record keyed by
 * product; a product without a picture keeps an empty address rather than the bare base.
 */
export function toHomeProducts(answer: unknown, photoBase: string): HomeProduct[] {
  const entries: unknown[] = Array.isArray(answer)
    ? answer
    : isRecord(answer)
      ? Object.values(answer)
      : [];
  return entries.filter(isRecord).map((entry) => ({
    id: entry.id,
    title: entry.title === undefined || entry.title === null ? '' : String(entry.title),
    image: entry.image ? photoBase + String(entry.image) : '',
  }));
}

/**
 * Whether the notice is the one the agent chose not to see again. Storage holds text, while the
 * back end may send the id as a number; nothing stored matches only a notice without an id.
 */
export function isDismissedNotice(stored: string | null, id: unknown): boolean {
  const missing = id === undefined || id === null;
  if (stored === null) return missing;
  if (missing) return false;
  if (typeof id === 'number' || typeof id === 'string') return String(id) === stored;
  return false;
}

/** Whether the version check sends the agent to the update screen. */
export function needsUpdate(answer: unknown, appVersion: string): boolean {
  if (!isRecord(answer) || answer.version === undefined || answer.version === null) return false;
  return String(answer.version) !== appVersion && answer.mode !== 'debug';
}

export interface HomeNotice {
  id: unknown;
  message: string;
}

/** The home notice, or nothing for the back end's empty answers (null, false, ""). */
export function toNotice(answer: unknown): HomeNotice | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    id: answer.id,
    message: answer.message === undefined || answer.message === null ? '' : String(answer.message),
  };
}
