/*
 * Pins down the agenda's day rules: which days are listed, which one opens, and which one a scroll
 * offset belongs to.
 */
import { agendaDays, dayAtOffset, openingDay } from '../agenda';

describe('the agenda days', () => {
  it('lists the days with bookings earliest first', () => {
    // The day with an empty list is left out.
    expect(agendaDays({ '2026-03-02': [1], '2026-02-28': [1, 2], '2026-03-01': [] })).toEqual([
      '2026-02-28',
      '2026-03-02',
    ]);
  });

  // In the tie, both days are two away from the 5th.
  it.each([
    ['today holds bookings', ['2026-03-01', '2026-03-05'], '2026-03-05'],
    ['the nearest later day', ['2026-02-20', '2026-03-07'], '2026-03-07'],
    ['the nearest earlier day', ['2026-03-04', '2026-03-20'], '2026-03-04'],
    ['the later of two as near', ['2026-03-03', '2026-03-07'], '2026-03-07'],
    ['no day at all', [], '2026-03-05'],
  ])('opens on %s', (_case, days, expected) => {
    expect(openingDay(days, '2026-03-05')).toBe(expected);
  });

  it('finds the day whose block holds the list top', () => {
    const tops: [string, number][] = [
      ['a', 0],
      ['b', 240.4],
      ['c', 500],
    ];
    // With 0.5 of slack, 240 reaches the top at 240.4 while 239 does not.
    expect([0, 239, 240, 241, 499.7, 900].map((offset) => dayAtOffset(tops, offset))).toEqual([
      'a',
      'a',
      'b',
      'b',
      'c',
      'c',
    ]);
  });
});
