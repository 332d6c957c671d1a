/*
 * Exercises the menu's pure functions with small literal inputs: decoding a reply, grouping and
 * ordering items, mapping flat list positions to sections, updating the history and splitting
 * titles. Most cases are table rows that pair an input with its expected result, so a new rule
 * usually means a new row. Nothing is mocked, and no state passes between the tests.
 */
import { buildTabSections, groupItems, isListedDevice, orderGroup, sectionOfFlatIndex } from './buildSections';
import { decodeMenuFile, servicePathOf } from './decodeMenuFile';
import { highlightPieces } from './highlight';
import { pushEntry, recordPress } from './history';
import type { MenuButtonItem, MenuItem } from '../types';

/**
 * A complete item whose optional `sorttags`, `sub_category` and `sso` stay absent unless a case
 * passes them in `extra`.
 */
const item = (title: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  title,
  link: '',
  link_type: 'web',
  device: 'all',
  icon: '',
  keyword: [],
  ...extra,
});

describe('decodeMenuFile', () => {
  // The default category has no items, yet the tab still counts as filled: decoding drops a tab
  // only when its list of categories is empty.
  const tab = (enTab: string, items: unknown[] = [{ category: 'c', items: [] }]) => ({ tab: enTab, enTab, items });
  it.each([
    ['success 1', { success: 1, result: { data: [tab('a')] } }, undefined, ['a']],
    ['success true', { success: true, result: { data: [tab('a')] } }, undefined, ['a']],
    ['success 0', { success: 0, result: { data: [tab('a')] } }, undefined, undefined],
    ['success "1" (text)', { success: '1', result: { data: [tab('a')] } }, undefined, undefined],
    ['no result', { success: 1 }, undefined, undefined],
    ['empty tabs dropped', { success: 1, result: { data: [tab('a', []), tab('b')] } }, undefined, ['b']],
    ['all tabs empty', { success: 1, result: { data: [tab('a', [])] } }, undefined, undefined],
    ['telecom hidden for noncvn', { success: 1, result: { data: [tab('telecom'), tab('life')] } }, 'noncvn', ['life']],
    [
      'telecom kept for postpaid',
      { success: 1, result: { data: [tab('telecom'), tab('life')] } },
      'postpaid',
      ['telecom', 'life'],
    ],
    ['only telecom for noncvn', { success: 1, result: { data: [tab('telecom')] } }, 'noncvn', undefined],
    ['not a record', 'oops', undefined, undefined],
  ])('%s', (_case, reply, paidType, tabs) => {
    // An unusable file decodes to undefined, and the optional chain carries that through to
    // compare with an expected undefined.
    expect(decodeMenuFile(reply, paidType)?.tabs.map(t => t.enTab)).toEqual(tabs);
  });

  // Wrong types are replaced member by member rather than rejecting the item: the title 5 becomes
  // empty text, the keyword 1 is dropped and the object in `sorttags` counts as none.
  it('reads a file without hotTag as no hot searches, and malformed members as empty', () => {
    const file = decodeMenuFile(
      {
        success: 1,
        result: {
          data: [
            {
              tab: 't',
              enTab: 't',
              items: [{ category: 'c', items: [{ title: 5, keyword: ['a', 1], sorttags: {} }] }],
            },
          ],
        },
      },
      'prepaid',
    );
    expect(file?.hotTag).toEqual([]);
    expect(file?.tabs[0]?.items[0]?.items[0]).toMatchObject({
      title: '',
      keyword: ['a'],
      sorttags: undefined,
      device: '',
    });
  });

  // "noncvn" reads the postpaid file; its telecom tab is removed later, in `decodeMenuFile`.
  it.each([
    ['postpaid', 'postpaid'],
    ['noncvn', 'postpaid'],
    ['prepaid', 'prepaid'],
    [undefined, 'prepaid'],
    ['', 'prepaid'],
  ])('paid type %s reads the %s file', (paidType, path) => {
    expect(servicePathOf(paidType)).toBe(path);
  });
});

describe('groups and their order', () => {
  // Text is compared as a number, so '10' beats 9, whereas a text comparison would put '9' first.
  // 'x' is no number and joins the items without a value, which keep their file order: none1,
  // none2, word.
  it('orders by sorttags, text or number, larger first; none last; ties in file order', () => {
    const ordered = orderGroup([
      item('none1'),
      item('two', { sorttags: 2 }),
      item('ten', { sorttags: '10' }),
      item('nine', { sorttags: 9 }),
      item('none2'),
      item('nineToo', { sorttags: '9' }),
      item('word', { sorttags: 'x' }),
    ]);
    expect(ordered.map(i => i.title)).toEqual(['ten', 'nine', 'nineToo', 'two', 'none1', 'none2', 'word']);
  });

  it.each([
    ['all', true],
    ['android', true],
    ['ios', false],
    ['', false],
    [undefined, false],
  ])('device %s is listed: %s', (device, listed) => {
    expect(isListedDevice(device)).toBe(listed);
  });

  // Item d joins x although b and c stand between, and the group 其他 takes second place because b
  // is the second item. An empty sub-category counts the same as a missing one.
  it('groups by sub-category in order of first items; a blank one is "其他"', () => {
    const groups = groupItems([
      item('a', { sub_category: 'x' }),
      item('b'),
      item('c', { sub_category: 'y' }),
      item('d', { sub_category: 'x' }),
      item('e', { sub_category: '' }),
    ]);
    expect(groups.map(g => [g.subtitle, g.btnLists.map(b => b.title)])).toEqual([
      ['x', ['a', 'd']],
      ['其他', ['b', 'e']],
      ['y', ['c']],
    ]);
    // Only the fields a group keeps.
    expect(Object.keys(groups[0]?.btnLists[0] ?? {}).sort()).toEqual(
      ['device', 'icon', 'link', 'link_type', 'sorttags', 'sso', 'title'].sort(),
    );
  });

  // Category B has no items but still gets its section and anchor, which keeps the positions of
  // both lists matched.
  it('builds one section and one anchor per category, ids as text', () => {
    const { anchors, sections } = buildTabSections({
      tab: 'T',
      enTab: 't',
      items: [
        { category: 'A', enCategory: 'a', items: [item('1')] },
        { category: 'B', enCategory: 'b', items: [] },
      ],
    });
    expect(anchors.map(a => [a.category, a.enCategory])).toEqual([
      ['A', 'a'],
      ['B', 'b'],
    ]);
    expect(sections.map(s => [s.id, s.title, s.data[0].id, s.data[0].category])).toEqual([
      ['0', 'A', '0', 'A'],
      ['1', 'B', '1', 'B'],
    ]);
  });

  // With one data entry a section fills three flat positions: header, item and footer. So 2 is the
  // footer of section 0, 3 the header of section 1, and 8 the last footer.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [8, 2],
  ])('flat entry %i lies in section %i', (flat, section) => {
    const sections = [{ data: [1] }, { data: [1] }, { data: [1] }];
    expect(sectionOfFlatIndex(sections, flat)).toBe(section);
  });
});

describe('history', () => {
  // The link defaults to the title; passing another one tells apart two entries that share a
  // title.
  const entry = (title: string, link = title): MenuButtonItem => ({
    title,
    link,
    link_type: 'web',
    device: 'all',
    icon: '',
  });

  it('puts the pressed item first, drops its older entry and keeps six', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'].map(t => entry(t));
    // A new title pushes out the oldest entry, f.
    expect(pushEntry(list, entry('g')).map(e => e.title)).toEqual(['g', 'a', 'b', 'c', 'd', 'e']);
    // A title already listed only moves to the front, so the length stays six and f remains.
    expect(pushEntry(list, entry('d')).map(e => e.title)).toEqual(['d', 'a', 'b', 'c', 'e', 'f']);
  });

  // Identity is the title alone; a different link does not make a second entry.
  it('two items of one title are one entry; the newer wins', () => {
    expect(pushEntry([entry('a', 'old')], entry('a', 'new'))).toEqual([entry('a', 'new')]);
  });

  it('a press from the lists changes clickHistory, from search searchHistory; missing lists count as empty', () => {
    expect(recordPress(undefined, entry('a'), true)).toEqual({ searchHistory: [], clickHistory: [entry('a')] });
    expect(recordPress({ searchHistory: [], clickHistory: [entry('b')] }, entry('a'), false)).toEqual({
      searchHistory: [entry('a')],
      clickHistory: [entry('b')],
    });
  });
});

// The rows cover a keyword at the end of a title, matches in both cases that keep the title's own
// spelling, and "(" and "+", which would be pattern syntax if not escaped. In '5G Plus 5g' the
// split also yields empty text at both ends, which is filtered out. An empty keyword returns the
// whole title unhighlighted.
describe('highlightPieces', () => {
  it.each([
    [
      '本期帳單',
      '帳單',
      [
        ['本期', false],
        ['帳單', true],
      ],
    ],
    [
      '5G Plus 5g',
      '5g',
      [
        ['5G', true],
        [' Plus ', false],
        ['5g', true],
      ],
    ],
    [
      '漫遊(日租)+',
      '(日',
      [
        ['漫遊', false],
        ['(日', true],
        ['租)+', false],
      ],
    ],
    [
      'a+b',
      '+',
      [
        ['a', false],
        ['+', true],
        ['b', false],
      ],
    ],
    ['plain', '', [['plain', false]]],
  ])('%s with %s', (title, keyword, pieces) => {
    expect(highlightPieces(title, keyword).map(p => [p.text, p.highlighted])).toEqual(pieces);
  });
});
