/*
 * Checks what reaches the host when the tracker reports a page view or a click, and the label
 * texts built for clicks. The tracker tests read the arguments recorded by the host double, while
 * the label tests call the builders directly. Labels are therefore expected here without the 話題_
 * prefix, which the tracker adds on sending.
 */
import { host } from '../../../jest/kit';
import { clickLabels, typeWord } from './logic/clickLabels';
import { GlimmerTracker } from './tracker';

describe('GlimmerTracker', () => {
  it.each([
    ['trackingE2EScreen', () => GlimmerTracker.trackingE2EScreen(), 'All_Life_話題'],
    ['trackingE2EVideoScreen', () => GlimmerTracker.trackingE2EVideoScreen(), 'All_Life_話題_全螢幕影片'],
  ])('%s reports the page view with no recommend mode at all', (_name, report, page) => {
    report();
    const [call] = host.callsOf('e2eScreen');
    expect(call).toEqual([page, undefined]);
    // The recommend mode is passed as undefined rather than left out, so the recorded call has two
    // entries.
    expect(call).toHaveLength(2);
  });

  it('reports a click with the prefix, empty texts, and item id and recommend mode missing rather than null', () => {
    GlimmerTracker.Landing.trackingClick('看更多');
    const [call] = host.callsOf('e2eEvent');
    expect(call).toEqual(['Life', 'CLICK', 'button', '話題_看更多', '', '', '', undefined, undefined, '']);
    // Positions 7 and 8 are the item id and the recommend mode, and both must arrive as undefined.
    expect(call?.[7]).not.toBeNull();
    expect(call?.[8]).not.toBeNull();
  });
});

describe('click labels', () => {
  // Numbered labels mostly join title and position with ^, but the mixed autoplay label uses an
  // underscore. An unknown type such as DISC_NEW gets the mixed-card word, and a missing title
  // becomes empty text, giving 文章版型_^1.
  it.each([
    ['a tab', clickLabels.tab('時事話題'), '時事話題'],
    ['the more button', clickLabels.more(), '看更多'],
    ['a tab picked in the grid', clickLabels.gridTab('科技新知'), '看更多_科技新知'],
    ['a portrait video starting', clickLabels.autoplayPortrait('開箱'), '自動播放_影片版型_開箱'],
    ['a mixed card video starting', clickLabels.autoplayMixed('開箱', 1), '自動播放_混合版型_開箱_1'],
    ['title and brief', clickLabels.titleBrief('新聞', 3), '文章版型_新聞^3'],
    ['an article CTA', clickLabels.cta('DISC_ITX', '新聞', 3), '文章版型_新聞^3_CTA'],
    ['a portrait video share', clickLabels.share('DISC_VOD', '短片', 4), '影片版型_短片^4_分享'],
    ['a mixed card CTA', clickLabels.cta('DISC_MIX', '混合', 5), '混合版型_混合^5_CTA'],
    ['a card of an unknown type', clickLabels.share('DISC_NEW', '新', 6), '混合版型_新^6_分享'],
    ['a reel thumbnail', clickLabels.reelThumbnail('短片', 2), 'Reels版型_短片^2'],
    ['a short video becoming current', clickLabels.reelCurrent('短片'), '全螢幕影片_短片'],
    ['a short video CTA', clickLabels.reelCta('短片', 1), '全螢幕影片_短片^1_CTA'],
    ['a short video description', clickLabels.reelText('短片', 1), '全螢幕影片_短片^1_文字區域'],
    ['a short video share', clickLabels.reelShare('短片', 1), '全螢幕影片_短片^1_分享'],
    ['the retry over a failed short video', clickLabels.noSignal(), '沒有訊號'],
    ['a missing title', clickLabels.titleBrief(undefined, 1), '文章版型_^1'],
  ])('%s: %s', (_when, label, expected) => {
    expect(label).toBe(expected);
  });

  // A missing type falls back to the same word as DISC_MIX.
  it.each([
    ['DISC_ITX', '文章版型'],
    ['DISC_VOD', '影片版型'],
    ['DISC_MIX', '混合版型'],
    [undefined, '混合版型'],
  ])('type word of %s is %s', (type, word) => {
    expect(typeWord(type)).toBe(word);
  });
});
