// The menu file is remote content: every member read here is checked first.
import type { MenuCategory, MenuFile, MenuItem, MenuTab, PaidType, TypedLink } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The link fields of an entry; a title that is no text reads as empty. */
export function decodeTypedLink(value: Record<string, unknown>): TypedLink {
  return {
    title: textOf(value.title),
    link: value.link,
    link_type: textOf(value.link_type),
    sso: optionalText(value.sso),
    device: textOf(value.device),
  };
}

function decodeItem(value: Record<string, unknown>): MenuItem {
  const sorttags = value.sorttags;
  return {
    ...decodeTypedLink(value),
    icon: textOf(value.icon),
    sub_category: optionalText(value.sub_category),
    sorttags: typeof sorttags === 'number' || typeof sorttags === 'string' ? sorttags : undefined,
    keyword: listOf(value.keyword).filter((word): word is string => typeof word === 'string'),
  };
}

export function decodeCategory(value: Record<string, unknown>): MenuCategory {
  return {
    category: textOf(value.category),
    enCategory: textOf(value.enCategory),
    items: listOf(value.items).filter(isRecord).map(decodeItem),
  };
}

function decodeTab(value: Record<string, unknown>): MenuTab {
  return {
    tab: textOf(value.tab),
    enTab: textOf(value.enTab),
    items: listOf(value.items).filter(isRecord).map(decodeCategory),
  };
}

/** `success` counts when it is above 0; true counts as 1. */
function isSuccess(value: unknown): boolean {
  if (value === true) {
    return true;
  }
  return typeof value === 'number' && value > 0;
}

/**
 * The tabs worth showing and the hot searches, or undefined when the file is
 * not usable: no success, no tabs, or none left once empty tabs (and, for a
 * user who is not a subscriber, the telecom tab) are dropped.
 */
export function decodeMenuFile(reply: unknown, paidType: PaidType | undefined): MenuFile | undefined {
  if (!isRecord(reply) || !isSuccess(reply.success) || !isRecord(reply.result)) {
    return undefined;
  }
  const tabs = listOf(reply.result.data)
    .filter(isRecord)
    .map(decodeTab)
    .filter(tab => tab.items.length > 0)
    .filter(tab => paidType !== 'noncvn' || tab.enTab !== 'telecom');
  if (tabs.length === 0) {
    return undefined;
  }
  return { tabs, hotTag: listOf(reply.result.hotTag).filter(isRecord).map(decodeTypedLink) };
}

/** The file the user's paid type reads: "prepaid" also when none is given. */
export function servicePathOf(paidType: unknown): 'postpaid' | 'prepaid' {
  return typeof paidType === 'string' && paidType !== '' && paidType !== 'prepaid' ? 'postpaid' : 'prepaid';
}

/** The first menu's file: its categories, all kept, or undefined when not usable. */
export function decodeMenuFileV1(reply: unknown): { categories: MenuCategory[]; hotTag: TypedLink[] } | undefined {
  if (!isRecord(reply) || !isSuccess(reply.success) || !isRecord(reply.result)) {
    return undefined;
  }
  const categories = listOf(reply.result.data).filter(isRecord).map(decodeCategory);
  if (categories.length === 0) {
    return undefined;
  }
  return { categories, hotTag: listOf(reply.result.hotTag).filter(isRecord).map(decodeTypedLink) };
}
