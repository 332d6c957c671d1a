// Readers of the chat back end's replies. Replies are outside input: each
// member is checked before it is read, and a malformed one takes the path of
// "no answer" or "no card" rather than breaking the conversation.

export type Decoded = Record<string, unknown>;

export const isRecord = (value: unknown): value is Decoded =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A place-finder tag of a card. */
export interface PlaceTag {
  desc?: string;
  field?: string;
}

/** What the views read of a card's `metadata`; other members pass unchanged. */
export interface CardMetadata {
  title?: string;
  img?: string;
  cvn_coin?: number;
  link?: string;
  link_type?: string;
  sso_method?: string;
  tags_v2?: PlaceTag[];
  rating?: number | string;
  [member: string]: unknown;
}

/** One answer card. */
export interface AnswerCard {
  pageContent?: string;
  metadata: CardMetadata;
}

function tagsOf(value: unknown): PlaceTag[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map(tag => ({ desc: textOrUndefined(tag.desc), field: textOrUndefined(tag.field) }));
}

/** A card's metadata with its read members checked; a wrongly typed member counts as absent. */
export function metadataOf(value: unknown): CardMetadata {
  const raw = isRecord(value) ? value : {};
  const coin = raw.cvn_coin;
  const rating = raw.rating;
  return {
    ...raw,
    title: textOrUndefined(raw.title),
    img: textOrUndefined(raw.img),
    cvn_coin: typeof coin === 'number' && Number.isFinite(coin) ? coin : undefined,
    link: textOrUndefined(raw.link),
    link_type: textOrUndefined(raw.link_type),
    sso_method: textOrUndefined(raw.sso_method),
    tags_v2: tagsOf(raw.tags_v2),
    rating: typeof rating === 'number' || typeof rating === 'string' ? rating : undefined,
  };
}

export function cardOf(value: Decoded): AnswerCard {
  return { pageContent: textOrUndefined(value.pageContent), metadata: metadataOf(value.metadata) };
}

/** The cards of a reply's `cards` list in order: the pairs flattened, the scores dropped. */
export function flattenCards(cards: unknown): AnswerCard[] {
  if (!Array.isArray(cards)) {
    return [];
  }
  const out: AnswerCard[] = [];
  for (const pair of cards) {
    const items: unknown[] = Array.isArray(pair) ? pair : [pair];
    for (const item of items) {
      if (isRecord(item)) {
        out.push(cardOf(item));
      }
    }
  }
  return out;
}

/** The layer screen named by an "rn" link: JSON text of {componentName, initProps}. */
export interface RnLink {
  componentName: unknown;
  initProps: unknown;
}

export function rnLinkOf(link: unknown): RnLink | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(link);
    return isRecord(parsed) ? { componentName: parsed.componentName, initProps: parsed.initProps } : undefined;
  } catch {
    return undefined;
  }
}

// The app-store screen is never offered as an answer.
const EXCLUDED_SCREENS: ReadonlySet<unknown> = new Set(['AppleStore']);

export function isExcludedCard(card: AnswerCard): boolean {
  const { link_type: linkType, link } = card.metadata;
  return linkType === 'rn' && EXCLUDED_SCREENS.has(rnLinkOf(link)?.componentName);
}

/** The cards that the answer card shows, in the back end's order. */
export function singleCardList(cards: unknown): AnswerCard[] {
  return flattenCards(cards).filter(card => !isExcludedCard(card));
}

/** What the screen takes of a question's reply. */
export interface ChatAnswer {
  /** The answer's id, passed on as it came (text or number). */
  answerId: unknown;
  content: string;
  /** The reply's `cards` list unchanged. */
  cards: unknown[];
}

/**
 * The answer of a reply whose body `status` is the number 200; undefined for
 * any other reply, which adds nothing. A 200 reply that lacks a member reads
 * it as empty, so it shows the fallback answer rather than nothing.
 */
export function readChatReply(reply: unknown): ChatAnswer | undefined {
  if (!isRecord(reply) || reply.status !== 200) {
    return undefined;
  }
  const result = isRecord(reply.result) ? reply.result : {};
  const content = isRecord(result.content) ? result.content : {};
  const kwargs = isRecord(content.kwargs) ? content.kwargs : {};
  return {
    answerId: kwargs.id,
    content: typeof kwargs.content === 'string' ? kwargs.content : '',
    cards: Array.isArray(result.cards) ? result.cards : [],
  };
}

/** The permission flag that decides for a launch name. */
export const permissionFlagFor = (componentName: unknown): 'askAI' | 'askPlace' =>
  componentName === 'ChatBox' ? 'askAI' : 'askPlace';

/**
 * Access after the permission request's `error` or `data` changed: off after
 * a failure; with a body `status` 200, on only when the applying flag is true.
 * undefined leaves access as it was.
 */
export function entryAccess(error: string, data: unknown, componentName: unknown): boolean | undefined {
  let access: boolean | undefined;
  if (error !== '') {
    access = false;
  }
  if (isRecord(data) && data.status === 200) {
    const result = isRecord(data.result) ? data.result : {};
    access = result[permissionFlagFor(componentName)] === true;
  }
  return access;
}
