import { http, HttpResponse } from 'msw';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { server } from '../../../../../jest/msw';
import { feeAddress, feeHandlers, feeReplyBody } from '../../mockHandlers';
import type { FeeFailures } from '../../mockHandlers';

const DECEMBER = { label: '2026年12月', firstDay: '2026/12/01', lastDay: '2026/12/31', value: '1' };

interface Sent {
  authorization: string | null;
  payload: { api: string; content?: Record<string, unknown> };
}

/** Fixture replies, with failures and with `replies` in place of the fixtures' for their codes. */
function backOffice(failures: FeeFailures = {}, replies: Partial<Record<string, object>> = {}): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post(feeAddress(), async ({ request }) => {
      const body = (await request.clone().json()) as { payloadData: string };
      const payload = JSON.parse(body.payloadData) as Sent['payload'];
      sent.push({ authorization: request.headers.get('authorization'), payload });
      return payload.api in replies ? HttpResponse.json(replies[payload.api] ?? null) : undefined;
    }),
    ...feeHandlers(failures),
  );
  return sent;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const C66_ITEM = {
  id: 'PTC66001_0',
  orderDate: '2026/12/05',
  orderNo: 'PTC66001',
  title: '路邊停車費',
  price: '$1,250',
  paymentType: '信用卡 4311-95**-****-1234',
  status: { code: 'C', name: '交易失敗', detailName: '取消', isSuccess: false },
  details: [{ header: '銷帳編號', content: '91A0012345678' }],
  redeemAmt: '$50',
  redeemPayMethod: 'QZ',
};

const WATER_ITEM = {
  id: 'WF20261203001_0',
  orderDate: '2026/12/03',
  orderNo: 'WF20261203001',
  title: '臺北自來水費',
  price: '$1,380',
  paymentType: '信用卡 5520-12**-****-8876',
  status: { code: 'S', name: '成功', detailName: '成功', isSuccess: true },
  type: 'LWAF',
  date: DECEMBER,
  fetchDetail: true,
};

/** The label and content of each row, top to bottom. */
function rows(): string[][] {
  return screen.getAllByTestId('detail-row').map(row =>
    within(row)
      .getAllByText(/.*/)
      .map(text => String(text.props.children)),
  );
}

const open = (params: unknown) => launch({ componentName: 'LivingFeeDetailAll', params });

describe('LivingFeeDetailAll', () => {
  it('lays out a platform record as handed, without a request, with the short status name', async () => {
    const sent = backOffice();
    await open(C66_ITEM);
    expect(await screen.findByText('交易日期')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['交易日期', '2026/12/05'],
      ['銷帳編號', 'PTC66001'],
      ['合計金額', '$1,250'],
      ['扣款狀態', '取消'],
      ['付費方式', '信用卡 4311-95**-****-1234'],
      ['Corvane幣折抵', '-$50'],
      ['應付金額', '$1,250'],
    ]);
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgb(35, 141, 45)' });
    expect(screen.getByText('-$50')).toHaveStyle({ color: '#EE5036' });
    expect(sent).toEqual([]);
    expect(host.callsOf('getNativeAccessToken')).toEqual([]);
  });

  it('accepts the record as JSON text', async () => {
    backOffice();
    await open(JSON.stringify(C66_ITEM));
    expect(await screen.findByText('PTC66001')).toBeOnTheScreen();
  });

  it('fetches a water order by number and shows the water layout', async () => {
    const sent = backOffice();
    await open(WATER_ITEM);
    expect(await screen.findByText('水號')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        authorization: 'Bearer stand-in-access-token',
        payload: { api: 'T12', content: { txOrderNo: 'WF20261203001' } },
      },
    ]);
    // Items of 1200 and 230 against 1380 due.
    expect(rows()).toEqual([
      ['交易日期', '2026/12/03'],
      ['訂單編號', 'WF20261203001'],
      ['合計金額', '$1,430'],
      ['扣款狀態', '成功'],
      ['付費方式', '信用卡 ************8876'],
      ['水號', '2-01-123456-7'],
      ['應付金額', '$1,380'],
      ['折扣金額', '$-50'],
    ]);
    expect(screen.getByText('$1,430')).toHaveStyle({ color: 'rgb(238, 80, 54)' });
  });

  it('fetches an "OLP" order through T45 with the detail and shows its first order', async () => {
    const sent = backOffice();
    await open({ ...C66_ITEM, orderNo: 'PTOLP001', type: 'OLP', date: DECEMBER, fetchDetail: true });
    expect(await screen.findByText('扣款狀態')).toBeOnTheScreen();
    expect(sent.map(entry => entry.payload)).toEqual([
      {
        api: 'T45',
        content: {
          orderInstance: 'OLP',
          beginOrderDate: '2026/12/01',
          endOrderDate: '2026/12/31',
          orderStatus: 'S',
          profileSource: 'CSP',
          showDetail: 'Y',
          chargeNo: 'PTOLP001',
        },
      },
    ]);
    expect(rows()).toEqual([
      ['交易日期', '2026/12/05'],
      ['銷帳編號', 'PTOLP20261205001'],
      ['合計金額', '$1,250'],
      ['扣款狀態', '成功'],
      ['付費方式', '信用卡 4311-95**-****-1234'],
      ['Corvane幣折抵', '-$50'],
      ['應付金額', '$1,250'],
    ]);
  });

  it('fetches another single fee type through T12 and shows the default layout', async () => {
    const sent = backOffice();
    await open({ ...WATER_ITEM, type: 'X12' });
    expect(await screen.findByText('銷帳編號')).toBeOnTheScreen();
    expect(sent.map(entry => entry.payload.api)).toEqual(['T12']);
    expect(screen.queryByText('水號')).toBeNull();
    expect(screen.getByText('合計金額')).toBeOnTheScreen();
  });

  it("sends the host's token even when the record carries one", async () => {
    const sent = backOffice();
    await open({ ...WATER_ITEM, accessToken: 'from-the-record' });
    await screen.findByText('水號');
    expect(sent[0]!.authorization).toBe('Bearer stand-in-access-token');
  });

  it('draws rules only between the card rows that remain', async () => {
    backOffice();
    const { orderNo: _left, ...withoutNumber } = C66_ITEM;
    await open({ ...withoutNumber, redeemPayMethod: 'CC' });
    await screen.findByText('交易日期');
    expect(rows().map(row => row[0])).toEqual(['交易日期', '合計金額', '扣款狀態', '付費方式', '應付金額']);
    // One between the two card rows, one under each of the three section rows.
    expect(screen.getAllByTestId('detail-rule')).toHaveLength(4);
  });

  it('shows the pulsing placeholder while the order is on its way', async () => {
    host.never('getNativeAccessToken');
    await open(WATER_ITEM);
    expect(screen.getAllByTestId('fee-placeholder')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, () => Sent[]]>([
    ['a reply without data', WATER_ITEM, () => backOffice({ T12: 'noData' })],
    [
      'a record with no item amounts',
      WATER_ITEM,
      () => backOffice({}, { T12: feeReplyBody({ sumAmounts: [], payments: [], orderItems: [] }) }),
    ],
    [
      'an "OLP" reply with no orders',
      { ...C66_ITEM, type: 'OLP', date: DECEMBER, fetchDetail: true },
      () => backOffice({}, { T45: feeReplyBody({ datas: [] }) }),
    ],
  ])('shows the empty view for %s', async (_name, record, arrange) => {
    arrange();
    await open(record);
    expect(await screen.findByText('尚無繳費記錄')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['parameters that are no JSON', '{orderNo'],
  ])('with %s shows the empty view', async (_name, params) => {
    await open(params);
    expect(await screen.findByText('尚無繳費記錄')).toBeOnTheScreen();
  });

  it.each<[string, () => Sent[]]>([
    ['a bad code', () => backOffice({ T12: 'busyCode' })],
    ['an HTTP error', () => backOffice({ T12: 'httpError' })],
    ['a record without payments', () => backOffice({}, { T12: feeReplyBody({ sumAmounts: [{ amount: 1 }] }) })],
  ])('after %s shows only the dialog, whose button returns home once it has closed', async (_name, arrange) => {
    arrange();
    await open(WATER_ITEM);
    expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
    expect(screen.queryByText('交易日期')).toBeNull();
    expect(screen.queryByTestId('fee-placeholder')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[Exception Error\] "fetchDetailData" /));

    await userEvent.press(screen.getByRole('button', { name: '回到Tessaly' }));
    await waitFor(() => expect(host.callsOf('goBackNativeHome')).toEqual([[1]]));
    expect(screen.queryByText('系統繁忙中')).toBeNull();
  });

  it('names the step and the operation in the log', async () => {
    backOffice({ T12: 'busyCode' });
    await open(WATER_ITEM);
    await screen.findByText('系統繁忙中');
    expect(console.log).toHaveBeenCalledWith(
      '[Exception Error] "fetchDetailData" Query Order Detail (queryOrderDetail) code "E9001"',
    );
  });
});
