// The landing page's overview as the page draws it. Every member may be
// absent or of another shape: what cannot be read counts as empty, so one odd
// entry never takes the page down.
import { isRecord } from '../../logic/verdicts';
import type { BannerImage, SectionA } from '../../types';

export interface LinkButton {
  title: string;
  link: string;
}

export interface AppliedService {
  key: string;
  serviceName: string;
  btn: LinkButton;
}

export interface RecommendedService {
  key: string;
  sectionA: SectionA;
  btn: LinkButton;
}

export interface ServicesOverview {
  appliedServices: AppliedService[];
  recommendedServices: RecommendedService[];
  tips: { title: string; description: string };
  contractBtn: LinkButton;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const keyOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const buttonOf = (value: unknown): LinkButton => {
  const btn = recordOf(value);
  return { title: textOf(btn.title), link: textOf(btn.link) };
};

const bannerOf = (value: unknown): BannerImage[] =>
  listOf(value).flatMap(entry => {
    const image = recordOf(entry).image;
    return typeof image === 'string' && image !== '' ? [{ image }] : [];
  });

const sectionAOf = (value: unknown): SectionA => {
  const section = recordOf(value);
  return {
    title: textOf(section.title),
    subtitle: textOf(section.subtitle),
    banner: bannerOf(section.banner),
    youtube: textOf(section.youtube),
  };
};

/** The first key present: `serviceId`, then `service_id`, then `id`; the position when none. */
function recommendedKey(entry: Record<string, unknown>, index: number): string {
  for (const member of ['serviceId', 'service_id', 'id']) {
    const key = keyOf(entry[member]);
    if (key !== '') {
      return key;
    }
  }
  return `#${index}`;
}

/** Keys must differ within a list; a repeated one gets its position added. */
function distinctKeys<T extends { key: string }>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const key = seen.has(entry.key) ? `${entry.key}#${index}` : entry.key;
    seen.add(key);
    return { ...entry, key };
  });
}

export function decodeOverview(data: Record<string, unknown>): ServicesOverview {
  const appliedServices = listOf(data.appliedServices)
    .filter(isRecord)
    .map((entry, index) => ({
      key: keyOf(entry.id) || `#${index}`,
      serviceName: textOf(entry.serviceName),
      btn: buttonOf(entry.btn),
    }));
  // An entry without its header has nothing to show and is left out.
  const recommendedServices = listOf(data.recommendedServices)
    .filter(isRecord)
    .filter(entry => isRecord(entry.sectionA))
    .map((entry, index) => ({
      key: recommendedKey(entry, index),
      sectionA: sectionAOf(entry.sectionA),
      btn: buttonOf(entry.btn),
    }));
  const tips = recordOf(data.tips);
  return {
    appliedServices: distinctKeys(appliedServices),
    recommendedServices: distinctKeys(recommendedServices),
    tips: { title: textOf(tips.title), description: textOf(tips.description) },
    contractBtn: buttonOf(data.contractBtn),
  };
}

export const EMPTY_OVERVIEW: ServicesOverview = decodeOverview({});
