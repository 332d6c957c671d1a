import {
  amountText,
  FeeRecordError,
  generateStatusInfo,
  mapDetailData,
  mapListData,
  mapPayTaipeiListData,
  maskAccount,
  paymentText,
} from './mappers';

describe('amountText', () => {
  it.each<[unknown, string]>([
    [1000, '$1,000'],
    [1234567, '$1,234,567'],
    [999, '$999'],
    [1000.5, '$1,000.5'],
    [-10, '$-10'],
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    ['abc', '$0'],
    ['2500', '$2,500'],
  ])('%p gives %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('paymentText', () => {
  it.each<[unknown, unknown, string]>([
    ['CC', '4311-95**-****-1234', '信用卡 4311-95**-****-1234'],
    ['PB', '4311-95**-****-1234', 'Corvane電信帳單代收'],
    ['QZ', '', ''],
    [undefined, '', ''],
    ['toString', '', ''],
  ])('%p with %p gives %p', (method, card, text) => {
    expect(paymentText(method, card)).toBe(text);
  });
});

describe('generateStatusInfo', () => {
  it.each<[string, string | undefined, boolean, string | undefined, boolean]>([
    // letter, short name, success with short names, payment name, success with payment names
    ['S', '成功', true, '付款成功', true],
    ['P', '交易中', true, '付款成功', true],
    ['L', '系統處理中', true, '付款成功', true],
    ['C', '取消', true, '交易失敗', false],
    ['F', '失敗', false, '付款失敗', false],
    ['D', '失敗', false, '付款失敗', false],
    ['R', '退款', true, '退款成功', false],
    ['G', '退款', true, '退款失敗', false],
    ['X', undefined, true, undefined, false],
    ['', undefined, true, undefined, false],
  ])('"%s"', (letter, short, shortSuccess, payment, paymentSuccess) => {
    expect(generateStatusInfo(letter, true)).toEqual({
      code: letter,
      name: short,
      detailName: short,
      isSuccess: shortSuccess,
    });
    expect(generateStatusInfo(letter, false)).toEqual({
      code: letter,
      name: payment,
      detailName: short,
      isSuccess: paymentSuccess,
    });
  });
});

const PLATFORM_RECORD = {
  txOrderNo: 'PT001',
  orderDate: '2026/12/05 10:21',
  merchandiseName: '路邊停車費',
  unitPrice: 1250,
  totalAmt: 9999,
  paymentMethod: 'CC',
  msk_card: '4311-95**-****-1234',
  orderStatus: 'C',
  customId: '91A0012345678',
  redeemAmt: 50,
  redeemPayMethod: 'QZ',
};

describe('mapPayTaipeiListData', () => {
  it('maps a platform record with payment names by default', () => {
    expect(mapPayTaipeiListData([PLATFORM_RECORD])).toEqual([
      {
        id: 'PT001_0',
        orderDate: '2026/12/05 10:21',
        orderNo: 'PT001',
        title: '路邊停車費',
        price: '$1,250',
        paymentType: '信用卡 4311-95**-****-1234',
        status: { code: 'C', name: '交易失敗', detailName: '取消', isSuccess: false },
        details: [{ header: '銷帳編號', content: '91A0012345678' }],
        redeemAmt: '$50',
        redeemPayMethod: 'QZ',
      },
    ]);
  });

  it('uses short names when asked', () => {
    expect(mapPayTaipeiListData([PLATFORM_RECORD], true)[0]!.status).toEqual({
      code: 'C',
      name: '取消',
      detailName: '取消',
      isSuccess: true,
    });
  });

  it('numbers the ids by position, so equal order numbers stay apart', () => {
    expect(mapPayTaipeiListData([PLATFORM_RECORD, PLATFORM_RECORD]).map(item => item.id)).toEqual([
      'PT001_0',
      'PT001_1',
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty text', '', ''],
    ['null', null, null],
    ['absent', undefined, undefined],
    ['0', 0, '$0'],
    ['1000', 1000, '$1,000'],
  ])('a redeemed amount of %s gives %p', (_name, redeemAmt, shown) => {
    expect(mapPayTaipeiListData([{ ...PLATFORM_RECORD, redeemAmt }])[0]!.redeemAmt).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a customId that is %s gives no detail lines', (_name, customId) => {
    expect(mapPayTaipeiListData([{ ...PLATFORM_RECORD, customId }])[0]!.details).toEqual([]);
  });

  it('reads a record that is no record as empty texts and $0', () => {
    expect(mapPayTaipeiListData([null])[0]).toMatchObject({ id: '_0', title: '', price: '$0', paymentType: '' });
  });
});

describe('mapListData', () => {
  it('maps single-type records with short names', () => {
    expect(
      mapListData([
        {
          txOrderNo: 'WF001',
          orderDate: '2026/12/03',
          orderDesc: '臺北自來水費',
          totalAmt: 1380,
          unitPrice: 1,
          paymentMethod: 'PB',
          msk_card: '',
          orderStatus: 'F',
          customId: 'ignored',
        },
      ]),
    ).toEqual([
      {
        id: 'WF001_0',
        orderDate: '2026/12/03',
        orderNo: 'WF001',
        title: '臺北自來水費',
        price: '$1,380',
        paymentType: 'Corvane電信帳單代收',
        status: { code: 'F', name: '失敗', detailName: '失敗', isSuccess: false },
      },
    ]);
  });

  it('shows a missing amount as $0', () => {
    expect(mapListData([{ txOrderNo: 'WF002' }])[0]!.price).toBe('$0');
  });
});

const DETAIL_RECORD = {
  txOrderNo: 'WF001',
  orderDate: '2026/12/03',
  orderDesc: '臺北自來水費',
  totalAmt: 140,
  paymentMethod: 'PB',
  msk_card: '9999-99**-****-0000',
  orderStatus: 'S',
  redeemAmt: null,
  redeemPayMethod: '',
  sumAmounts: [{ amount: 100 }, { amount: 50 }],
  payments: [{ paymentMethod: 'CC', paymentAccount: '5520123456788876' }],
  orderItems: [{ otherInfo: { waterRegId: '2-01-123456-7' } }],
};

describe('mapDetailData', () => {
  it('sums the item amounts as numbers and takes the difference from the amount due', () => {
    expect(mapDetailData(DETAIL_RECORD)).toEqual({
      orderDate: '2026/12/03',
      orderNo: 'WF001',
      title: '臺北自來水費',
      price: '$140',
      paymentType: '信用卡 ************8876',
      status: { code: 'S', name: '成功', detailName: '成功', isSuccess: true },
      waterNo: '2-01-123456-7',
      discountPrice: '$-10',
      sumPrice: '$150',
      redeemAmt: null,
      redeemPayMethod: '',
    });
  });

  it('adds amounts given as numeric text by their value, not as text', () => {
    const data = mapDetailData({ ...DETAIL_RECORD, totalAmt: 1500, sumAmounts: [{ amount: '1000' }, { amount: 200 }] });
    expect(data).toMatchObject({ sumPrice: '$1,200', discountPrice: '$300' });
  });

  it('counts an amount that is no number as 0', () => {
    const data = mapDetailData({ ...DETAIL_RECORD, sumAmounts: [{ amount: 100 }, {}, { amount: 'n/a' }] });
    expect(data).toMatchObject({ sumPrice: '$100', discountPrice: '$40' });
  });

  it('gives nothing for an empty sumAmounts', () => {
    expect(mapDetailData({ ...DETAIL_RECORD, sumAmounts: [] })).toBeUndefined();
  });

  it("names the record's own method when the first payment is no card", () => {
    const data = mapDetailData({ ...DETAIL_RECORD, payments: [{ paymentMethod: 'PB', paymentAccount: '0912345678' }] });
    expect(data!.paymentType).toBe('Corvane電信帳單代收');
  });

  it('leaves the water number out when the first item has none', () => {
    expect(mapDetailData({ ...DETAIL_RECORD, orderItems: [] })!.waterNo).toBeUndefined();
    expect(mapDetailData({ ...DETAIL_RECORD, orderItems: [{ otherInfo: {} }] })!.waterNo).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no sumAmounts', { sumAmounts: undefined }],
    ['no payments', { payments: undefined }],
    ['no first payment', { payments: [] }],
    ['no orderItems', { orderItems: undefined }],
    ['a sumAmounts that is no list', { sumAmounts: '150' }],
  ])('fails for a record with %s', (_name, change) => {
    expect(() => mapDetailData({ ...DETAIL_RECORD, ...change })).toThrow(FeeRecordError);
  });

  it('fails for no record at all', () => {
    expect(() => mapDetailData(null)).toThrow(FeeRecordError);
  });
});

describe('maskAccount', () => {
  it.each([
    ['5520123456788876', '************8876'],
    ['5520-1234-5678-8876', '****-****-****-8876'],
    ['5520-12**-****-8876', '****-****-****-8876'],
    ['1234', '1234'],
    ['', ''],
  ])('%s gives %s', (account, shown) => {
    expect(maskAccount(account)).toBe(shown);
  });
});
