// Which rows the order detail shows, under which labels, by fee type.
import { isRecord } from '@api';
import { textOf } from './mappers';

export interface DetailRowSpec {
  header: string;
  key: string;
  isPrice?: boolean;
  important?: boolean;
  isStatus?: boolean;
}

export interface DetailRow extends DetailRowSpec {
  content: string;
  /** The status row only. */
  isSuccess?: boolean;
}

export interface DetailPageData {
  mainInfo: DetailRow[];
  details: DetailRow[];
}

interface DetailLayout {
  mainInfo: readonly DetailRowSpec[];
  details: readonly DetailRowSpec[];
}

export const detailPageLayouts: Readonly<Record<'default' | 'LWAF', DetailLayout>> = {
  default: {
    mainInfo: [
      { header: '交易日期', key: 'orderDate' },
      { header: '銷帳編號', key: 'orderNo' },
      { header: '合計金額', key: 'price', isPrice: true },
    ],
    details: [
      { header: '扣款狀態', key: 'status', isStatus: true },
      { header: '付費方式', key: 'paymentType' },
      { header: 'Corvane幣折抵', key: 'redeemAmt', important: true },
      { header: '應付金額', key: 'price', important: true },
    ],
  },
  LWAF: {
    mainInfo: [
      { header: '交易日期', key: 'orderDate' },
      { header: '訂單編號', key: 'orderNo' },
      { header: '合計金額', key: 'sumPrice', isPrice: true },
    ],
    details: [
      { header: '扣款狀態', key: 'status', isStatus: true },
      { header: '付費方式', key: 'paymentType' },
      { header: '水號', key: 'waterNo' },
      { header: '應付金額', key: 'price' },
      { header: '折扣金額', key: 'discountPrice', important: true },
    ],
  },
};

/** The loyalty-coin payment method of `redeemAmt`. */
export const COIN_PAY_METHOD = 'QZ';

const memberOf = (data: unknown, key: string): unknown =>
  isRecord(data) && Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;

// Kept when the member is there and not empty; numbers are written out.
function plainRow(spec: DetailRowSpec, data: unknown): DetailRow | undefined {
  const content = textOf(memberOf(data, spec.key));
  return content === '' ? undefined : { ...spec, content };
}

function detailRow(spec: DetailRowSpec, data: unknown): DetailRow | undefined {
  if (spec.key === 'redeemAmt') {
    return memberOf(data, 'redeemPayMethod') === COIN_PAY_METHOD ? plainRow(spec, data) : undefined;
  }
  if (spec.key === 'status') {
    const status = memberOf(data, 'status');
    if (!isRecord(status)) {
      return undefined;
    }
    return { ...spec, content: textOf(status.detailName), isSuccess: status.isSuccess === true };
  }
  return plainRow(spec, data);
}

const kept = (rows: (DetailRow | undefined)[]): DetailRow[] => rows.filter(row => row !== undefined);

/** The rows of one order; "LWAF" has its own layout, every other type (or none) the default. */
export function mapDetailPageData(orderData: unknown, type: unknown): DetailPageData {
  const layout = type === 'LWAF' ? detailPageLayouts.LWAF : detailPageLayouts.default;
  return {
    mainInfo: kept(layout.mainInfo.map(spec => plainRow(spec, orderData))),
    details: kept(layout.details.map(spec => detailRow(spec, orderData))),
  };
}
