/*
 * Checks how server answers become the rows, tabs and addresses that the product screens show. The
 * answers come as lists or as keyed records, so several cases fix the order in which values are
 * taken. Others fix what a missing picture, date or link turns into, which is an empty string and
 * not a broken address. The last two groups cover sorting names into folders and files, and
 * choosing the starting tab.
 */
import { splitFolderEntries } from '../folderEntries';
import {
  categoryTabs,
  companyLabels,
  discontinuedRows,
  isDiscontinued,
  productDetail,
  productRows,
  zorvikClassifications,
  zorvikDetailAddress,
  zorvikRows,
} from '../productData';
import { tabIndexOf } from '../tabIndex';

const BASE = 'https://book.test/';
/**
 * Ends in '?id=' so that an encoded id can be appended directly.
 */
const PICTURES = 'https://img.test/?id=';

describe('category answers', () => {
  // JavaScript itself lists whole-number keys in rising order before the other keys. The keys x,
  // 10, a, 2 are therefore read as 2, 10, x, a. The answer is parsed from text to keep the order
  // as sent.
  it.each([
    [
      'a list, in list order',
      [
        { id: 3, name: 'C' },
        { id: 1, name: 'A' },
      ],
      ['3:C', '1:A'],
    ],
    [
      'a keyed record: whole-number keys rising, then the others as given',
      JSON.parse(
        '{"x":{"id":"9","name":"X"},"10":{"id":"2","name":"B"},"a":{"id":"7","name":"Y"},"2":{"id":"1","name":"A"}}',
      ),
      ['1:A', '2:B', '9:X', '7:Y'],
    ],
    ['no values', {}, []],
    ['something else', 'oops', []],
  ])('%s', (_case, answer, tabs) => {
    expect(categoryTabs(answer).map((tab) => `${tab.key}:${tab.title}`)).toEqual(tabs);
  });

  // Region "1" comes first although it is written second, and inside it key "0" comes before "b",
  // so 甲 precedes 乙.
  it('takes every company, region after region in key order', () => {
    const answer = JSON.parse(
      '{"香港":[{"name":"恒安"},{"name":"永隆"}],"1":{"b":{"name":"乙"},"0":{"name":"甲"}},"澳門":[{"name":"富盛"}]}',
    );
    expect(companyLabels(answer)).toEqual(['甲', '乙', '恒安', '永隆', '富盛']);
  });
});

describe('product rows and details', () => {
  // Key 1 is read before key 2, which puts id 4 first. Its absent texts become '', and its empty
  // picture stays '' instead of turning into the bare base.
  it('builds pictures under the photo base and no address without one', () => {
    const rows = productRows(
      {
        2: { id: 5, title: 'T', description: 'D', category: 'C', image: 'upload/p.png' },
        1: { id: 4, image: '' },
      },
      BASE,
    );
    expect(rows).toEqual([
      { id: '4', title: '', description: '', category: '', image: '' },
      { id: '5', title: 'T', description: 'D', category: 'C', image: `${BASE}upload/p.png` },
    ]);
  });

  it('gives a detail without icon, booklet or picture no addresses for them', () => {
    const detail = productDetail({ id: 1, title: 'T', image: '', icon: '', booklet: '' }, BASE);
    expect([detail.image, detail.icon, detail.booklet]).toEqual(['', '', '']);
    // The leading slash of '/logo.png' is dropped because the base already ends in one. In the
    // booklet path the file name is encoded but the slash after docs is kept.
    const full = productDetail({ image: 'a.png', icon: '/logo.png', booklet: 'docs/冊.pdf' }, BASE);
    expect([full.image, full.icon, full.booklet]).toEqual([
      `${BASE}a.png`,
      `${BASE}logo.png`,
      `${BASE}docs/${encodeURIComponent('冊.pdf')}`,
    ]);
  });

  // '0000-00-00' is a filled-in text, so testing for an empty date alone would mark such products
  // as discontinued.
  it.each([
    ['a date', '2026-01-31', true],
    ['the back end\'s "never"', '0000-00-00', false],
    ['an empty date', '', false],
  ])('%s is discontinued: %s', (_case, date, expected) => {
    expect(isDiscontinued(date)).toBe(expected);
  });

  // '2026/1/2' must come through without being reformatted.
  it('keeps the discontinued rows in answer order with their date as sent', () => {
    expect(
      discontinuedRows(
        [{ id: 1, title: 'A', image: 'a.png', icon: '', inactive_date: '2026/1/2' }],
        BASE,
      ),
    ).toEqual([{ id: '1', title: 'A', image: `${BASE}a.png`, icon: '', inactiveDate: '2026/1/2' }]);
  });
});

describe('the mainland directory', () => {
  // In 'x?id=1&y=2' the id is all of '1&y=2'; encoding it to '1%26y%3D2' keeps it one parameter.
  // An empty id gives '' and not the bare picture base.
  it.each([
    ['the part after "?id="', 'https://h5.test/d?id=ZD1', `${PICTURES}ZD1`],
    ['the part after the last "?id="', 'https://h5.test/d?id=A?id=B', `${PICTURES}B`],
    ['the whole text without "?id="', 'ZD9', `${PICTURES}ZD9`],
    ['an id that would add a parameter, encoded', 'x?id=1&y=2', `${PICTURES}1%26y%3D2`],
    ['nothing after "?id="', 'https://h5.test/d?id=', ''],
    ['an empty address', '', ''],
    ['no address', undefined, ''],
  ])('opens %s', (_case, detail, expected) => {
    expect(zorvikDetailAddress(detail, PICTURES)).toBe(expected);
  });

  // The first entry is dropped by position, so a list of one gives []. An absent list gives
  // undefined, which lets a caller tell the two apart.
  it('skips the first classification and needs the list to be there', () => {
    const list = [{ polCategoryId: '' }, { polCategoryId: 'C1' }];
    expect(zorvikClassifications({ data: { classificationList: list } })).toEqual([
      { polCategoryId: 'C1' },
    ]);
    expect(zorvikClassifications({ data: { classificationList: [list[0]] } })).toEqual([]);
    expect(zorvikClassifications({ data: {} })).toBeUndefined();
    expect(zorvikClassifications(undefined)).toBeUndefined();
  });

  // 'junk' is no record and is left out without failing the rest; the absent detail address
  // becomes ''.
  it('joins the description lines and uses the picture address unchanged', () => {
    expect(
      zorvikRows(
        [
          {
            id: 'P',
            productName: 'N',
            description: ['a', 'b'],
            productMaxImgUrl: 'https://x/p.png',
          },
          'junk',
        ],
        PICTURES,
      ),
    ).toEqual([{ id: 'P', title: 'N', description: 'a\nb', image: 'https://x/p.png', detail: '' }]);
  });
});

describe('folder entries', () => {
  // A dot anywhere makes a file, even first, last or inside a date, so '2026.01 通告' is not a
  // folder.
  it('lists names without a dot as folders and every other name as a file, in order', () => {
    expect(splitFolderEntries(['甲', 'a.pdf', '.hidden', '乙', 'end.', '2026.01 通告'])).toEqual({
      folders: ['甲', '乙'],
      files: ['a.pdf', '.hidden', 'end.', '2026.01 通告'],
    });
  });
});

describe('the tab that pos asks for', () => {
  // Too large a pos is held to the last tab, 9 of 5 giving 4; negative, fractional or missing
  // values fall back to 0.
  it.each([
    ['no pos', undefined, 5, 0],
    ['a pos inside the tabs', 2, 5, 2],
    ['a pos past the last tab', 9, 5, 4],
    ['a negative pos', -1, 5, 0],
    ['no tabs', 2, 0, 0],
    ['a pos that is no whole number', 1.5, 5, 0],
  ])('%s', (_case, pos, count, index) => {
    expect(tabIndexOf(pos, count)).toBe(index);
  });
});
