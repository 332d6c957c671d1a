// The exchange reply: the statuses that carry the server's own outcome sheet.
import { isRecord } from '@api';

export const SHEET_STATUSES: readonly number[] = [200, 405001, 405002, 405003, 405004];

export interface SheetButton {
  title: string;
  /** The key=value part of a host deep link; absent when the reply gave none. */
  link?: string;
}

export interface ServerSheet {
  title: string;
  content: string;
  mainBtn: SheetButton;
  subBtn?: SheetButton;
}

export const FALLBACK_BUTTON = '我知道了';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function buttonOf(value: unknown): SheetButton | undefined {
  if (!isRecord(value) || typeof value.title !== 'string' || value.title === '') {
    return undefined;
  }
  const link = typeof value.link === 'string' && value.link.trim() !== '' ? value.link : undefined;
  return link === undefined ? { title: value.title } : { title: value.title, link };
}

/** The server's sheet, or undefined when the reply gives the sheet `error`. */
export function serverSheetOf(reply: unknown): ServerSheet | undefined {
  if (!isRecord(reply) || typeof reply.status !== 'number' || !SHEET_STATUSES.includes(reply.status)) {
    return undefined;
  }
  const result = reply.result;
  if (!isRecord(result)) {
    return undefined;
  }
  // The outcome stands without a readable button: one that leads home keeps a way out.
  const mainBtn = buttonOf(result.mainBtn) ?? { title: FALLBACK_BUTTON };
  const subBtn = buttonOf(result.subBtn);
  return { title: text(result.title), content: text(result.content), mainBtn, ...(subBtn ? { subBtn } : {}) };
}

/** A reply of status 200: the coins were taken. */
export const isExchanged = (reply: unknown): boolean => isRecord(reply) && reply.status === 200;
