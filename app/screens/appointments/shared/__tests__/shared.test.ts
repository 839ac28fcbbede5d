/*
 * Covers the helpers behind the booking forms: lookup answers turned into picker items, the ranges
 * of days that can be picked, and the past-client search. The ranges are given a fixed clock, so
 * their results don't change with the day the tests run.
 */
import { bookingDayRange, birthDayRange, dayOrEmpty } from '../dates';
import {
  childItems,
  companyItems,
  companyProductMap,
  lookupItems,
  toggleService,
} from '../lookups';
import { filterPastClients } from '../usePastClients';

describe('lookup answers as picker items', () => {
  it('reads a list in order and a keyed record with whole-number keys first', () => {
    expect(
      lookupItems(
        [
          { id: 2, name: '中學' },
          { id: 1, name: '大學' },
        ],
        'id',
        'name',
      ),
    ).toEqual([
      { value: 2, label: '中學' },
      { value: 1, label: '大學' },
    ]);
    // The keys are written b, 10, 2, but JavaScript lists whole-number keys first in rising order,
    // then the others as inserted. The order of a keyed answer is therefore not kept; only an
    // array keeps its own.
    expect(
      lookupItems(
        {
          b: { id: 'b', name_sc: '乙' },
          10: { id: 10, name_sc: '十' },
          2: { id: 2, name_sc: '二' },
        },
        'id',
        'name_sc',
      ),
    ).toEqual([
      { value: 2, label: '二' },
      { value: 10, label: '十' },
      { value: 'b', label: '乙' },
    ]);
    // A missing answer gives an empty list, not an error.
    expect(lookupItems(null, 'id', 'name')).toEqual([]);
  });

  it('labels downline agents by name and code, valued by id', () => {
    expect(childItems([{ id: '21', name: '黄家豪', code: 'AG1101' }])).toEqual([
      { value: '21', label: '黄家豪(AG1101)' },
    ]);
  });

  it('lists the companies of every region, region after region', () => {
    const regions = {
      香港: [{ name: '恒安人壽' }, { name: '永隆保險' }],
      澳門: [{ name: '富盛人壽' }],
    };
    // A company's value is its name, not an id; the region names don't appear in the result.
    expect(companyItems(regions).map((item) => item.value)).toEqual([
      '恒安人壽',
      '永隆保險',
      '富盛人壽',
    ]);
  });

  it('keeps each company products as picker items', () => {
    expect(companyProductMap({ 恒安人壽: [{ label: '守護', value: 101 }], 永隆保險: [] })).toEqual({
      恒安人壽: [{ value: 101, label: '守護' }],
      永隆保險: [],
    });
  });

  it('ticks services in the order chosen and unticks them in place', () => {
    // The result is assigned back each time: the next call must start from the list the last one
    // returned.
    let services = toggleService([], '驗尿');
    services = toggleService(services, '驗血');
    expect(services).toEqual(['驗尿', '驗血']);
    expect(toggleService(services, '驗尿')).toEqual(['驗血']);
  });
});

describe('booking days', () => {
  // Months count from 0, so this is 31 January 2030, a month's last day, chosen so that adding
  // days must cross into February.
  const now = new Date(2030, 0, 31, 15, 20);

  it('start two calendar days ahead and end in January 2100', () => {
    const range = bookingDayRange(now);
    // 31 January plus two days is 2 February, and the time of day, 15:20, is carried along.
    expect(range.startDate).toEqual(new Date(2030, 1, 2, 15, 20));
    expect(range.endDate).toEqual(new Date(2100, 0, 31));
  });

  it('take birth days from February 1900 up to now', () => {
    expect(birthDayRange(now)).toEqual({ startDate: new Date(1900, 1, 1), endDate: now });
  });

  it('read the never-set day as empty', () => {
    expect(dayOrEmpty('0000-00-00')).toBe('');
    expect(dayOrEmpty('2030-01-02')).toBe('2030-01-02');
  });
});

describe('the past-client search', () => {
  const rows = [{ name: 'Chan Tai Man' }, { name: '陈大文' }, { name: 'CHAN KA YAN' }];

  // The search finds a part of the name and minds upper and lower case: 'Chan' misses 'CHAN KA
  // YAN', and 'chan' finds nothing. An empty filter keeps all rows.
  it.each([
    ['', ['Chan Tai Man', '陈大文', 'CHAN KA YAN']],
    ['Chan', ['Chan Tai Man']],
    ['chan', []],
    ['大', ['陈大文']],
    ['王', []],
  ])('%p finds %p', (filter, found) => {
    expect(filterPastClients(rows, filter).map((row) => row.name)).toEqual(found);
  });
});
