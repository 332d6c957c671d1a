/*
 * Tests the place finder's rules as plain functions, without rendering a view. Pairs of card and
 * score go through `keptPlaceCards`, whose result feeds the tag collection and the tag filter. The
 * press on a tag is tested as a chain, because each press returns a reordered list and the next
 * index refers to that new order.
 */
import {
  barColors,
  collectTags,
  cutTags,
  filterPlaceCards,
  keptPlaceCards,
  ratingText,
  tagTitleText,
  toggleTag,
} from './placeFinder';
import type { FilterTag } from './placeFinder';

/**
 * Builds a card that has both a picture and a link. `more` is spread last, so a test can override
 * a default, as `{ img: undefined }` does to take the picture away.
 */
const place = (title: string, fields: string[], more: Record<string, unknown> = {}) => ({
  pageContent: '',
  metadata: {
    title,
    img: `https://content.example.test/${title}.png`,
    link: `https://www.example.test/${title}`,
    tags_v2: fields.map(field => ({ desc: `${field}說明`, field })),
    ...more,
  },
});

describe('keptPlaceCards', () => {
  it.each([
    [0.69, ['A']],
    [0.7, []],
    [0.95, []],
  ])('with the score %p keeps %p', (score, titles) => {
    // The limit is exclusive: 0.69 is kept, while exactly 0.7 is already dropped.
    expect(keptPlaceCards([[place('A', []), score]]).map(c => c.metadata.title)).toEqual(titles);
  });

  it('drops cards without picture or link and pairs without score', () => {
    // A, B and C each fail a single condition. C has picture and link but no number in its pair,
    // and a missing score drops the card instead of counting as zero.
    const cards = [
      [place('A', [], { img: undefined }), 0.1],
      [place('B', [], { link: '' }), 0.1],
      [place('C', [])],
      [place('D', []), 0.2],
    ];
    expect(keptPlaceCards(cards).map(c => c.metadata.title)).toEqual(['D']);
  });
});

const tagsOfCount = (count: number) =>
  collectTags([
    place(
      'A',
      Array.from({ length: count }, (_, i) => `f${i}`),
    ),
  ]);

describe('the tag list', () => {
  it.each([
    [12, 9],
    [13, 9],
    [11, 10],
    [5, 4],
    [1, 0],
    [0, 0],
  ])('%p distinct tags are cut to %p', (count, kept) => {
    // The kept number falls between 11 and 12: eleven tags lose only their last and leave 10,
    // twelve reach the fixed cut of 9. A single tag leaves an empty list.
    expect(cutTags(tagsOfCount(count))).toHaveLength(kept);
  });

  it('collects each pair of desc and field once, in order, with places as ids', () => {
    // Both cards carry the same parking tag, which is taken once, from A. The entry without a
    // field yields no tag, so ids stay consecutive.
    const cards = keptPlaceCards([
      [place('A', ['parking', 'group']), 0.1],
      [
        {
          metadata: {
            ...place('B', ['parking']).metadata,
            tags_v2: [{ desc: 'parking說明', field: 'parking' }, { desc: '寵物', field: 'pet' }, { desc: '無欄位' }],
          },
        },
        0.2,
      ],
    ]);
    expect(collectTags(cards)).toEqual([
      { active: false, title: 'parking說明', titleEn: 'parking', id: 0 },
      { active: false, title: 'group說明', titleEn: 'group', id: 1 },
      { active: false, title: '寵物', titleEn: 'pet', id: 2 },
    ]);
  });
});

describe('filterPlaceCards', () => {
  const cards = keptPlaceCards([
    [place('A', ['parking', 'group']), 0.1],
    [place('B', ['parking']), 0.2],
    [place('C', []), 0.3],
  ]);
  it.each([
    [['parking'], ['A', 'B']],
    [['parking', 'group'], ['A']],
    [['pet'], []],
    [[], ['A', 'B', 'C']],
  ])('fields %p keep %p', (fields, titles) => {
    // An empty filter keeps even C, which has no tags, because `every` holds for an empty list.
    expect(filterPlaceCards(cards, fields).map(c => c.metadata.title)).toEqual(titles);
  });
});

describe('toggleTag', () => {
  const tag = (title: string, id: number, active = false): FilterTag => ({ active, title, titleEn: title, id });
  it('flips the pressed tag, renumbers by place and puts the active tags first', () => {
    // Ids are given before the active tags move to the front, so c keeps id 2 although it now
    // stands first.
    const first = toggleTag([tag('a', 0), tag('b', 1), tag('c', 2)], 2);
    expect(first.tabs.map(t => [t.title, t.active, t.id])).toEqual([
      ['c', true, 2],
      ['a', false, 0],
      ['b', false, 1],
    ]);
    expect(first.fields).toEqual(['c']);
    // The list is now c, a, b, so index 2 means b this time. The result is c, b, a, and pressing
    // index 0 next switches c off.
    const second = toggleTag(first.tabs, 2);
    expect(second.fields).toEqual(['c', 'b']);
    expect(toggleTag(second.tabs, 0).fields).toEqual(['b']);
  });
});

describe('texts', () => {
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    ['5', '5.0'],
    [10, '10.0'],
    [undefined, ''],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it.each([
    ['停車方便', '停車方便'],
    ['適合家庭聚', '適合家庭聚...'],
  ])('tag title %p shows %p', (title, shown) => {
    expect(tagTitleText(title)).toBe(shown);
  });

  it.each([
    [25, 25],
    [0, 0],
    [50, 50],
    [80, 50],
  ])('progress %p fills %p bars', (percentage, filled) => {
    const colors = barColors(percentage, 'X', 'o');
    expect(colors).toHaveLength(50);
    expect(colors.filter(c => c === 'X')).toHaveLength(filled);
    // The count alone would also accept filled bars scattered along the row; this checks that they
    // stand together at its start.
    expect(colors.slice(0, filled).every(c => c === 'X')).toBe(true);
  });
});
