/*
 * Checks how the mainland back end's answers become hot products and classifications. The helpers
 * get plain objects shaped like a response body, plus a photo address prefix, and return rows
 * ready to draw. Expected values cover order, the limit on hot products, the encoding of picture
 * ids, and the empty lists that stand in for unusable answers.
 */
import { detailPictureId, toClassifications, toHotProducts } from '../mainlandData';

const photo = 'http://img.example/?id=';

describe('the detail picture of a hot product', () => {
  // The id is what follows the last "?id=", so "a?id=OLD?id=ZD2" gives ZD2. With no marker the
  // whole text is the id, and with nothing after the marker the id is empty.
  it.each([
    ['an address with one "?id="', 'https://h5.example/detail?id=ZD1', 'ZD1'],
    ['the text after the last "?id="', 'https://h5.example/a?id=OLD?id=ZD2', 'ZD2'],
    ['an address without "?id=" as a whole', 'ZD-PLAIN', 'ZD-PLAIN'],
    ['an empty address', '', ''],
    ['"?id=" at the very end', 'https://h5.example/a?id=', ''],
  ])('takes %s', (_case, address, id) => {
    expect(detailPictureId(address)).toBe(id);
  });
});

describe('the hot products', () => {
  const product = (n: number) => ({
    productName: `P${n}`,
    productMaxImgUrl: `http://img/${n}.png`,
    productDetailImgUrl: `https://h5/d?id=D${n}`,
  });

  // Eight rows go in and P7 and P8 are dropped. The id D1 is cut out of the row's own address and
  // put after the photo prefix.
  it('keeps the first six in answer order, each with its detail address', () => {
    const hot = toHotProducts({ code: 200, data: [1, 2, 3, 4, 5, 6, 7, 8].map(product) }, photo);
    expect(hot.map((entry) => entry.title)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6']);
    expect(hot[0]).toEqual({ title: 'P1', image: 'http://img/1.png', detail: `${photo}D1` });
  });

  it('encodes the picture id, so that a server value cannot steer the address', () => {
    const body = { data: [{ productName: 'X', productDetailImgUrl: 'https://h5/d?id=a b&c=1' }] };
    // The space, "&" and "=" become %20, %26 and %3D, so the whole value stays inside the one id
    // parameter.
    expect(toHotProducts(body, photo)[0].detail).toBe(`${photo}a%20b%26c%3D1`);
    // A row without a detail address gets an empty one, not the bare prefix.
    expect(toHotProducts({ data: [{ productName: 'Y' }] }, photo)[0].detail).toBe('');
  });

  it.each([
    ['no data list', { code: 200 }],
    ['a refusal text', 'error'],
    ['rows that are not records', { data: [null, 3, 'x'] }],
  ])('gives no products for %s', (_case, body) => {
    // Rows that are no records are skipped one by one, so a list made only of such rows ends up
    // empty.
    expect(toHotProducts(body, photo)).toEqual([]);
  });
});

describe('the classifications', () => {
  it('reads data.classificationList with the first entry kept for the caller to skip', () => {
    const body = {
      data: {
        classificationList: [
          { companyName: '全部', imgUrl: '', totalCount: 4 },
          { companyName: '重疾险', imgUrl: 'http://img/c.png', totalCount: 2 },
        ],
      },
    };
    // The counts 4 and 2 come back as the texts '4' and '2', and the "全部" row keeps its place at
    // index 0.
    expect(toClassifications(body)).toEqual([
      { companyName: '全部', imgUrl: '', totalCount: '4' },
      { companyName: '重疾险', imgUrl: 'http://img/c.png', totalCount: '2' },
    ]);
    // Here data is a list and has no classificationList, which gives an empty result, not an
    // error.
    expect(toClassifications({ data: [] })).toEqual([]);
  });
});
