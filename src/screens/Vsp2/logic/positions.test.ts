/*
 * Checks the pure position helpers: where a section's heading starts, which weekday index a date
 * gives, and which launch parameters count as a section index. The tables need no rendering, since
 * the functions depend on their arguments alone.
 */
import { autoScrollOf, sectionHeadingOffset, weekdayIndexOf } from './positions';
import type { MarketSection } from './sectionData';

/**
 * Only the length of data matters to the offset; the members exist to satisfy the type.
 */
const section = (products: number, categoryIndex: number): MarketSection => ({
  categoryIndex,
  data: Array.from({ length: products }, (_, i) => ({
    title: `p${i}`,
    imageUri: '',
    productLayoutType: 'OPEN_EMBEDDED_WEBPAGE',
    url: '',
  })),
  metaData: {},
});

describe('sectionHeadingOffset', () => {
  // Products per weekday: 2, 1, 0, 3, 1.
  const sections = [2, 1, 0, 3, 1].map(section);
  // For section 2 the earlier sections hold 2 and 1 products, so 4 + 3 = 7 entries and 350 + 52 *
  // 7 = 714. The empty section 2 still adds 2 entries to section 3.
  it.each([
    [0, 350],
    [1, 350 + 52 * 4],
    [2, 350 + 52 * (4 + 3)],
    [3, 350 + 52 * (4 + 3 + 2)],
    [4, 350 + 52 * (4 + 3 + 2 + 5)],
  ])('section %i starts at %i', (k, offset) => {
    expect(sectionHeadingOffset(sections, k)).toBe(offset);
  });
});

describe('weekdayIndexOf', () => {
  // Months count from 0, so 11 is December; the week runs across the turn of the year.
  it.each([
    ['Monday', new Date(2026, 11, 28), 0],
    ['Tuesday', new Date(2026, 11, 29), 1],
    ['Wednesday', new Date(2026, 11, 30), 2],
    ['Thursday', new Date(2026, 11, 31), 3],
    ['Friday', new Date(2027, 0, 1), 4],
    ['Saturday', new Date(2027, 0, 2), 0],
    ['Sunday', new Date(2027, 0, 3), 0],
  ])('%s gives %i', (_, date, index) => {
    expect(weekdayIndexOf(date)).toBe(index);
  });
});

describe('autoScrollOf', () => {
  // Number('') is 0, so without its own check an empty text would pass as Monday.
  it.each([
    [{ autoScroll: 3 }, 3],
    [{ autoScroll: '2' }, 2],
    [{ autoScroll: 0 }, 0],
    [{ autoScroll: 5 }, undefined],
    [{ autoScroll: -1 }, undefined],
    [{ autoScroll: 1.5 }, undefined],
    [{ autoScroll: '' }, undefined],
    [{ autoScroll: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p gives %p', (params, expected) => {
    expect(autoScrollOf(params)).toBe(expected);
  });
});
