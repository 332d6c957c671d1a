// The living-fee back office: four api codes of the "WSC_SERVER" family,
// each posted in the shell's envelope. The operations return the reply body
// and judge nothing; the screens read it with ./logic/feeReply.
import { sendPtbRequest } from '@api';
import type { PtbAddress, PtbHeaders } from '@api';
import { config } from '@config';
import { FEE_PTB_PATH } from './feePath';

export type FeeApiCode = 'T44' | 'T45' | 'T11' | 'T12';

export { FEE_PTB_PATH };

/** The fee type whose platform orders take the extra members. */
export const OLP_TYPE = 'OLP';

/** A month option as the operations read it: only its first and last day. */
export interface FeeMonthRange {
  firstDay?: string;
  lastDay?: string;
}

export interface TokenHolder {
  accessToken?: unknown;
}

export interface OrderListQuery extends TokenHolder {
  type?: string;
  date?: FeeMonthRange | null;
}

export interface PayTaipeiOrderListQuery extends OrderListQuery {
  fetchDetail?: boolean;
  orderNo?: string;
}

export interface OrderDetailQuery extends TokenHolder {
  orderNo?: string;
}

// Read at each call: the base follows the settings of the moment.
const feeAddress = (): PtbAddress => ({ base: config.DSPAPI_PREFIX, path: FEE_PTB_PATH, clientId: 'encoded' });

// A request without a token carries no Authorization header at all.
function headersFor(accessToken: unknown): PtbHeaders {
  return typeof accessToken === 'string' && accessToken !== '' ? { Authorization: `Bearer ${accessToken}` } : {};
}

function send(api: FeeApiCode, content: object | undefined, accessToken: unknown): Promise<unknown> {
  return sendPtbRequest(feeAddress(), headersFor(accessToken), {
    serviceID: 'WSC_SERVER',
    payloadData: { api, content },
  });
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function monthRange(date: FeeMonthRange | null | undefined): { beginOrderDate: string; endOrderDate: string } {
  return { beginOrderDate: textOr(date?.firstDay), endOrderDate: textOr(date?.lastDay) };
}

/** T44: the fee types of the city payment platform. */
export function queryPayTaipeiType({ accessToken }: TokenHolder): Promise<unknown> {
  return send('T44', undefined, accessToken);
}

/** T45: the platform orders of one fee type in one month, paid ones only; for "OLP" optionally one order's detail. */
export function queryPayTaipeiOrderList(query: PayTaipeiOrderListQuery): Promise<unknown> {
  const type = textOr(query.type);
  const base = { orderInstance: type, ...monthRange(query.date), orderStatus: 'S' };
  const fetchDetail = query.fetchDetail === true;
  const content =
    type === OLP_TYPE
      ? {
          ...base,
          profileSource: 'CSP',
          showDetail: fetchDetail ? 'Y' : 'N',
          chargeNo: fetchDetail ? textOr(query.orderNo) : '',
        }
      : base;
  return send('T45', content, query.accessToken);
}

/** T11: the orders of one fee type in one month; only the first page is ever asked for. */
export function queryOrderList(query: OrderListQuery): Promise<unknown> {
  return send(
    'T11',
    { orderInstance: textOr(query.type), ...monthRange(query.date), orderStatus: '', page: 1 },
    query.accessToken,
  );
}

/** T12: one order by its number. */
export function queryOrderDetail(query: OrderDetailQuery): Promise<unknown> {
  return send('T12', { txOrderNo: textOr(query.orderNo) }, query.accessToken);
}
