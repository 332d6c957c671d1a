/*
 * Checks how one record and a fee type become the rows of the detail page: which rows appear, in
 * what order, and with which headers and flags. "LWAF" has a layout of its own, while the other
 * types tried here, undefined included, share the default one. Most edge cases start from a full
 * record or a small literal and then look at the rows that are left.
 */
import { mapDetailPageData } from './detailPage';
import { generateStatusInfo } from './mappers';

const PLATFORM_ITEM = {
  orderDate: '2025/01/05',
  orderNo: 'PTC66001',
  title: '路邊停車費',
  price: '$1,250',
  paymentType: '信用卡 4311-95**-****-1234',
  status: generateStatusInfo('C', true),
  redeemAmt: '$50',
  redeemPayMethod: 'QZ',
};

/**
 * The amounts differ so that a mixed-up member shows: $150 less the $10 discount is $140. The coin
 * members are filled in as well, although the water layout is expected to show no coin row.
 */
const WATER_DATA = {
  orderDate: '2026/12/03',
  orderNo: 'WF001',
  title: '臺北自來水費',
  price: '$140',
  paymentType: 'Corvane電信帳單代收',
  status: generateStatusInfo('F', true),
  waterNo: '2-01-123456-7',
  discountPrice: '$-10',
  sumPrice: '$150',
  redeemAmt: '$20',
  redeemPayMethod: 'QZ',
};

/**
 * Drops keys and flags, so these comparisons cover order and wording; the flags are checked one by
 * one.
 */
const rowsOf = (rows: { header: string; content: string }[]) => rows.map(row => [row.header, row.content]);

describe('mapDetailPageData', () => {
  it.each([['C66'], ['OLP'], [undefined]])('lays out type %p by the default layout', type => {
    const page = mapDetailPageData(PLATFORM_ITEM, type);
    expect(rowsOf(page.mainInfo)).toEqual([
      ['交易日期', '2025/01/05'],
      ['銷帳編號', 'PTC66001'],
      ['合計金額', '$1,250'],
    ]);
    // The price feeds both the total and the amount due: each reads $1,250, and the $50 in coins
    // is not subtracted.
    expect(rowsOf(page.details)).toEqual([
      ['扣款狀態', '取消'],
      ['付費方式', '信用卡 4311-95**-****-1234'],
      ['Corvane幣折抵', '$50'],
      ['應付金額', '$1,250'],
    ]);
    expect(page.mainInfo[2]).toMatchObject({ isPrice: true });
    expect(page.details[0]).toMatchObject({ isStatus: true, isSuccess: true });
    expect(page.details[2]).toMatchObject({ important: true });
    expect(page.details[3]).toMatchObject({ important: true });
  });

  it('lays out the water fee by its own layout', () => {
    const page = mapDetailPageData(WATER_DATA, 'LWAF');
    // Here the total comes from sumPrice, and price appears only as the amount due.
    expect(rowsOf(page.mainInfo)).toEqual([
      ['交易日期', '2026/12/03'],
      ['訂單編號', 'WF001'],
      ['合計金額', '$150'],
    ]);
    expect(rowsOf(page.details)).toEqual([
      ['扣款狀態', '失敗'],
      ['付費方式', 'Corvane電信帳單代收'],
      ['水號', '2-01-123456-7'],
      ['應付金額', '$140'],
      ['折扣金額', '$-10'],
    ]);
    expect(page.details[0]).toMatchObject({ isSuccess: false });
    // The emphasis moves with the layout: the amount due has it in the default one, the discount
    // has it here.
    expect(page.details[3]!.important).toBeUndefined();
    expect(page.details[4]).toMatchObject({ important: true });
  });

  // The coin row needs both the method "QZ" and an amount that is not empty; every case after the
  // first breaks one of the two.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['paid with coins', { redeemPayMethod: 'QZ', redeemAmt: '$50' }, true],
    ['another method', { redeemPayMethod: 'CC', redeemAmt: '$50' }, false],
    ['no method', { redeemPayMethod: undefined, redeemAmt: '$50' }, false],
    ['an empty amount', { redeemPayMethod: 'QZ', redeemAmt: '' }, false],
    ['a null amount', { redeemPayMethod: 'QZ', redeemAmt: null }, false],
    ['no amount', { redeemPayMethod: 'QZ', redeemAmt: undefined }, false],
  ])('the coin row with %s: shown %p', (_name, change, shown) => {
    // A member set to undefined in the change still overwrites the full record's value, which is
    // how the missing cases are made.
    const headers = mapDetailPageData({ ...PLATFORM_ITEM, ...change }, 'C66').details.map(row => row.header);
    expect(headers.includes('Corvane幣折抵')).toBe(shown);
  });

  it('leaves out rows whose member is missing or empty', () => {
    // The empty order number is dropped just like the absent price and status, with no blank row
    // in its place.
    const page = mapDetailPageData({ orderDate: '2025/01/05', orderNo: '', paymentType: 'x' }, 'C66');
    expect(rowsOf(page.mainInfo)).toEqual([['交易日期', '2025/01/05']]);
    expect(rowsOf(page.details)).toEqual([['付費方式', 'x']]);
  });

  it('writes numbers out and drops members that are no text', () => {
    // The number turns into its digits, but the array is dropped even though plain string
    // conversion would make "$1" of it.
    const page = mapDetailPageData({ orderDate: { y: 2025 }, orderNo: 12345, price: ['$1'] }, 'C66');
    expect(rowsOf(page.mainInfo)).toEqual([['銷帳編號', '12345']]);
  });

  it('reads nothing of a value that is no record', () => {
    // Null gives two empty lists and no exception, so a page without a record can still be laid
    // out.
    expect(mapDetailPageData(null, 'LWAF')).toEqual({ mainInfo: [], details: [] });
  });
});
