/*
 * Checks the pure functions that turn untyped replies and launch parameters into items. The tables
 * feed them malformed values as well as good ones, since these functions must drop or blank bad
 * input rather than throw.
 */
import { config } from '@config';
import { buildSections, contentAddress, decodeDetailItem } from './earnCoinItems';

describe('contentAddress', () => {
  // Used as it stands in the expected addresses, so these cases need a configured host without a
  // trailing "/".
  const host = config.AEM_PUBLIC_URL;
  it.each([
    ['/a/b.png', `${host}/a/b.png`],
    ['a/b.png', `${host}/a/b.png`],
    ['//a/b.png', `${host}/a/b.png`],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (path, expected) => {
    expect(contentAddress(path)).toBe(expected);
  });
});

describe('buildSections', () => {
  it('keeps titled sections with activities, numbered after the filter, and adds the display members', () => {
    // Seven entries go in and two come out. 丙 is the sixth entry but gets categoryIndex 1, and its
    // null activity is dropped without losing the section.
    const sections = buildSections([
      { category: '', activities: [{ title: 'x' }] },
      { category: '甲', activities: [{ title: 'a', offdate: '2027-01-01', imageSM: '/a.png' }] },
      { category: '乙', activities: [] },
      { activities: [{ title: 'y' }] },
      'not a section',
      { category: '丙', activities: [{ title: 'c' }, null] },
      { category: '丁' },
    ]);
    expect(sections).toEqual([
      {
        categoryIndex: 0,
        categoryTitle: '甲',
        data: [
          {
            title: 'a',
            offdate: '2027-01-01',
            imageSM: '/a.png',
            endDate: '2027-01-01',
            imageUri: `${config.AEM_PUBLIC_URL}/a.png`,
          },
        ],
      },
      { categoryIndex: 1, categoryTitle: '丙', data: [{ title: 'c', endDate: undefined, imageUri: '' }] },
    ]);
  });
});

describe('decodeDetailItem', () => {
  // The last row is a record that is already decoded, which skips JSON parsing but meets the same
  // title check.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['{"title":""}', undefined],
    ['{"desc":"no title"}', undefined],
    ['{"title":3}', undefined],
    ['{"title":"活動","amount":5}', { title: '活動', amount: 5 }],
    [{ title: '紀錄' }, { title: '紀錄' }],
  ])('%p gives %p', (params, expected) => {
    expect(decodeDetailItem(params)).toEqual(expected);
  });
});
