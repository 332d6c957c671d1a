// The click labels of the feed's cards and of the short-video view, before
// the tracker adds its prefix. A missing title counts as empty text.
import type { ProductLayoutType } from '../types';

const titleOf = (title: unknown): string => (typeof title === 'string' ? title : '');

/** "文章版型" for articles, "影片版型" for portrait videos, "混合版型" for anything else. */
export function typeWord(type: ProductLayoutType | undefined): string {
  if (type === 'DISC_ITX') {
    return '文章版型';
  }
  return type === 'DISC_VOD' ? '影片版型' : '混合版型';
}

export const clickLabels = {
  tab: (name: string) => name,
  more: () => '看更多',
  gridTab: (name: string) => `看更多_${name}`,
  autoplayPortrait: (title: unknown) => `自動播放_影片版型_${titleOf(title)}`,
  autoplayMixed: (title: unknown, mediaIndex: number) => `自動播放_混合版型_${titleOf(title)}_${mediaIndex}`,
  titleBrief: (title: unknown, n: number) => `文章版型_${titleOf(title)}^${n}`,
  cta: (type: ProductLayoutType | undefined, title: unknown, n: number) =>
    `${typeWord(type)}_${titleOf(title)}^${n}_CTA`,
  share: (type: ProductLayoutType | undefined, title: unknown, n: number) =>
    `${typeWord(type)}_${titleOf(title)}^${n}_分享`,
  reelThumbnail: (title: unknown, position: number) => `Reels版型_${titleOf(title)}^${position}`,
  reelCurrent: (title: unknown) => `全螢幕影片_${titleOf(title)}`,
  reelCta: (title: unknown, position: number) => `全螢幕影片_${titleOf(title)}^${position}_CTA`,
  reelText: (title: unknown, position: number) => `全螢幕影片_${titleOf(title)}^${position}_文字區域`,
  reelShare: (title: unknown, position: number) => `全螢幕影片_${titleOf(title)}^${position}_分享`,
  noSignal: () => '沒有訊號',
} as const;
