/*
 * Feeds hand-made replies to the builder and compares the banners, weekday sections and weekday
 * cards that come out. One shared fixture holds repeated categories, products to drop and a
 * category that is no weekday, and the first three tests each look at one part of its result. The
 * reply reader is tested for the bodies it must refuse.
 */
import { hostDeepLink } from '@bridge';
import { buildSectionData, readVspReply } from './sectionData';

/**
 * The two picture addresses differ in their suffix, which lets the tests tell whether the square
 * or the wide one was taken. Extra members are spread last and can override the rest.
 */
const product = (id: string, name: unknown, extra: object = {}) => ({
  prod_id: id,
  prod_name: name,
  prod_images_ratio1x1: `https://img.example.test/${id}-1.jpg`,
  prod_images_ratio2x1: `https://img.example.test/${id}-2.jpg`,
  ...extra,
});

describe('buildSectionData', () => {
  // T2 and B2 have empty names and T3 carries a truthy error, so all three are dropped; B3 has
  // error false and stays. Both tuesday and vsp_NBA appear twice, to show that the first weekday
  // category wins but the last banner category does.
  const data = buildSectionData({
    categories: [
      { category: 'vsp_NBA', category_products: [product('B1', 'first banners')] },
      {
        category: 'tuesday',
        category_products: [product('T1', '一'), product('T2', '', {}), product('T3', '三', { error: 'x' })],
      },
      { category: 'tuesday', category_products: [product('T9', 'second tuesday')] },
      { category: 'vsp_NBA', category_products: [product('B2', '', {}), product('B3', '橫幅', { error: false })] },
      { category: 'sunday', category_products: [product('S1', '週日')] },
    ],
    metaData: { tuesday: { title: '週二', id: 'tue' } },
  });

  it('takes the banners from the last banner category, without dropped products', () => {
    // B3 has index 0 although it came second in its category, because numbering happens after the
    // dropped products are gone.
    expect(data.nba).toEqual([
      expect.objectContaining({
        prod_id: 'B3',
        index: 0,
        title: '橫幅',
        imageUri: 'https://img.example.test/B3-2.jpg',
        productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
        url: hostDeepLink('fetchProduct', 'B3'),
      }),
    ]);
  });

  it('gives five weekday sections from the first matching category', () => {
    // T9 is absent because the second tuesday is ignored, and S1 because sunday is no weekday. A
    // weekday without a category keeps its place with an undefined title and no products.
    expect(data.categories.map(section => [section.title, section.data.map(item => item.prod_id)])).toEqual([
      [undefined, []],
      ['tuesday', ['T1']],
      [undefined, []],
      [undefined, []],
      [undefined, []],
    ]);
    expect(data.categories[1]).toEqual(
      expect.objectContaining({ categoryIndex: 1, metaData: { title: '週二', id: 'tue' } }),
    );
    expect(data.categories[1]?.data[0]).toEqual(
      expect.objectContaining({ categoryName: 'tuesday', title: '一', imageUri: 'https://img.example.test/T1-1.jpg' }),
    );
  });

  it('gives five weekday cards, empty where the record is missing', () => {
    // Cards come from metaData alone: tuesday's members are merged in, and the others still get
    // their category and index.
    expect(data.cards).toEqual([
      { category: 'monday', index: 0 },
      { title: '週二', id: 'tue', category: 'tuesday', index: 1 },
      { category: 'wednesday', index: 2 },
      { category: 'thursday', index: 3 },
      { category: 'friday', index: 4 },
    ]);
  });

  it('encodes the product id in the link', () => {
    const odd = buildSectionData({
      categories: [{ category: 'monday', category_products: [product('a&b=c', 'x')] }],
      metaData: {},
    });
    expect(odd.categories[0]?.data[0]?.url).toBe(hostDeepLink('fetchProduct', 'a&b=c'));
    // The first check would hold even if hostDeepLink did no encoding; this one pins the escaped
    // characters, without which the & would end the parameter early.
    expect(odd.categories[0]?.data[0]?.url).toContain('fetchProduct=a%26b%3Dc');
  });
});

describe('readVspReply', () => {
  // The check on status is strict, so the text '200' fails just as 500 does.
  it.each([
    ['a status other than 200', { status: 500, result: { categories: [], metaData: {} } }],
    ['the status as text', { status: '200', result: { categories: [], metaData: {} } }],
    ['no result', { status: 200 }],
    ['no categories', { status: 200, result: { metaData: {} } }],
    ['no metaData', { status: 200, result: { categories: [] } }],
    ['an empty body', ''],
  ])('fails for %s', (_, body) => {
    expect(() => readVspReply(body)).toThrow('response data invalid');
  });
});
