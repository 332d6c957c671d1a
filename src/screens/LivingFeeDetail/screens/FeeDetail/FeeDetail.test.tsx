import { http, HttpResponse } from 'msw';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { fixDate } from '../../../../../jest/kit';
import { launch } from '../../../../../jest/launch';
import { server } from '../../../../../jest/msw';
import { feeAddress, feeHandlers, feeReplyBody, PAY_TAIPEI_TYPES } from '../../mockHandlers';
import type { FeeFailures } from '../../mockHandlers';

// The device clock in mid-January: the months cross into last year. Only Date is faked.
const NOW = new Date(2025, 0, 15, 9, 30);
const JANUARY = { label: '2025年1月', firstDay: '2025/01/01', lastDay: '2025/01/31', value: '1' };
const DECEMBER = { label: '2024年12月', firstDay: '2024/12/01', lastDay: '2024/12/31', value: '2' };
const NOVEMBER = { label: '2024年11月', firstDay: '2024/11/01', lastDay: '2024/11/30', value: '3' };

fixDate(NOW);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

interface SentPayload {
  api: string;
  content?: Record<string, unknown>;
}

const payloadOf = async (request: Request): Promise<SentPayload> =>
  JSON.parse(((await request.clone().json()) as { payloadData: string }).payloadData) as SentPayload;

/**
 * Fixture replies, with the given failures and with `replies` in place of the
 * fixtures' for their codes; yields the payloads received, in order.
 */
function backOffice(failures: FeeFailures = {}, replies: Partial<Record<string, object>> = {}): SentPayload[] {
  const sent: SentPayload[] = [];
  server.use(
    http.post(feeAddress(), async ({ request }) => {
      const payload = await payloadOf(request);
      sent.push(payload);
      // Nothing returned: the fixture handler answers.
      return payload.api in replies ? HttpResponse.json(replies[payload.api] ?? null) : undefined;
    }),
    ...feeHandlers(failures),
  );
  return sent;
}

const listOf = (api: string, type: string, month: typeof JANUARY) => ({
  api,
  content:
    api === 'T11'
      ? { orderInstance: type, beginOrderDate: month.firstDay, endOrderDate: month.lastDay, orderStatus: '', page: 1 }
      : type === 'OLP'
        ? {
            orderInstance: type,
            beginOrderDate: month.firstDay,
            endOrderDate: month.lastDay,
            orderStatus: 'S',
            profileSource: 'CSP',
            showDetail: 'N',
            chargeNo: '',
          }
        : { orderInstance: type, beginOrderDate: month.firstDay, endOrderDate: month.lastDay, orderStatus: 'S' },
});

const dropdown = (label: string) => screen.getByRole('combobox', { name: label });

async function pick(fieldLabel: string, optionLabel: string): Promise<void> {
  await userEvent.press(within(dropdown(fieldLabel)).getByRole('menuitem', { name: optionLabel }));
}

const emptyView = () => screen.findByText('尚無繳費記錄');

describe('WaterFeeTaipei', () => {
  it('shows one month dropdown on the current month and the water orders of that month', async () => {
    const sent = backOffice();
    await launch({ componentName: 'WaterFeeTaipei' });

    expect(await screen.findByText('2025/01/03')).toBeOnTheScreen();
    expect(sent).toEqual([listOf('T11', 'LWAF', JANUARY)]);
    expect(host.callsOf('getNativeAccessToken')).toHaveLength(1);
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    expect(dropdown('2025年1月')).toBeOnTheScreen();
    // The twelve months, this one first, crossing the year.
    const months = within(dropdown('2025年1月')).getAllByRole('menuitem');
    expect(months.map(item => item.props.accessibilityLabel)).toEqual([
      '2025年1月',
      '2024年12月',
      '2024年11月',
      '2024年10月',
      '2024年9月',
      '2024年8月',
      '2024年7月',
      '2024年6月',
      '2024年5月',
      '2024年4月',
      '2024年3月',
      '2024年2月',
    ]);
    // Short status names, amounts with separators.
    expect(screen.getByText('成功')).toBeOnTheScreen();
    expect(screen.getByText('交易中')).toBeOnTheScreen();
    expect(screen.getByText('$1,380')).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });

  it('shows pulsing placeholders for the header and three cards while the first request runs', async () => {
    host.never('getNativeAccessToken');
    await launch({ componentName: 'WaterFeeTaipei' });
    expect(screen.getAllByTestId('fee-placeholder')).toHaveLength(4);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('makes its months when it opens, so a layer kept running into a new month offers it', async () => {
    backOffice();
    const first = await launch({ componentName: 'WaterFeeTaipei' });
    await screen.findByText('2025/01/03');
    first.unmount();

    jest.setSystemTime(new Date(2025, 1, 1, 0, 5));
    const sent = backOffice();
    await launch({ componentName: 'WaterFeeTaipei' });
    expect(await screen.findByText('2025/02/03')).toBeOnTheScreen();
    expect(dropdown('2025年2月')).toBeOnTheScreen();
    expect(sent).toEqual([
      listOf('T11', 'LWAF', { label: '2025年2月', firstDay: '2025/02/01', lastDay: '2025/02/28', value: '1' }),
    ]);
  });

  it('asks for another month when one is picked, and nothing for the month already shown', async () => {
    const sent = backOffice();
    await launch({ componentName: 'WaterFeeTaipei' });
    await screen.findByText('2025/01/03');

    await pick('2025年1月', '2025年1月');
    await pick('2025年1月', '2024年11月');

    expect(await screen.findByText('2024/11/03')).toBeOnTheScreen();
    expect(sent).toEqual([listOf('T11', 'LWAF', JANUARY), listOf('T11', 'LWAF', NOVEMBER)]);
  });

  it('shows only the reply to the latest month when the first reply arrives last', async () => {
    const sent = backOffice();
    let releaseDecember: () => void = () => undefined;
    const decemberHeld = new Promise<void>(resolve => {
      releaseDecember = resolve;
    });
    server.use(
      http.post(feeAddress(), async ({ request }) => {
        const body = (await request.clone().json()) as { payloadData: string };
        if (body.payloadData.includes('2024/12/01')) {
          await decemberHeld;
        }
        // Nothing returned: recorded and answered by the fixtures.
      }),
    );
    await launch({ componentName: 'WaterFeeTaipei' });
    await screen.findByText('2025/01/03');

    await pick('2025年1月', '2024年12月');
    await pick('2024年12月', '2024年11月');
    expect(await screen.findByText('2024/11/03')).toBeOnTheScreen();

    releaseDecember();
    await waitFor(() => expect(sent).toHaveLength(3));
    // Let the late reply land, then check it changed nothing.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.getByText('2024/11/03')).toBeOnTheScreen();
    expect(screen.queryByText('2024/12/03')).toBeNull();
    expect(dropdown('2024年11月')).toBeOnTheScreen();
  });

  it('opens a pressed order as the detail with its type, month and fetchDetail', async () => {
    backOffice();
    await launch({ componentName: 'WaterFeeTaipei' });
    await userEvent.press(await screen.findByText('2025/01/03'));

    expect(host.callsOf('openRnView')).toEqual([
      [
        'LivingFeeDetailAll',
        '繳費明細',
        {
          id: 'WF20261203001_0',
          orderDate: '2025/01/03',
          orderNo: 'WF20261203001',
          title: '臺北自來水費',
          price: '$1,380',
          paymentType: '信用卡 5520-12**-****-8876',
          status: { code: 'S', name: '成功', detailName: '成功', isSuccess: true },
          type: 'LWAF',
          date: JANUARY,
          fetchDetail: true,
        },
        false,
      ],
    ]);
  });
});

describe('FeeDetail', () => {
  it.each<[string, Record<string, unknown>, SentPayload[]]>([
    [
      'params text with singleType alone: the water fee',
      { params: '{"singleType":true}' },
      [listOf('T11', 'LWAF', JANUARY)],
    ],
    [
      'params with singleType and typeId: that type',
      { params: { singleType: true, typeId: 'X12' } },
      [listOf('T11', 'X12', JANUARY)],
    ],
    ['own properties without params', { singleType: true, typeId: 'X12' }, [listOf('T11', 'X12', JANUARY)]],
    [
      'params with typeId alone: platform mode',
      { params: { typeId: 'OLP' } },
      [{ api: 'T44' }, listOf('T45', 'OLP', JANUARY)],
    ],
  ])('%s', async (_name, props, requests) => {
    const sent = backOffice();
    await launch({ componentName: 'FeeDetail', ...props });
    await screen.findByText(/^(2025\/01\/03|2025\/01\/05)$/);
    expect(sent).toEqual(requests);
  });

  it('without parameters asks only for the types and waits for the user to pick one', async () => {
    const sent = backOffice();
    await launch({ componentName: 'FeeDetail' });

    expect(await emptyView()).toBeOnTheScreen();
    expect(sent).toEqual([{ api: 'T44' }]);
    expect(dropdown('請選擇')).toBeOnTheScreen();

    // No type: a month pick empties the list and asks nothing.
    await pick('2025年1月', '2024年12月');
    expect(await emptyView()).toBeOnTheScreen();
    expect(sent).toHaveLength(1);

    await pick('請選擇', '路外停車場');
    expect(await screen.findByText('2024/12/05')).toBeOnTheScreen();
    expect(sent).toEqual([{ api: 'T44' }, listOf('T45', 'OLP', DECEMBER)]);

    // Back to the placeholder: the empty view, nothing sent.
    await pick('路外停車場', '請選擇');
    expect(await emptyView()).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  it('opens an "OLP" order with its type, month and fetchDetail', async () => {
    backOffice();
    await launch({ componentName: 'FeeDetail', params: { typeId: 'OLP' } });
    await userEvent.press(await screen.findByText('路外停車場停車費'));
    const [[name, title, record, flag]] = host.callsOf('openRnView') as [
      [string, string, Record<string, unknown>, boolean],
    ];
    expect([name, title, flag]).toEqual(['LivingFeeDetailAll', '繳費明細', false]);
    expect(record).toMatchObject({ orderNo: 'PTOLP20261205001', type: 'OLP', date: JANUARY, fetchDetail: true });
  });
});

describe('PayTaipei', () => {
  it('asks for the types, selects "C66" whatever the parameters say, and shows its orders', async () => {
    const sent = backOffice();
    await launch({ componentName: 'PayTaipei', params: { singleType: true, typeId: 'OLP' } });

    expect(await screen.findByText('2025/01/05')).toBeOnTheScreen();
    expect(sent).toEqual([{ api: 'T44' }, listOf('T45', 'C66', JANUARY)]);
    expect(host.callsOf('getNativeAccessToken')).toHaveLength(2);
    expect(dropdown('2025年1月')).toBeOnTheScreen();
    expect(dropdown('停車費')).toBeOnTheScreen();
    // The type's starting option is given, so no placeholder among the choices.
    expect(
      within(dropdown('停車費'))
        .getAllByRole('menuitem')
        .map(item => item.props.accessibilityLabel),
    ).toEqual(PAY_TAIPEI_TYPES.map(type => type.name));
    // Payment names, the bill reference line.
    expect(screen.getByText('付款成功')).toBeOnTheScreen();
    expect(screen.getByText('付款失敗')).toBeOnTheScreen();
    expect(screen.getByText('銷帳編號：91A0012345678')).toBeOnTheScreen();
  });

  it('opens a "C66" order with the card\'s own fields', async () => {
    backOffice();
    await launch({ componentName: 'PayTaipei' });
    await userEvent.press(await screen.findByText('銷帳編號：91A0012345678'));
    expect(host.callsOf('openRnView')).toEqual([
      [
        'LivingFeeDetailAll',
        '繳費明細',
        {
          id: 'PTC6620261205001_0',
          orderDate: '2025/01/05',
          orderNo: 'PTC6620261205001',
          title: '路邊停車費',
          price: '$1,250',
          paymentType: '信用卡 4311-95**-****-1234',
          status: { code: 'S', name: '付款成功', detailName: '成功', isSuccess: true },
          details: [{ header: '銷帳編號', content: '91A0012345678' }],
          redeemAmt: '$50',
          redeemPayMethod: 'QZ',
        },
        false,
      ],
    ]);
  });

  it('asks for no orders when "C66" is not listed', async () => {
    const sent = backOffice({}, { T44: feeReplyBody({ payTaipeiType: [{ name: '學雜費', type: 'S01' }] }) });
    await launch({ componentName: 'PayTaipei' });
    expect(await emptyView()).toBeOnTheScreen();
    expect(dropdown('請選擇')).toBeOnTheScreen();
    expect(sent).toEqual([{ api: 'T44' }]);
  });

  it('offers only the placeholder when the types come without data', async () => {
    const sent = backOffice({ T44: 'noData' });
    await launch({ componentName: 'PayTaipei' });
    expect(await emptyView()).toBeOnTheScreen();
    expect(within(dropdown('請選擇')).getAllByRole('menuitem')).toHaveLength(1);
    expect(sent).toEqual([{ api: 'T44' }]);
  });

  it.each<[string, () => void]>([
    ['no data', () => backOffice({ T45: 'noData' })],
    ['an empty datas list', () => backOffice({}, { T45: feeReplyBody({ datas: [] }) })],
    ['data that decodes to null', () => backOffice({}, { T45: { code: 'E0000', responseData: 'null' } })],
  ])('shows the empty view for a list reply with %s', async (_name, arrange) => {
    arrange();
    await launch({ componentName: 'PayTaipei' });
    expect(await emptyView()).toBeOnTheScreen();
  });

  it('shows a reply coded "E3000" like one coded "E0000"', async () => {
    backOffice(
      {},
      {
        T45: feeReplyBody(
          { datas: [{ txOrderNo: 'A', orderDate: '2025/01/09', orderStatus: 'S' }] },
          { code: 'E3000', asRecord: true },
        ),
      },
    );
    await launch({ componentName: 'PayTaipei' });
    expect(await screen.findByText('2025/01/09')).toBeOnTheScreen();
  });
});

describe('the failure dialog', () => {
  it.each<[string, string, () => void]>([
    ['a bad code for the types', 'PayTaipei', () => backOffice({ T44: 'busyCode' })],
    ['an HTTP error for the orders', 'PayTaipei', () => backOffice({ T45: 'httpError' })],
    ['a bad code for the single-type orders', 'WaterFeeTaipei', () => backOffice({ T11: 'busyCode' })],
    ['types without payTaipeiType', 'PayTaipei', () => backOffice({}, { T44: feeReplyBody({ types: [] }) })],
    ['orders without datas', 'WaterFeeTaipei', () => backOffice({}, { T11: feeReplyBody({ list: [] }) })],
    [
      'data text that is no JSON',
      'WaterFeeTaipei',
      () => backOffice({}, { T11: { code: 'E0000', responseData: '{"datas":' } }),
    ],
    ['a failing token request', 'WaterFeeTaipei', () => host.fail('getNativeAccessToken')],
  ])(
    'after %s shows only the dialog, whose button returns home once it has closed',
    async (_name, componentName, arrange) => {
      backOffice();
      arrange();
      await launch({ componentName });

      expect(await screen.findByText('系統繁忙中')).toBeOnTheScreen();
      expect(screen.getByText('請稍後再試')).toBeOnTheScreen();
      expect(screen.queryByRole('combobox')).toBeNull();
      expect(screen.queryByText('尚無繳費記錄')).toBeNull();
      expect(screen.queryByTestId('fee-placeholder')).toBeNull();
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^\[Exception Error\] "(fetchPayTaipeiType|fetchFeeListData)" /),
      );
      expect(host.callsOf('goBackNativeHome')).toEqual([]);

      await userEvent.press(screen.getByRole('button', { name: '回到Tessaly' }));
      await waitFor(() => expect(screen.queryByText('系統繁忙中')).toBeNull());
      expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    },
  );

  it('names the step and the code in the log', async () => {
    backOffice({ T44: 'busyCode' });
    await launch({ componentName: 'PayTaipei' });
    await screen.findByText('系統繁忙中');
    expect(console.log).toHaveBeenCalledWith(
      '[Exception Error] "fetchPayTaipeiType" Query Type (PayTaipei) code "E9001"',
    );
  });

  it('names the list step with its operation', async () => {
    backOffice({ T45: 'busyCode' });
    await launch({ componentName: 'PayTaipei' });
    await screen.findByText('系統繁忙中');
    expect(console.log).toHaveBeenCalledWith(
      '[Exception Error] "fetchFeeListData" Query Order list (queryPayTaipeiOrderList) code "E9001"',
    );
  });
});
