/*
 * Table tests for address builders that percent-encode server-given names before joining them to a
 * base. fileAddress splits its path on "/" and drops empty pieces before handing the rest to
 * joinAddress, while joinAddress takes ready segments and refuses an empty one. A result of ''
 * means no address, and one unusable segment is enough to cause it.
 */
import { fileAddress, idAddress, joinAddress } from '@/utils/fileAddress';

const BASE = 'https://book.test/files/';

describe('fileAddress: a server path under a file base', () => {
  it.each([
    ['a plain path', 'upload/product/p1.png', `${BASE}upload/product/p1.png`],
    [
      'a path that starts with "/" still meets the base once',
      '/upload/p1.png',
      `${BASE}upload/p1.png`,
    ],
    ['doubled slashes collapse', 'upload//p1.png', `${BASE}upload/p1.png`],
    [
      'Chinese names and blanks are encoded segment by segment',
      'docs/恒安人壽/守護 條款.pdf',
      `${BASE}docs/${encodeURIComponent('恒安人壽')}/${encodeURIComponent('守護 條款.pdf')}`,
    ],
    ['"?" and "#" cannot start a query or a fragment', 'a?b#c.pdf', `${BASE}a%3Fb%23c.pdf`],
    ['"%" is taken as a character', '100%.pdf', `${BASE}100%25.pdf`],
    ['a number names a file too', 7, `${BASE}7`],
    ['an empty path builds nothing', '', ''],
    ['a path of slashes builds nothing', '//', ''],
    ['a missing path builds nothing', undefined, ''],
    ['null builds nothing', null, ''],
    ['".." is never followed', 'docs/../secret.pdf', ''],
    ['"." is never followed', './p1.png', ''],
  ])('%s', (_case, path, expected) => {
    // A path of "//" splits into three empty pieces, all filtered out, so joinAddress receives an
    // empty list and returns ''. The number 7 becomes the text "7" before the split.
    expect(fileAddress(BASE, path)).toBe(expected);
  });

  it('joins a base without a trailing "/" with one', () => {
    expect(fileAddress('https://book.test/files', 'p1.png')).toBe('https://book.test/files/p1.png');
    // Every trailing slash of the base is trimmed before one is put back, so two behave like none.
    expect(fileAddress('https://book.test/files//', 'p1.png')).toBe(
      'https://book.test/files/p1.png',
    );
  });
});

describe('joinAddress: names that are one segment each', () => {
  it.each([
    [
      'a folder path and a file',
      ['docs', '表格', '預約.xlsx'],
      `${BASE}docs/${encodeURIComponent('表格')}/${encodeURIComponent('預約.xlsx')}`,
    ],
    ['a "/" inside a name stays inside it', ['docs', 'a/b.pdf'], `${BASE}docs/a%2Fb.pdf`],
    ['a name "." builds nothing', ['docs', '.'], ''],
    ['a name ".." builds nothing', ['docs', '..'], ''],
    ['an empty name builds nothing', ['docs', ''], ''],
    ['no names build nothing', [], ''],
    ['dots inside a name are fine', ['docs', '..pdf'], `${BASE}docs/..pdf`],
  ])('%s', (_case, segments, expected) => {
    // Segments are not split again here: the slash in "a/b.pdf" is encoded as %2F, whereas
    // fileAddress would make two segments of that text.
    expect(joinAddress(BASE, segments)).toBe(expected);
  });
});

describe('idAddress: a picture kept by id', () => {
  it.each([
    ['a plain id', 'ZD1', 'https://img.test/?id=ZD1'],
    ['an id that would add a parameter is encoded', 'ZD1&x=2', 'https://img.test/?id=ZD1%26x%3D2'],
    ['an empty id builds nothing', '', ''],
  ])('%s', (_case, id, expected) => {
    expect(idAddress('https://img.test/?id=', id)).toBe(expected);
  });
});
