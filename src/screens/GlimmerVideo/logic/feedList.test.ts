/*
 * Pins down the feed's list rules with small made-up products: where sliders fall, which links
 * move host, and how cards and tab files are read. The slider tests build a page and a video
 * queue, run placeSliders and compare a compact text shape of the result. placeSliders takes its
 * videos out of the queue it is given, so a queue carried from one page to the next shrinks.
 */
import {
  isVideoCard,
  nearestVideoBefore,
  placeSliders,
  rewriteLink,
  shuffle,
  tabsOf,
  type FeedEntry,
  type FeedProduct,
} from './feedList';

const product = (n: number, type = 'DISC_ITX'): FeedProduct => ({
  prod_id: `P${n}`,
  product_layout_type: type,
  product_layout_options: { title: `t${n}` },
});
const pool = (size: number) => Array.from({ length: size }, (_, i) => product(100 + i, 'DISC_VOD'));
const page = (from: number, count = 20) => Array.from({ length: count }, (_, i) => product(from + i));
const shape = (entries: FeedEntry[]) =>
  entries
    .map(e => (e.product_layout_type === 'DISC_GIF' ? `S${(e as { data: unknown[] }).data.length}` : '.'))
    .join('');

describe('placeSliders', () => {
  // Sliders take up positions themselves. With 10 videos the slider at position 3 takes 6 and the
  // one at 10 the last 4; at 20 the queue is empty, so only cards follow.
  it.each([
    // pool size, shape of page 1 (S<n>: a slider of n videos)
    [0, '....................'],
    [4, '..S4..................'],
    [10, '..S6......S4............'],
    [20, '..S6......S6.........S6...'],
  ])('page 1 with a queue of %i', (size, expected) => {
    const { entries } = placeSliders(page(1), pool(size), 0, true, 0);
    expect(shape(entries)).toBe(expected);
  });

  it('numbers sliders for the life of the screen and places later pages from the list length', () => {
    const queue = pool(30);
    const first = placeSliders(page(1), queue, 0, true, 0);
    const second = placeSliders(page(21), queue, first.entries.length, false, first.nextSliderNo);
    // Page 2 starts at position 24: sliders at 30 and 40.
    expect(shape(second.entries)).toBe('......S6.........S6.....');
    // Page 1 used slider_0 to slider_2, and positions 24 to 29 are cards, so index 6 holds the
    // fourth slider.
    expect(second.entries[6]?.prod_id).toBe('slider_3');
    expect(queue).toHaveLength(30 - 6 * 5);
  });
});

describe('rewriteLink', () => {
  const main = process.env.MAIN_WEB_HOST;
  const life = process.env.LIFESTYLE_WEB_HOST;
  // The host matches in any letter case, but the rest is cut from the original link, so a path
  // keeps its own case.
  it.each([
    [`http://${main}/a?b=1`, `https://${life}/a?b=1`],
    [`HTTPS://${main?.toUpperCase()}/x`, `https://${life}/x`],
    ['https://other.example.test/a', 'https://other.example.test/a'],
    [undefined, undefined],
  ])('%s', (link, expected) => {
    expect(rewriteLink(link)).toBe(expected);
  });
});

describe('feed rules', () => {
  it('shuffles as Fisher–Yates from the last position down', () => {
    const draws = [0, 0];
    // With every draw 0, position 2 swaps with 0 to give [3, 2, 1], then position 1 swaps with 0
    // to give [2, 3, 1].
    expect(shuffle([1, 2, 3], () => draws.shift() ?? 0)).toEqual([2, 3, 1]);
  });

  it('finds the nearest portrait video above a slider, or none', () => {
    const listed = [product(1, 'DISC_VOD'), product(2), product(3)];
    // The search starts one above the given index: 3 checks 2, 1 and 0, while 0 leaves nothing to
    // check.
    expect(nearestVideoBefore(listed, 3)).toBe(0);
    expect(nearestVideoBefore(listed, 0)).toBeUndefined();
    expect(nearestVideoBefore(listed, -1)).toBeUndefined();
  });

  it('counts mixed cards as video cards only with a video address', () => {
    const mixed = (content: unknown[]) =>
      ({ prod_id: 'M', product_layout_type: 'DISC_MIX', product_layout_options: { content } }) as FeedEntry;
    expect(isVideoCard(mixed(['a.jpg', { url: 'b.mp4' }]))).toBe(true);
    expect(isVideoCard(mixed(['a.jpg']))).toBe(false);
  });

  it('reads a tab file; a missing or empty list gives none', () => {
    expect(tabsOf({ subcategory_info: [{ name: 'A', display_name: 'A', is_default: true }] })).toEqual([
      { name: 'A', display_name: 'A', is_default: true },
    ]);
    expect(tabsOf({ subcategory_info: [] })).toBeUndefined();
    expect(tabsOf('nonsense')).toBeUndefined();
  });
});
