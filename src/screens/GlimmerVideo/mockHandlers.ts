// Fixture replies of the curation gateway, its content network and the
// static daily file in blob storage, for the tests and the browser preview.
// Success by default; `curationMock.outcome` picks a failure (tests and the
// browser console may set it), or a test builds its own handler below.
import { http, HttpResponse } from 'msw';
import { config } from '@config';
import { BLOB_FOLDER, CURATION_BY_ID_PATH, DISCOVERY_PATH } from './api';
import { DISCOVERY_CONFIG_PATH } from './hooks/useDiscoveryConfig';
import type { CuratedProduct, CurationReply, ProdId, ProductLayoutType } from './types';

export type CurationOutcome = 'success' | 'badStatus' | 'empty' | 'unauthorized' | 'serverError' | 'networkError';

export const curationMock: { outcome: CurationOutcome } = { outcome: 'success' };

export const CURATION_TABS = ['時事話題', '生活玩樂', '科技新知'] as const;

const media = (file: string): string => `${config.AKAMAI_URL}/media/${file}`;
const page = (path: string): string => `${config.CVN_WEB_URL}${path}`;

function product(
  n: number,
  type: ProductLayoutType,
  options: Partial<CuratedProduct['product_layout_options']> = {},
): CuratedProduct {
  const tab = CURATION_TABS[n % CURATION_TABS.length];
  const day = String(28 - (n % 20)).padStart(2, '0');
  const video = type === 'DISC_VOD';
  return {
    prod_id: `GMV${String(n).padStart(4, '0')}`,
    product_layout_type: type,
    product_layout_options: {
      title: video ? `一分鐘看懂 第${n}集` : `${tab}精選 第${n}篇`,
      brief: video ? '' : `本週${tab}重點整理。\n三分鐘帶你掌握最新消息。`,
      detailed_URL: video ? '' : page(`/discovery/article/${n}`),
      cta: { url: page(`/discovery/offer/${n}`), text: '立即了解', sso_method: 'NONE' },
      content: video ? [media(`reels/${n}/clip.mp4`)] : [media(`images/${n}-1.jpg`), media(`images/${n}-2.jpg`)],
      content_thumbnail: video ? media(`reels/${n}/preview.gif`) : [],
      ...options,
    },
    subcategory_info: { subcategory_name: tab },
    prod_start_date: `2026-12-${day} 09:00:00`,
  };
}

// Every third product a portrait video, every fifth a mixed card with a video.
function typeOf(n: number): ProductLayoutType {
  if (n % 3 === 0) {
    return 'DISC_VOD';
  }
  return n % 5 === 0 ? 'DISC_MIX' : 'DISC_ITX';
}

export const CURATED_PRODUCTS: readonly CuratedProduct[] = Object.freeze(
  Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    const type = typeOf(n);
    return type === 'DISC_MIX'
      ? product(n, type, { content: [media(`images/${n}-1.jpg`), { url: media(`clips/${n}.mp4`) }] })
      : product(n, type);
  }),
);

/** A reply of the curation back end; the last page carries result_code "101". */
export function curationReply(products: readonly CuratedProduct[], lastPage = false): CurationReply {
  return {
    status: 200,
    ...(lastPage ? { result_code: '101' } : {}),
    data: [{ category_products: [...products] }],
  };
}

const text = (value: string | null): string => value ?? '';

/** The products one page request asks for, from the fixture list. */
export function discoveryPage(query: URLSearchParams, products: readonly CuratedProduct[] = CURATED_PRODUCTS) {
  const type = text(query.get('product_layout_type'));
  const tab = text(query.get('subcategory_name'));
  const offset = Number(query.get('offset') ?? 0) || 0;
  const limit = Number(query.get('limit') ?? 20) || 20;
  const matching = products.filter(
    p =>
      (type === '' || p.product_layout_type === type) && (tab === '' || p.subcategory_info?.subcategory_name === tab),
  );
  const listed = matching.slice(offset, offset + limit);
  return curationReply(listed, offset + limit >= matching.length);
}

export function productById(prodId: ProdId, products: readonly CuratedProduct[] = CURATED_PRODUCTS) {
  const found = products.filter(p => String(p.prod_id) === String(prodId));
  return curationReply(found, true);
}

function failure(outcome: CurationOutcome): Response | undefined {
  switch (outcome) {
    case 'badStatus':
      return HttpResponse.json({ status: '500', message: 'Curation service unavailable', data: [] });
    case 'empty':
      return HttpResponse.json(curationReply([], true));
    case 'unauthorized':
      return HttpResponse.json(
        { statusCode: 401, message: 'Access denied due to missing subscription key.' },
        { status: 401 },
      );
    case 'serverError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'networkError':
      return HttpResponse.error();
    default:
      return undefined;
  }
}

// The gateway and its content network both refuse a call without the key.
function answer(request: Request, outcome: CurationOutcome, success: () => CurationReply): Response {
  if (request.headers.get('ocp-apim-subscription-key') !== config.OCP_APIM_SUBSCRIPTION_KEY) {
    return failure('unauthorized') as Response;
  }
  return failure(outcome) ?? HttpResponse.json(success());
}

const outcomeOf = (outcome?: CurationOutcome): CurationOutcome => outcome ?? curationMock.outcome;

/** Both operations on one base (the gateway or its content network). */
export function curationHandlers(base: string, outcome?: CurationOutcome) {
  return [
    http.get(`${base}${DISCOVERY_PATH}`, ({ request }) =>
      answer(request, outcomeOf(outcome), () => discoveryPage(new URL(request.url).searchParams)),
    ),
    http.get(`${base}${CURATION_BY_ID_PATH}`, ({ request }) =>
      answer(request, outcomeOf(outcome), () => productById(text(new URL(request.url).searchParams.get('prod_id')))),
    ),
  ];
}

/** The static daily file of any day: every product, on one last page. */
export function blobFileHandler(outcome?: CurationOutcome) {
  return http.get(`${config.BLOB_URL}${BLOB_FOLDER}:file`, ({ request }) =>
    answer(request, outcomeOf(outcome), () => curationReply(CURATED_PRODUCTS, true)),
  );
}

/** The remote tab file: the latest tab, then the fixture products' tabs. */
export const DISCOVERY_TABS = ['最新文章', ...CURATION_TABS];

export function discoveryConfigHandler(outcome?: CurationOutcome) {
  return http.get(`${config.BLOB_URL}${DISCOVERY_CONFIG_PATH}`, () => {
    const failed = failure(outcomeOf(outcome));
    if (failed) {
      return failed;
    }
    return HttpResponse.json({
      subcategory_info: DISCOVERY_TABS.map((name, i) => ({ display_name: name, name, is_default: i === 0 })),
    });
  });
}

const STILL = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="520" viewBox="0 0 390 520"><rect width="390" height="520" fill="#3a4a5c"/><circle cx="130" cy="170" r="46" fill="#8fa3b8"/><path d="M0 430 140 260l90 100 60-60 100 130z" fill="#8fa3b8"/></svg>`;
// No real clip ships with the fixtures (and browsers play no HLS): two seconds of silence (a PCM wave,
// which every browser's media element plays) stand in for every clip.
function silentClip(seconds = 2, rate = 8000): ArrayBuffer {
  const samples = seconds * rate;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  new Uint8Array(buffer, 44).fill(128);
  return buffer;
}

/** The pictures, thumbnails and clips the fixture products name on the content network. */
export function mediaHandler() {
  return http.get(`${config.AKAMAI_URL}/media/*`, ({ request }) => {
    const { pathname } = new URL(request.url);
    if (/\.(m3u8|mp4)$/.test(pathname)) {
      return new HttpResponse(silentClip(), { headers: { 'Content-Type': 'audio/wav' } });
    }
    return new HttpResponse(STILL, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });
  });
}

export const handlers = [
  discoveryConfigHandler(),
  mediaHandler(),
  ...curationHandlers(config.CURATION_APIM_URL),
  ...curationHandlers(config.AKAMAI_URL),
  blobFileHandler(),
];
