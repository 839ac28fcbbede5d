import dayjs from 'dayjs';

/** The agenda's days, earliest first: the answer's keys are "YYYY-MM-DD", so text order is day order. */
export const agendaDays = (items: Record<string, unknown[]>): string[] =>
  Object.keys(items)
    .filter((day) => items[day].length > 0)
    .sort();

/**
 * The day the agenda opens on: today when it holds bookings, else the day with bookings nearest
 * to it (the later one of two as near, since the agenda is of what is coming).
 */
export function openingDay(days: string[], today: string): string {
  if (days.length === 0 || days.includes(today)) return today;
  const from = dayjs(today);
  let best = days[0];
  let bestDistance = Infinity;
  for (const day of days) {
    const distance = Math.abs(dayjs(day).diff(from, 'day'));
    if (distance < bestDistance || (distance === bestDistance && day > best)) {
      best = day;
      bestDistance = distance;
    }
  }
  return best;
}

/** The day whose block holds the list's top edge, given each day's top in the list. */
export function dayAtOffset(tops: [string, number][], offset: number): string | undefined {
  let found: string | undefined;
  // Half a point of slack: a block scrolled to exactly its top may report a fraction above it.
  for (const [day, top] of tops) if (top <= offset + 0.5) found = day;
  return found ?? tops[0]?.[0];
}
