// Fixture replies of the chat back end for tests and the browser preview.
// Success by default; `chatMock.set(...)` picks a failure per call.
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { config } from '@config';
import { CHAT_PATHS } from './paths';

export type ChatCall = keyof typeof CHAT_PATHS;

/**
 * "success": the usual reply; "noCards": an answer without cards (questions);
 * "denied": both permission flags false; "busyStatus": HTTP 200 whose body
 * status is 500; "serverError": HTTP 500; "networkError": no reply at all.
 */
export type ChatMockMode = 'success' | 'noCards' | 'denied' | 'busyStatus' | 'serverError' | 'networkError';

const DEFAULT_MODES: Readonly<Record<ChatCall, ChatMockMode>> = Object.freeze({
  question: 'success',
  vote: 'success',
  entryPermission: 'success',
  place: 'success',
});

let modes: Record<ChatCall, ChatMockMode> = { ...DEFAULT_MODES };

export const chatMock = {
  set(changes: Partial<Record<ChatCall, ChatMockMode>>): void {
    modes = { ...modes, ...changes };
  },
  reset(): void {
    modes = { ...DEFAULT_MODES };
  },
  modeOf(call: ChatCall): ChatMockMode {
    return modes[call];
  },
};

export const chatAddress = (call: ChatCall): string => `${config.APIM_URL}${CHAT_PATHS[call]}`;

// Reply builders.

export interface CardFixture {
  title?: string;
  pageContent?: string;
  img?: string;
  cvn_coin?: number;
  link?: string;
  link_type?: string;
  sso_method?: string;
  tags_v2?: { desc: string; field: string }[];
  rating?: number;
}

export function answerCard({ pageContent = '', ...metadata }: CardFixture): Record<string, unknown> {
  return { pageContent, metadata };
}

/** A question's reply: the answer text, its id and the cards with their scores. */
export function chatReply(content: string, id: string | number, cards: [Record<string, unknown>, number][] = []) {
  return { status: 200, message: 'Success', result: { content: { kwargs: { content, id } }, cards } };
}

export function permissionReply(askAI: boolean, askPlace: boolean) {
  return { status: 200, message: 'Success', result: { askAI, askPlace } };
}

export const BUSY_BODY = Object.freeze({ status: 500, message: 'Internal Server Error', result: null });

const image = (name: string): string =>
  `${config.AEM_PUBLIC_URL}/content/dam/tessaly/user_resource/images/ai_chat/${name}`;

export const SAMPLE_CARDS: [Record<string, unknown>, number][] = [
  [
    answerCard({
      title: '電信費繳納',
      pageContent: '線上快速繳納電信帳單，支援信用卡與行動支付，繳費後即時銷帳。',
      img: image('bill_payment.png'),
      cvn_coin: 30,
      link: `${config.CVN_WEB_URL}/bill/payment`,
      link_type: 'web',
      sso_method: 'REDIS_SESSION',
    }),
    0.42,
  ],
  [
    answerCard({
      title: '我的合約',
      pageContent: '查看目前方案、合約到期日與續約優惠。',
      link: 'fetchProduct=CONTRACT01',
      link_type: 'deeplink',
    }),
    0.51,
  ],
  [
    answerCard({
      title: 'Corvane幣賺幣活動',
      pageContent: '完成任務即可獲得Corvane幣，折抵帳單更划算。',
      img: image('earn_coins.png'),
      link: JSON.stringify({ componentName: 'EarnCoins', initProps: {} }),
      link_type: 'rn',
    }),
    0.63,
  ],
];

export const SAMPLE_PLACE_CARDS: [Record<string, unknown>, number][] = [
  [
    answerCard({
      title: '山丘小館',
      img: image('place_1.png'),
      link: 'https://www.example.test/places/1',
      rating: 4.5,
      tags_v2: [
        { desc: '有停車位', field: 'parking' },
        { desc: '適合聚餐', field: 'group' },
      ],
    }),
    0.31,
  ],
  [
    answerCard({
      title: '河岸早午餐',
      img: image('place_2.png'),
      link: 'https://www.example.test/places/2',
      rating: 4,
      tags_v2: [
        { desc: '有停車位', field: 'parking' },
        { desc: '寵物友善', field: 'pet' },
      ],
    }),
    0.45,
  ],
];

const SUCCESS_REPLIES: Readonly<Record<ChatCall, () => JsonBodyType>> = {
  question: () => chatReply('為您找到以下服務，點選卡片可查看詳細資訊。', 'ans-7f3a91c2', SAMPLE_CARDS),
  vote: () => ({ status: 200, message: 'Success' }),
  entryPermission: () => permissionReply(true, true),
  place: () => chatReply('為您推薦附近的餐廳。', 'place-5d21', SAMPLE_PLACE_CARDS),
};

function replyFor(call: ChatCall): Response {
  switch (modes[call]) {
    case 'noCards':
      return HttpResponse.json(chatReply('', 'ans-0c55e1', []));
    case 'denied':
      return HttpResponse.json(permissionReply(false, false));
    case 'busyStatus':
      return HttpResponse.json(BUSY_BODY);
    case 'serverError':
      return HttpResponse.json(BUSY_BODY, { status: 500 });
    case 'networkError':
      return HttpResponse.error();
    default:
      return HttpResponse.json(SUCCESS_REPLIES[call]());
  }
}

// The fixture cards' pictures, drawn in the preview as plain tiles.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#dcdfeb"/><circle cx="60" cy="60" r="28" fill="#d3060f"/></svg>`;

export const handlers = [
  http.get(image('*'), () => new HttpResponse(PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.post(chatAddress('question'), () => replyFor('question')),
  http.post(chatAddress('vote'), () => replyFor('vote')),
  http.get(chatAddress('entryPermission'), () => replyFor('entryPermission')),
  http.post(chatAddress('place'), () => replyFor('place')),
];
