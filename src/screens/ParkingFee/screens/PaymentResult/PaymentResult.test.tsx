import { http, HttpResponse } from 'msw';
import { screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { server } from '../../../../../jest/msw';
import { parkingHandlers, ptbAddressPattern, ptbReply } from '../../mockHandlers';
import type { ParkingMockOptions } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

const CAR = { carKind: 'C', carId: 'ABC-1234' };
const PROFILE = { name: '王小明', phoneNum: '0987654321' };

const fee = (slipNo: string, openAmt: number | string = 100) => ({
  mangUnitId: 'PKF00063',
  feeKind: 'PK',
  slipNo,
  openAmt,
});

const payment = (slips: string[], coins = 0) => ({
  payMethod: 'PB',
  redeemPoint: coins,
  redeemAmt: coins,
  redeemPayMethod: coins > 0 ? 'QZ' : null,
  feeInfo: slips.map(slip => fee(slip)),
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Launches the result as the host does, after the search opened it; the payment answers with the fixtures or `data`. */
async function openResult(requestParams: unknown, options: ParkingMockOptions | Record<string, unknown>[] = {}) {
  server.use(
    ...(Array.isArray(options)
      ? [http.post(ptbAddressPattern(), () => HttpResponse.json(ptbReply('E0000', { result: { data: options } })))]
      : parkingHandlers(options)),
  );
  const sent = recordPtbRequests();
  await launch({ componentName: 'PaymentResult', params: { userProfile: PROFILE, carInfo: CAR, requestParams } });
  return sent;
}

const paid = (slipNo: string, paidAmt: number | string, redeemAmt: number | string, more = {}) => ({
  ...fee(slipNo),
  status: 'S20900',
  chargeTs: `2026/12/30 09:0${slipNo.slice(-1)}:00`,
  paidAmt,
  redeemAmt,
  chargeFailDesc: `備註${slipNo}`,
  bound: 'Y',
  ...more,
});
const unpaid = (slipNo: string, status = 'S20800', more = {}) => ({
  ...fee(slipNo),
  status,
  chargeTs: '',
  paidAmt: 0,
  redeemAmt: 0,
  chargeFailDesc: `失敗${slipNo}`,
  chargeStatusDesc: '額度不足',
  ...more,
});

describe('PaymentResult', () => {
  it('pays on first show and shows the summary of three paid bills', async () => {
    server.use(
      http.post(ptbAddressPattern(), () =>
        HttpResponse.json(
          ptbReply('E0000', { result: { data: [paid('S1', 60, 40), paid('S2', '70', '0'), paid('S3', 100, 0)] } }),
        ),
      ),
    );
    const sent = recordPtbRequests();
    await launch({
      componentName: 'PaymentResult',
      params: JSON.stringify({ userProfile: PROFILE, carInfo: CAR, requestParams: payment(['S1', 'S2', 'S3'], 40) }),
    });
    expect(await screen.findByText('繳費成功')).toBeOnTheScreen();
    expect(sent.list).toEqual([
      expect.objectContaining({
        api: 'S10',
        authorization: 'Bearer stand-in-access-token',
        content: {
          profileSource: 'CSP',
          payMethod: 'PB',
          feeInfo: [fee('S1'), fee('S2'), fee('S3')],
          redeemPayMethod: 'QZ',
          redeemPoint: 40,
          redeemAmt: 40,
        },
      }),
    ]);
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_查詢未繳費用_已綁定車號-result', 'Life']]);
    expect(screen.getByTestId('result-completed')).toBeOnTheScreen();
    expect(screen.getByText('2026/12/30 09:01:00')).toBeOnTheScreen();
    expect(screen.getByText('0987654321')).toBeOnTheScreen();
    expect(screen.getByText('本次折抵40幣')).toBeOnTheScreen();
    expect(screen.getByText('$230')).toBeOnTheScreen();
    expect(screen.getByText('備註S1')).toBeOnTheScreen();
    expect(screen.queryByText('您尚未綁定自動代扣，前往設定')).toBeNull();
    expect(screen.queryByText('重新再試一次')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: '查看繳費明細' }));
    expect(host.callsOf('goBackNativeStack')).toEqual([
      ['ParkingFeeHomeFragment', '', '', {}, false, 'tessaly://host.example?OpenParking=record'],
    ]);
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'button', '查詢未繳費用_已綁定車號-result_查看繳費明細', '', '', '', null, null, ''],
    ]);
  });

  it('one paid and one failed: both counts, the failed picture, the paid summary and the failed section', async () => {
    await openResult(payment(['S1', 'S2']), { S10: { fail: ['S2'] }, bound: 'N' });
    expect(await screen.findByText('僅1筆繳費成功，1筆繳費失敗')).toBeOnTheScreen();
    expect(screen.getByText('1筆繳費失敗')).toBeOnTheScreen();
    expect(screen.getByTestId('result-failed')).toBeOnTheScreen();
    expect(screen.getByText('繳費日期')).toBeOnTheScreen();
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.getAllByText('繳費失敗: 扣款失敗')).toHaveLength(1);
    expect(screen.getByText('S2')).toBeOnTheScreen();
    // The tip belongs to a payment in which every bill was paid.
    expect(screen.queryByText('您尚未綁定自動代扣，前往設定')).toBeNull();
    expect(screen.getByRole('button', { name: '重新再試一次' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '查看繳費明細' })).toBeOnTheScreen();
  });

  it.each([
    ['one bill', ['S1']],
    ['three bills', ['S1', 'S2', 'S3']],
  ])('%s, none paid: the failure head, no summary, a section per bill', async (_name, slips) => {
    await openResult(payment(slips), { S10: { fail: 'all' } });
    expect(await screen.findByText('繳費失敗')).toBeOnTheScreen();
    expect(screen.getByTestId('result-failed')).toBeOnTheScreen();
    expect(screen.queryByText('繳費日期')).toBeNull();
    expect(screen.getAllByText('繳費失敗: 扣款失敗')).toHaveLength(slips.length);
  });

  it('an empty, unknown or "S20800" status is a failure, and a failure without a reason has the bare header', async () => {
    await openResult(payment(['S1', 'S2', 'S3']), [
      unpaid('S1', '', { chargeStatusDesc: '' }),
      unpaid('S2', 'DONE'),
      unpaid('S3', 'S20800', { chargeStatusDesc: undefined }),
    ]);
    expect(await screen.findByText('繳費失敗: 額度不足')).toBeOnTheScreen();
    expect(screen.getAllByText('繳費失敗')).toHaveLength(3); // the head and two bare headers
  });

  it('bills paid wholly with coins show "$0" and the coins used', async () => {
    await openResult(payment(['S1', 'S2'], 200));
    expect(await screen.findByText('繳費成功')).toBeOnTheScreen();
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByText('本次折抵200幣')).toBeOnTheScreen();
  });

  it('all paid for a car without automatic collection: the tip leads to the car settings', async () => {
    await openResult(payment(['S1']), { bound: 'N' });
    await userEvent.press(await screen.findByText('您尚未綁定自動代扣，前往設定'));
    expect(screen.getByText('立即新增場域，開啟自動代扣，繳費不漏接')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '前往設定' }));
    expect(host.callsOf('goBackNativeStack')).toEqual([
      [
        'ParkingFeeHomeFragment',
        'ParkingSettingContainer',
        '資料設定',
        { carInfo: [{ carKind: 'C', carId: 'ABC-1234', mangUnit: [] }] },
        false,
        '',
      ],
    ]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual([
      '查詢未繳費用_已綁定車號-result_前往設定-說明',
      '查詢未繳費用_已綁定車號-result_前往設定',
    ]);
  });

  it('"下次再說" only closes the warning', async () => {
    await openResult(payment(['S1']), { bound: 'N' });
    await userEvent.press(await screen.findByText('您尚未綁定自動代扣，前往設定'));
    await userEvent.press(screen.getByRole('button', { name: '下次再說' }));
    expect(screen.queryByText('立即新增場域，開啟自動代扣，繳費不漏接')).toBeNull();
    expect(host.callsOf('goBackNativeStack')).toEqual([]);
  });

  describe('the retry', () => {
    it('sends only the failed bills, in reply order, with the coins the paid bill left over', async () => {
      const sent = await openResult(payment(['S1', 'S2', 'S3'], 150), { S10: { fail: ['S3', 'S1'] } });
      expect(await screen.findByText('僅1筆繳費成功，2筆繳費失敗')).toBeOnTheScreen();
      // The paid bill took 100 of the 150 coins.
      expect(screen.getByText('本次折抵100幣')).toBeOnTheScreen();
      // This time the back office pays them.
      server.use(...parkingHandlers());
      await userEvent.press(screen.getByRole('button', { name: '重新再試一次' }));
      expect(await screen.findByText('繳費成功')).toBeOnTheScreen();
      expect(screen.getByText('本次折抵50幣')).toBeOnTheScreen();
      expect(screen.queryByText('繳費失敗: 扣款失敗')).toBeNull();
      expect(sent.list.map(s => s.content)).toEqual([
        expect.objectContaining({ redeemPoint: 150 }),
        {
          profileSource: 'CSP',
          payMethod: 'PB',
          feeInfo: [fee('S1'), fee('S3')],
          redeemPayMethod: 'QZ',
          redeemPoint: 50,
          redeemAmt: 50,
        },
      ]);
    });

    it('spends no coins again when the paid bills used them all', async () => {
      const sent = await openResult(payment(['S1', 'S2'], 80), { S10: { fail: ['S2'] } });
      await userEvent.press(await screen.findByRole('button', { name: '重新再試一次' }));
      expect(await screen.findByText('繳費失敗')).toBeOnTheScreen();
      expect(sent.list[1]?.content).toMatchObject({
        feeInfo: [fee('S2')],
        redeemPoint: 0,
        redeemAmt: 0,
        redeemPayMethod: null,
      });
    });
  });

  it.each([
    ['the request fails', { S10: 'httpError' }],
    ['there is no answer', { S10: 'noReply' }],
    ['the code is not "E0000"', { S10: 'badCode' }],
    ['the result is empty', { S10: 'empty' }],
    ['the result is no JSON', { S10: 'badJson' }],
  ] as const)('when %s: the error dialog, then back to the search', async (_name, options) => {
    await openResult(payment(['S1']), options);
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
    expect(screen.queryByText('查看繳費明細')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });

  it('parameters without bills send nothing and go back after the error dialog', async () => {
    const sent = await openResult({ payMethod: 'PB', feeInfo: [] });
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
    expect(sent.list).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });
});
