// The conversation's message list: the welcome, the answers and the fallback.
// The list only grows; each message's id is the list's length when it was added.
import type { ChatMessage, Suggestion } from '../types';
import type { ChatAnswer } from './replies';

const suggestions = (...texts: string[]): Suggestion[] => texts.map((text, id) => ({ text, id }));

export const TRY_THESE = '您也可以試試以下服務!';

export const WELCOME_MESSAGES: readonly ChatMessage[] = Object.freeze([
  {
    id: 0,
    editor: 'left',
    text: '您好！需要幫您尋找什麼服務嗎？歡迎在底下打字，或者點麥克風告訴我。例如：「我要繳電信費」',
    btns: [],
  },
  { id: 1, editor: 'left', text: TRY_THESE, btns: suggestions('繳電信費', '查合約', 'Corvane幣兌換') },
]);

export const FALLBACK_TEXT = '抱歉我還在學習中，無法理解您的問題，您可以再換個方式問問嗎？';

/** The question as the user's bubble. */
export const withQuestion = (list: readonly ChatMessage[], text: string): ChatMessage[] => [
  ...list,
  { id: list.length, text, editor: 'right' },
];

/** The answer with its cards, or the fallback pair (one id for both) when it has none. */
export function withAnswer(list: readonly ChatMessage[], answer: ChatAnswer): ChatMessage[] {
  const id = list.length;
  if (answer.cards.length > 0) {
    return [...list, { id, text: answer.content, btns: answer.cards, editor: 'middle', answerId: answer.answerId }];
  }
  return [
    ...list,
    { id, text: FALLBACK_TEXT, editor: 'left', btns: [] },
    { id, text: TRY_THESE, editor: 'left', btns: suggestions('電信繳費', 'Corvane幣兌換', '用戶福利') },
  ];
}

/** The first card of the first pair, before the card view drops any. */
export function firstCardOf(cards: readonly unknown[]): { title: unknown; cvn_coin: unknown } {
  const pair = cards[0];
  const card: unknown = Array.isArray(pair) ? pair.find(item => typeof item === 'object' && item !== null) : pair;
  const metadata = typeof card === 'object' && card !== null ? (card as { metadata?: unknown }).metadata : undefined;
  const record = typeof metadata === 'object' && metadata !== null ? (metadata as Record<string, unknown>) : {};
  return { title: record.title, cvn_coin: record.cvn_coin };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole minutes, a colon and the remaining seconds, each with at least two digits. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Empty or white space only. */
export const isBlank = (text: string): boolean => text.trim() === '';
