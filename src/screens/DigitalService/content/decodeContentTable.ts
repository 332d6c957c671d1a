// The remote content file is outside input. A value that is not a record, or
// a record without a single entry (an error body such as {"message": ...}),
// keeps the built-in table; any other record replaces it whole, each entry read
// member by member so that a page never reads into a missing or mistyped
// member. A key whose value is not a record counts as missing.
import type {
  BannerImage,
  ContentLink,
  MoreService,
  SectionA,
  SectionB,
  ServiceContent,
  ServiceContentTable,
  StateBlock,
} from '../types';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const listOf = <T>(value: unknown, read: (entry: UnknownRecord) => T | undefined): T[] =>
  Array.isArray(value)
    ? value.flatMap(entry => {
        const read_ = isRecord(entry) ? read(entry) : undefined;
        return read_ === undefined ? [] : [read_];
      })
    : [];

export function decodeContentLink(value: unknown): ContentLink {
  const raw = isRecord(value) ? value : {};
  // Kept as written: the subscription card also takes a number, the other surfaces text only.
  const openType = typeof raw.openType === 'string' || typeof raw.openType === 'number' ? raw.openType : '';
  const link: ContentLink = { text: text(raw.text), link: text(raw.link), openType };
  const linkPad = optionalText(raw.linkPad);
  const title = optionalText(raw.title);
  if (linkPad !== undefined) {
    link.linkPad = linkPad;
  }
  if (title !== undefined) {
    link.title = title;
  }
  if (isRecord(raw.mainBtn)) {
    link.mainBtn = { link: text(raw.mainBtn.link) };
  }
  return link;
}

const BLOCK_LINKS = ['action', 'action2', 'action3', 'actionLeft', 'actionRight'] as const;

function decodeStateBlock(value: unknown): StateBlock {
  const raw = isRecord(value) ? value : {};
  const block: StateBlock = { statusText: text(raw.statusText) };
  for (const name of BLOCK_LINKS) {
    if (isRecord(raw[name])) {
      block[name] = decodeContentLink(raw[name]);
    }
  }
  return block;
}

const linkList = (value: unknown): ContentLink[] => listOf(value, decodeContentLink);

const banner = (entry: UnknownRecord): BannerImage | undefined =>
  typeof entry.image === 'string' ? { image: entry.image } : undefined;

function decodeSectionA(value: unknown): SectionA {
  const raw = isRecord(value) ? value : {};
  const section: SectionA = {
    title: text(raw.title),
    youtube: text(raw.youtube),
    banner: listOf(raw.banner, banner),
    subtitle: text(raw.subtitle),
  };
  const share = optionalText(raw.shareButtonLink);
  if (share !== undefined) {
    section.shareButtonLink = share;
  }
  return section;
}

function decodeSectionB(value: unknown): SectionB {
  const raw = isRecord(value) ? value : {};
  const section: SectionB = {
    title: text(raw.title),
    content: text(raw.content),
    subscriptionType: text(raw.subscriptionType),
    subscriptionDetail: text(raw.subscriptionDetail),
    apply: decodeStateBlock(raw.apply),
    noApply: decodeStateBlock(raw.noApply),
  };
  if (isRecord(raw.noApplyEligible)) {
    section.noApplyEligible = decodeStateBlock(raw.noApplyEligible);
  }
  return section;
}

const OPTIONAL_LISTS = ['limitedApply', 'canApply', 'noApplyEligible'] as const;

function decodeMoreService(value: unknown): MoreService {
  const raw = isRecord(value) ? value : {};
  const more: MoreService = { apply: linkList(raw.apply), noApply: linkList(raw.noApply) };
  for (const name of OPTIONAL_LISTS) {
    if (Array.isArray(raw[name])) {
      more[name] = linkList(raw[name]);
    }
  }
  return more;
}

export function decodeServiceContent(raw: UnknownRecord): ServiceContent {
  return {
    openSSO: text(raw.openSSO),
    service_id: text(raw.service_id),
    sectionA: decodeSectionA(raw.sectionA),
    sectionB: decodeSectionB(raw.sectionB),
    moreService: decodeMoreService(raw.moreService),
    cancelAction: decodeContentLink(raw.cancelAction),
    readMoreBtn: decodeContentLink(raw.readMoreBtn),
  };
}

/** The table a parsed file stands for, or null when it is no usable table. */
export function decodeContentTable(value: unknown): ServiceContentTable | null {
  if (!isRecord(value)) {
    return null;
  }
  const table: Record<string, ServiceContent | string> = {};
  let entries = 0;
  for (const [key, member] of Object.entries(value)) {
    if (key === '__proto__') {
      continue;
    }
    if (key === 'version') {
      if (typeof member === 'string') {
        table.version = member;
      }
    } else if (isRecord(member)) {
      table[key] = decodeServiceContent(member);
      entries += 1;
    }
  }
  return entries === 0 ? null : Object.freeze(table);
}
