// Fixtures of the market's assembly call for the tests and the browser
// preview. Success by default; `vspHandlers('busyStatus')` makes it fail.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { config } from '@config';
import { vspAddress } from './api';

/** An error status, no reply, a success status other than 200, a body whose `status` is not 200, or no `result`. */
export type VspFailure = 'httpError' | 'noReply' | 'status204' | 'busyStatus' | 'noResult';

const picture = (name: string): string => `${config.AEM_PUBLIC_URL}/content/dam/tessaly/vsp/${name}`;

/**
 * Extra members come last, so a caller can override a default, as the discontinued product does
 * with error: true.
 */
const product = (id: string, name: string, category: string, extra: object = {}) => ({
  prod_id: id,
  prod_name: name,
  prod_short_description: `${name}限時優惠`,
  prod_images_ratio1x1: picture(`${id}-1x1.jpg`),
  prod_images_ratio2x1: picture(`${id}-2x1.jpg`),
  category,
  error: false,
  ...extra,
});

const weekday = (id: string, title: string, subTitle: string) => ({
  id,
  title,
  subTitle,
  icon: picture(`${id}-icon.png`),
  image: picture(`${id}-card.png`),
});

/**
 * Holds cases the builder must drop: P1003 has an error, P3002 has no name and saturday is no
 * weekday. That leaves 2, 1, 2, 1 and 2 products from monday to friday, numbers the screen tests
 * use for their scroll offsets, so changing the fixture shifts those expectations.
 */
export const VSP_RESULT = {
  categories: [
    {
      category: 'vsp_NBA',
      category_products: [
        product('P9001', '週末影音 7 折', 'vsp_NBA'),
        product('P9002', '音樂串流首月 1 元', 'vsp_NBA'),
      ],
    },
    {
      category: 'monday',
      category_products: [
        product('P1001', '咖啡第二杯半價', 'monday'),
        product('P1002', '早餐店 85 折', 'monday'),
        product('P1003', '停售商品', 'monday', { error: true }),
      ],
    },
    { category: 'tuesday', category_products: [product('P2001', '電影票買一送一', 'tuesday')] },
    {
      category: 'wednesday',
      category_products: [
        product('P3001', '超商點數加倍', 'wednesday'),
        product('P3002', '', 'wednesday'),
        product('P3003', '手搖飲 9 折', 'wednesday'),
      ],
    },
    { category: 'thursday', category_products: [product('P4001', '健身房體驗券', 'thursday')] },
    {
      category: 'friday',
      category_products: [product('P5001', '美食外送免運', 'friday'), product('P5002', 'KTV 歡唱 8 折', 'friday')],
    },
    { category: 'saturday', category_products: [product('P6001', '不顯示的週六', 'saturday')] },
  ],
  metaData: {
    monday: weekday('mon', '週一 咖啡日', '天天享優惠'),
    tuesday: weekday('tue', '週二 電影日', '看好片'),
    wednesday: weekday('wed', '週三 點數日', '點數加倍'),
    thursday: weekday('thu', '週四 運動日', '動起來'),
    friday: weekday('fri', '週五 美食日', '吃好料'),
  },
};

/**
 * Default parameters also replace an explicit undefined, so vspReply(undefined) still carries the
 * full market.
 */
export function vspReply(result: unknown = VSP_RESULT, status: unknown = 200): object {
  return { status, message: 'Success', result };
}

/**
 * Gives a single handler for the market's address. A named failure takes precedence over reply,
 * which is read only when no failure is set.
 */
export function vspHandlers(failure?: VspFailure, reply?: unknown): RequestHandler[] {
  return [
    http.get(vspAddress(), () => {
      switch (failure) {
        case 'httpError':
          return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
        case 'noReply':
          // Fails at the network level, so the caller gets no response at all rather than an error
          // status.
          return HttpResponse.error();
        case 'status204':
          return new HttpResponse(null, { status: 204 });
        case 'busyStatus':
          // The HTTP status here is 200; only the status inside the body says 500, which the reply
          // reader refuses.
          return HttpResponse.json(vspReply(VSP_RESULT, 500));
        case 'noResult':
          // Written out by hand because vspReply would fill an undefined result with the full
          // market.
          return HttpResponse.json({ status: 200, message: 'Success' });
        default:
          // A null reply also falls back to the default market, because ?? treats it like
          // undefined.
          return HttpResponse.json(reply ?? vspReply());
      }
    }),
  ];
}

export const handlers: RequestHandler[] = vspHandlers();
