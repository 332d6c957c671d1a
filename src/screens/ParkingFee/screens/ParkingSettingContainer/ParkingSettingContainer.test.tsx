import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch, layerStore, renderWithStore, requestBodiesRead, server } from '../../../../../jest/kit';
import { FIXTURE_CAR_UNITS, parkingHandlers } from '../../mockHandlers';
import type { ParkingMockOptions } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';
import { SetInvoice } from '../SetInvoice/SetInvoice';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const CAR = { carId: 'ABC-1234', carKind: 'C' };
const OWN_BOXES = ['全部折抵', '每次僅折抵'];

async function open(options: ParkingMockOptions = {}, mangUnit: object[] = []) {
  server.use(...parkingHandlers(options));
  const sent = recordPtbRequests();
  await launch({ componentName: 'ParkingSettingContainer', params: { carInfo: [{ ...CAR, mangUnit }] } });
  await screen.findByText('各縣市路邊停車格');
  await act(async () => undefined);
  await requestBodiesRead();
  return sent;
}

const unitBoxes = () =>
  screen
    .queryAllByRole('checkbox')
    .map(
      box => box.props as { accessibilityLabel: string; accessibilityState: { checked: boolean; disabled: boolean } },
    )
    .filter(props => !OWN_BOXES.includes(props.accessibilityLabel))
    .map(props => [props.accessibilityLabel, props.accessibilityState.checked, !props.accessibilityState.disabled]);

const box = (name: string) => screen.getByRole('checkbox', { name });
const deleteButton = () => screen.getByRole('button', { name: '取消綁定 ABC-1234' });
const apis = (sent: ReturnType<typeof recordPtbRequests>) => sent.list.map(s => s.api);
const withStatus = (id: string, status: string) =>
  FIXTURE_CAR_UNITS.map(entry => (entry.mangUnitId === id ? { ...entry, status } : entry));

describe('ParkingSettingContainer', () => {
  it('reads the car and shows its plate, coin rule and unit rows', async () => {
    const sent = await open();
    expect(sent.list.map(s => [s.api, s.content])).toEqual(
      expect.arrayContaining([
        ['S11', { profileSource: 'CSP', ...CAR, status: '', payMethod: '' }],
        ['S19', CAR],
      ]),
    );
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_資料設定', 'Life']]);
    expect(screen.getByText('ABC-1234')).toBeOnTheScreen();
    expect(screen.getByText('併入Corvane電信費帳單 0912345678')).toBeOnTheScreen();
    expect(screen.getByText('特約及公有車辦停車場')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '了解更多' })).toBeOnTheScreen();
    expect(unitBoxes()).toEqual([
      ['eTag智慧停車場', false, true],
      ['台北市公有停車場', true, true],
      ['台北市', false, true],
      ['新北市', true, true],
    ]);
    expect(screen.getByText('桃園市（僅提供未繳簡訊提醒）')).toBeOnTheScreen();
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a coin change is confirmed in the dialog, saved and reported', async () => {
    const sent = await open({ S19: [] });
    await userEvent.press(box('全部折抵'));
    expect(screen.getByText('Corvane幣自動折抵停車費的設定\n已修改為:全部折抵')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '確定' }));
    await act(async () => undefined);
    await requestBodiesRead();
    expect(sent.list.filter(s => s.api === 'S18').map(s => s.content)).toEqual([
      { ...CAR, action: 'A', redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: '' },
    ]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['資料設定_支付工具Redeem-全部折抵']);
  });

  it('a unit in progress locks its group and the deletion', async () => {
    await open({ S11: withStatus('NPO00001', 'S') });
    expect(unitBoxes()).toContainEqual(['新北市', true, false]);
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('applying a roadside unit sends at once and reads the car again', async () => {
    const sent = await open();
    await userEvent.press(box('台北市'));
    await act(async () => undefined);
    await requestBodiesRead();
    expect(sent.list.filter(s => s.api === 'S02').map(s => s.content)).toEqual([
      {
        profileSource: 'CSP',
        tcId: '',
        tranCode: 'M',
        deleteAll: 'N',
        deleteCar: 'N',
        carInfo: [{ ...CAR, mangUnit: [{ mangUnitId: 'PKF00063', tranCode: 'A' }] }],
      },
    ]);
    await screen.findByText('各縣市路邊停車格');
    await act(async () => undefined);
    await requestBodiesRead();
    expect(apis(sent).filter(api => api === 'S11')).toHaveLength(2);
    // The result of the change counts as an application.
    expect(host.callsOf('e2eScreen').at(-1)).toEqual(['ALL_Life_設定停車代收及車號_申請場域結果', 'Life']);
  });

  it('stopping a unit asks first and sends only once confirmed', async () => {
    const sent = await open();
    await userEvent.press(box('台北市公有停車場'));
    expect(screen.getByText('確定停用台北市公有停車場服務？')).toBeOnTheScreen();
    expect(apis(sent)).not.toContain('S02');
    await userEvent.press(screen.getByRole('button', { name: '確定停用' }));
    await act(async () => undefined);
    await requestBodiesRead();
    const change = sent.list.find(s => s.api === 'S02');
    expect(change?.content.carInfo).toEqual([{ ...CAR, mangUnit: [{ mangUnitId: 'CLP00063', tranCode: 'D' }] }]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toContain('資料設定_刪除場域-確定停用');
  });

  it.each([
    ['E0008', '你的門號已關閉代收功能，請先聯絡Corvane客服開啟後，再重新申請本服務'],
    ['httpError', '請稍後再試'],
  ])('a unit change answered %s shows its dialog and no loader after it', async (S02, text) => {
    await open({ S02 });
    await userEvent.press(box('台北市'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByTestId('local-loader')).toBeNull();
  });

  it('applying the eTag unit leads through the invoice dialog to the invoice settings, sending nothing', async () => {
    const sent = await open();
    await userEvent.press(box('eTag智慧停車場'));
    await userEvent.press(screen.getByRole('button', { name: '開始設定' }));
    await act(async () => undefined);
    expect(apis(sent)).not.toContain('S02');
    const [opened] = host.callsOf('openRnView');
    expect(opened?.slice(0, 2)).toEqual(['SetInvoice', '發票設定']);
    expect(opened?.[2]).toMatchObject({
      etag: 'Y',
      flow: 'create',
      content: {
        carInfo: [{ ...CAR, mangUnit: [expect.objectContaining({ mangUnitId: 'ETC00001', tranCode: 'A' })] }],
        tcId: '',
        tranCode: 'A',
      },
    });
  });

  it('the invoice button of a bound unit opens its update', async () => {
    await open();
    await userEvent.press(screen.getByRole('button', { name: '台北市公有停車場 發票設定' }));
    expect(host.callsOf('openRnView')).toEqual([
      [
        'SetInvoice',
        '發票設定',
        expect.objectContaining({
          etag: 'N',
          flow: 'update',
          carrierType: '10',
          content: { carInfo: [{ ...CAR, mangUnitId: 'CLP00063', tranCode: 'A' }] },
        }),
        false,
      ],
    ]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['資料設定_北市停車場-發票設定']);
  });

  it('deleting the car stops its bound units and goes back', async () => {
    const sent = await open();
    await userEvent.press(deleteButton());
    expect(screen.getByText('確定取消綁定ABC-1234？')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '確定取消綁定' }));
    await act(async () => undefined);
    await requestBodiesRead();
    expect(sent.list.find(s => s.api === 'S02')?.content).toEqual({
      profileSource: 'CSP',
      tcId: '',
      tranCode: 'D',
      deleteAll: 'N',
      deleteCar: 'Y',
      carInfo: [
        {
          ...CAR,
          mangUnit: [
            { mangUnitId: 'CLP00063', tranCode: 'D' },
            { mangUnitId: 'NPB00001', tranCode: 'D' },
          ],
        },
      ],
    });
    expect(host.callsOf('goBackNative')).toHaveLength(1);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['資料設定_刪除車輛-確定取消綁定']);
  });

  it.each([
    ['F0011', '本縣市已綁定他家業者扣繳，請先取消原業者扣繳後再申請帳單代收服務'],
    ['F0012', '您填的證號與車主證號不相符，公司/租賃車請填統編末4碼'],
    ['E5000', '系統異常，請稍候再重新申請'],
  ])('a handed-over refusal %s shows its text', async (applyCode, text) => {
    await open({}, [{ mangUnitId: 'PKF00063', tranCode: 'A', applyResult: 'F', applyCode }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_設定停車代收及車號_申請場域結果', 'Life']]);
  });

  it.each([
    ['a failed request', { S11: 'httpError' as const }],
    ['another code', { S11: { code: 'E9999' } }],
  ])('%s of the car shows the error dialog', async (_case, options) => {
    server.use(...parkingHandlers(options));
    await launch({ componentName: 'ParkingSettingContainer', params: { carInfo: [{ ...CAR, mangUnit: [] }] } });
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
  });

  it('without a car nothing is sent, and the page offers the way back', async () => {
    server.use(...parkingHandlers());
    const sent = recordPtbRequests();
    await launch({ componentName: 'ParkingSettingContainer', params: { carInfo: [] } });
    await act(async () => undefined);
    expect(sent.list).toEqual([]);
    await userEvent.press(screen.getByText('回上一頁'));
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });

  it('reads the car again when the invoice settings above it saved a change', async () => {
    const sent = await open();
    const params = {
      etag: 'N',
      flow: 'update',
      content: { carInfo: [{ ...CAR, mangUnitId: 'CLP00063', tranCode: 'A' }] },
    };
    // The invoice settings open over this screen, in the same store.
    renderWithStore(<SetInvoice params={params} />);
    await act(async () => undefined);
    expect(layerStore().getState().parkingFee).toEqual({ isRelash: false });
    await userEvent.press(screen.getByRole('button', { name: '確認' }));
    await act(async () => undefined);
    await requestBodiesRead();
    expect(layerStore().getState().parkingFee).toEqual({ isRelash: true });
    expect(apis(sent).filter(api => api === 'S11')).toHaveLength(2);
    expect(apis(sent)).toContain('S17');
  });
});
