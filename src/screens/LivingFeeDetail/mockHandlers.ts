// Back-office fixtures of the living fees for the tests and the browser
// preview: one handler answers the four api codes. Success by default;
// `feeHandlers({ T45: 'busyCode' })` makes one code fail.
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { config } from '@config';
import type { FeeApiCode } from './api';
import { FEE_PTB_PATH } from './feePath';

/** How a code fails: a business code other than success, an HTTP error, or success without data. */
export type FeeFailure = 'busyCode' | 'httpError' | 'noData';

export type FeeFailures = Partial<Record<FeeApiCode, FeeFailure>>;

/** A reply body; `responseData` goes as JSON text unless `asRecord`. */
export function feeReplyBody(data: unknown, options: { code?: string; asRecord?: boolean } = {}): object {
  return {
    code: options.code ?? 'E0000',
    message: 'Success',
    responseData: options.asRecord === true ? data : JSON.stringify(data),
  };
}

export const PAY_TAIPEI_TYPES = [
  { name: '停車費', type: 'C66' },
  { name: '路外停車場', type: 'OLP' },
  { name: '學雜費', type: 'S01' },
];

/** The day `day` of the asked month, or of December 2026 when no month came. */
function dayOf(beginOrderDate: unknown, day: string): string {
  return typeof beginOrderDate === 'string' && /^\d{4}\/\d{2}\//.test(beginOrderDate)
    ? `${beginOrderDate.slice(0, 8)}${day}`
    : `2026/12/${day}`;
}

export function payTaipeiOrders(content: Record<string, unknown>): object[] {
  const type = content.orderInstance;
  const begin = content.beginOrderDate;
  return [
    {
      txOrderNo: `PT${String(type)}20261205001`,
      orderDate: dayOf(begin, '05'),
      merchandiseName: type === 'OLP' ? '路外停車場停車費' : '路邊停車費',
      unitPrice: 1250,
      paymentMethod: 'CC',
      msk_card: '4311-95**-****-1234',
      orderStatus: 'S',
      customId: '91A0012345678',
      redeemAmt: 50,
      redeemPayMethod: 'QZ',
    },
    {
      txOrderNo: `PT${String(type)}20261218002`,
      orderDate: dayOf(begin, '18'),
      merchandiseName: '路邊停車費',
      unitPrice: 60,
      paymentMethod: 'PB',
      msk_card: '',
      orderStatus: 'F',
      customId: '',
      redeemAmt: '',
      redeemPayMethod: '',
    },
  ];
}

export function singleTypeOrders(content: Record<string, unknown>): object[] {
  const begin = content.beginOrderDate;
  return [
    {
      txOrderNo: 'WF20261203001',
      orderDate: dayOf(begin, '03'),
      orderDesc: '臺北自來水費',
      totalAmt: 1380,
      paymentMethod: 'CC',
      msk_card: '5520-12**-****-8876',
      orderStatus: 'S',
    },
    {
      txOrderNo: 'WF20261221002',
      orderDate: dayOf(begin, '21'),
      orderDesc: '臺北自來水費',
      totalAmt: 420,
      paymentMethod: 'PB',
      msk_card: '',
      orderStatus: 'P',
    },
  ];
}

export function orderDetail(content: Record<string, unknown>): object {
  return {
    txOrderNo: typeof content.txOrderNo === 'string' ? content.txOrderNo : 'WF20261203001',
    orderDate: '2026/12/03',
    orderDesc: '臺北自來水費',
    totalAmt: 1380,
    paymentMethod: 'CC',
    orderStatus: 'S',
    redeemAmt: null,
    redeemPayMethod: '',
    sumAmounts: [{ amount: 1200 }, { amount: 230 }],
    payments: [{ paymentMethod: 'CC', paymentAccount: '5520123456788876' }],
    orderItems: [{ otherInfo: { waterRegId: '2-01-123456-7' } }],
  };
}

function dataOf(api: FeeApiCode, content: Record<string, unknown>): unknown {
  switch (api) {
    case 'T44':
      return { payTaipeiType: PAY_TAIPEI_TYPES };
    case 'T45':
      return { datas: payTaipeiOrders(content) };
    case 'T11':
      return { datas: singleTypeOrders(content) };
    case 'T12':
      return orderDetail(content);
  }
}

const CODES: readonly string[] = ['T44', 'T45', 'T11', 'T12'];

function readPayload(body: unknown): { api?: FeeApiCode; content: Record<string, unknown> } {
  try {
    const text = (body as { payloadData?: unknown }).payloadData;
    const payload = JSON.parse(String(text)) as { api?: unknown; content?: unknown };
    const api =
      typeof payload.api === 'string' && CODES.includes(payload.api) ? (payload.api as FeeApiCode) : undefined;
    const content = typeof payload.content === 'object' && payload.content !== null ? payload.content : {};
    return { api, content: content as Record<string, unknown> };
  } catch {
    return { content: {} };
  }
}

export const feeAddress = (): string => `${config.DSPAPI_PREFIX}${FEE_PTB_PATH}`;

export function feeHandlers(failures: FeeFailures = {}): RequestHandler[] {
  return [
    http.post(feeAddress(), async ({ request }) => {
      const { api, content } = readPayload(await request.json().catch(() => null));
      if (api === undefined) {
        return HttpResponse.json({ code: 'E9999', message: 'Unknown api' });
      }
      switch (failures[api]) {
        case 'busyCode':
          return HttpResponse.json({ code: 'E9001', message: 'System busy', responseData: '' });
        case 'httpError':
          return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
        case 'noData':
          return HttpResponse.json({ code: 'E0000', message: 'Success', responseData: '' });
        default:
          return HttpResponse.json(feeReplyBody(dataOf(api, content)));
      }
    }),
  ];
}

export const handlers: RequestHandler[] = feeHandlers();
