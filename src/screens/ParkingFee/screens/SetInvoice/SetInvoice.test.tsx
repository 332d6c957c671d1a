/*
 * Drives the invoice screen from launch to confirmation against mocked server and host calls,
 * checking both what is shown and what is sent. Each case goes through `open`, which installs the
 * replies, starts recording and mounts the screen, then edits fields and calls `confirm` where a
 * request matters. The recorded list proves the content and order of requests, the host calls
 * prove navigation and tracking, and the store proves the refresh flag. The first group covers the
 * create flow (S02, then S18), the second the update flow (S17).
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { host, launch, layerStore, requestBodiesRead, server } from '../../../../../jest/kit';
import { parkingHandlers } from '../../mockHandlers';
import type { ParkingMockOptions } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

// Silences the log before each test, so the message the screen writes when the profile cannot be
// read stays out of the output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Holds two units on purpose: the invoice fields must land on ETC00001 only, and TPB00001 must
 * come out as it went in.
 */
const APPLICATION = {
  carInfo: [
    {
      carId: 'ABC-1234',
      carKind: 'C',
      mangUnit: [
        { mangUnitId: 'ETC00001', tranCode: 'A' },
        { mangUnitId: 'TPB00001', tranCode: 'A' },
      ],
    },
  ],
  deleteAll: 'N',
  deleteCar: 'N',
  profileSource: 'CSP',
  tcId: 'TC2026120101',
  tranCode: 'A',
};
/**
 * Passed in as `redeemParam` and expected back unchanged as the body of S18.
 */
const COIN_RULE = {
  carId: 'ABC-1234',
  carKind: 'C',
  action: 'A',
  redeemPayMethod: 'QZ',
  redeemType: 'F',
  redeemPoint: 0,
};
/**
 * Has no `idNoLastFour`, so the owner id starts empty and the confirm button disabled; cases that
 * are not about that field add "5678" to start from a valid form.
 */
const CREATE = { etag: 'Y', flow: 'create', content: APPLICATION, redeemParam: COIN_RULE };
/**
 * An update names its single unit directly on the car, without the `mangUnit` list an application
 * has.
 */
const TAIPEI_UPDATE = {
  etag: 'N',
  flow: 'update',
  content: { carInfo: [{ carId: 'ABC-1234', carKind: 'C', mangUnitId: 'CLP00063', tranCode: 'M' }] },
};

/**
 * Handlers and recorder must be in place before `launch`, or requests made while mounting would
 * miss them. The empty `act` at the end lets pending promises settle, such as the profile read
 * that fills in the barcode, so that it does not land in the middle of a test.
 */
async function open(params: object, options: ParkingMockOptions = {}) {
  server.use(...parkingHandlers(options));
  const sent = recordPtbRequests();
  await launch({ componentName: 'SetInvoice', params });
  await screen.findByText('發票資訊');
  await act(async () => undefined);
  return sent;
}

const confirmButton = () => screen.getByRole('button', { name: '確認' });
const disabled = () => (confirmButton().props.accessibilityState as { disabled?: boolean }).disabled === true;
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all selected rows, so comparing with a one-element array also proves that
 * no second choice is selected.
 */
const selectedRadio = () =>
  screen
    .getAllByRole('radio')
    .filter(row => (row.props.accessibilityState as { selected?: boolean }).selected)
    .map(row => row.props.accessibilityLabel as string);

/**
 * Flushes the submit's promises after the press and then waits for the request bodies, so callers
 * can inspect `sent` right afterwards.
 */
async function confirm() {
  await userEvent.press(confirmButton());
  await act(async () => undefined);
  await requestBodiesRead();
}

/** The eTag unit's record of the S02 sent. */
const etagUnit = (sent: ReturnType<typeof recordPtbRequests>) => {
  // Takes the first S02, so a test that confirms twice has to look up the last one itself.
  const s02 = sent.list.find(s => s.api === 'S02');
  return (s02?.content.carInfo as { mangUnit: Record<string, unknown>[] }[])[0]?.mangUnit[0];
};

describe('SetInvoice, creating an eTag application', () => {
  it('asks for the owner id, sends the application with the invoice data, then the coin rule', async () => {
    const sent = await open(CREATE);
    // Mounting has already put the flag to false, before anything is submitted.
    expect(layerStore().getState().parkingFee).toEqual({ isRelash: false });
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_Menu_資料設定-etag發票設定', 'Life']]);
    expect(selectedRadio()).toEqual(['Corvane用戶載具']);
    // The message is there before any typing because the screen validates once on mount.
    expect(screen.getByText('請輸入末四碼數字')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    await userEvent.type(screen.getByLabelText('車主身分證或統編末四碼'), '1234');
    expect(disabled()).toBe(false);
    await confirm();
    // Comparing the whole list pins the order, S02 before S18, and rules out further requests.
    expect(sent.list.map(s => [s.api, s.content])).toEqual([
      [
        'S02',
        {
          profileSource: 'CSP',
          tcId: 'TC2026120101',
          tranCode: 'A',
          deleteAll: 'N',
          deleteCar: 'N',
          carInfo: [
            {
              carId: 'ABC-1234',
              carKind: 'C',
              mangUnit: [
                {
                  mangUnitId: 'ETC00001',
                  tranCode: 'A',
                  idNoLastFour: '1234',
                  invoiceType: '0',
                  guiNo: '',
                  donationUnit: '',
                  carrierType: '5',
                  // The profile's barcode is no carrier id of the subscriber carrier.
                  carrierId1: '',
                  carrierId2: '',
                },
                { mangUnitId: 'TPB00001', tranCode: 'A' },
              ],
            },
          ],
        },
      ],
      ['S18', COIN_RULE],
    ]);
    expect(host.callsOf('openRnView')).toEqual([
      ['SuccessApply', '申請成功尚未開通', expect.objectContaining({ carInfo: expect.any(Array) }), true],
    ]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['已綁定車號-Menu_資料設定-etag發票設定_確認']);
  });

  it('the barcode choice shows the profile barcode, checks it and sends it as the carrier', async () => {
    const sent = await open({ ...CREATE, idNoLastFour: '5678' });
    await userEvent.press(radio('手機條碼載具'));
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['Menu_資料設定-etag發票設定_手機條碼載具']);
    const field = screen.getByLabelText('手機條碼');
    expect(field.props.value).toBe('/ABC1234');
    // Each value breaks one rule: lower case letters, a comma in a text of the right length, and
    // six characters instead of eight. The later "/A+-.789" has eight and shows that plus, minus
    // and dot are accepted.
    for (const wrong of ['/abc1234', '/AB,1234', '/AB123']) {
      await userEvent.clear(field);
      await userEvent.type(field, wrong);
      expect(screen.getByText('請輸入正確的載具號碼')).toBeOnTheScreen();
      expect(disabled()).toBe(true);
    }
    await userEvent.clear(field);
    await userEvent.type(field, '/A+-.789');
    expect(screen.queryByText('請輸入正確的載具號碼')).toBeNull();
    await confirm();
    expect(etagUnit(sent)).toMatchObject({ carrierType: '0', invoiceType: '0', carrierId1: '/A+-.789' });
  });

  it('the donation clears and locks the tax id and sends the picked organisation', async () => {
    // Starts with a valid tax id so that the empty field afterwards is the effect of choosing the
    // donation. The first confirm sends the organisation from the parameters, 8585, and the second
    // the one picked since, 25885.
    const sent = await open({ ...CREATE, idNoLastFour: '5678', guiNo: '12345678', donationUnit: '8585' });
    await userEvent.press(radio('捐贈'));
    const taxId = screen.getByLabelText('公司統一編號');
    expect(taxId.props.value).toBe('');
    expect(taxId.props.editable).toBe(false);
    await confirm();
    expect(etagUnit(sent)).toMatchObject({ invoiceType: '2', carrierType: '', guiNo: '', donationUnit: '8585' });
    fireEvent(screen.getByLabelText('捐贈單位'), 'onValueChange', '25885');
    await confirm();
    const last = sent.list.filter(s => s.api === 'S02').at(-1);
    expect((last?.content.carInfo as { mangUnit: object[] }[])[0]?.mangUnit[0]).toMatchObject({
      donationUnit: '25885',
    });
  });

  // The tax id alone moves `invoiceType` here: "87654321" gives "1" and an empty one "0", with
  // carrier type "5" in both.
  it.each([
    ['a tax id with the subscriber carrier', '87654321', { invoiceType: '1', carrierType: '5', guiNo: '87654321' }],
    ['no tax id', '', { invoiceType: '0', carrierType: '5', guiNo: '' }],
  ])('%s', async (_case, guiNo, expected) => {
    const sent = await open({ ...CREATE, idNoLastFour: '5678', guiNo });
    await confirm();
    expect(etagUnit(sent)).toMatchObject({ ...expected, donationUnit: '' });
  });

  it('seven digits of tax id, or an unticked consent, keep "確認" disabled', async () => {
    await open({ ...CREATE, idNoLastFour: '5678' });
    await userEvent.type(screen.getByLabelText('公司統一編號'), '1234567');
    expect(screen.getByText('請輸入正確的統一編號')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    // Typing appends to the seven digits already there, giving the valid "12345678".
    await userEvent.type(screen.getByLabelText('公司統一編號'), '8');
    expect(disabled()).toBe(false);
    // The consent starts ticked, so this press removes it and disables a form that is otherwise
    // valid.
    await userEvent.press(screen.getByRole('checkbox', { name: '本人已詳閱及了解注意事項並同意遵守' }));
    expect(disabled()).toBe(true);
  });

  it.each([
    ['E4003', '您登記的車牌已達10台上限，請先刪除其他無使用需求之車牌，再重新登記'],
    ['E1008', '你的門號已關閉代收功能，請先聯絡Corvane客服開啟後，再重新申請本服務'],
    ['httpError', '請稍後再試'],
  ])('S02 answering %s shows its dialog and sends no coin rule', async (S02, text) => {
    const sent = await open({ ...CREATE, idNoLastFour: '5678' }, { S02 });
    await confirm();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(sent.list.map(s => s.api)).toEqual(['S02']);
    expect(host.callsOf('openRnView')).toEqual([]);
  });

  // `CREATE` carries a coin rule, so the missing S18 is due to the reply code and not to an absent
  // parameter. E3000 thus counts as success for the navigation but not for the rule.
  it('E3000 opens the success page without the coin rule', async () => {
    const sent = await open({ ...CREATE, idNoLastFour: '5678' }, { S02: 'E3000' });
    await confirm();
    expect(sent.list.map(s => s.api)).toEqual(['S02']);
    expect(host.callsOf('openRnView').map(call => call[0])).toEqual(['SuccessApply']);
  });
});

describe('SetInvoice, updating a bound unit', () => {
  it('starts a Taipei unit on the operator carrier, sends S17 and leaves with the refresh flag set', async () => {
    const sent = await open(TAIPEI_UPDATE);
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_Menu_資料設定-北市發票設定', 'Life']]);
    expect(selectedRadio()).toEqual(['委營停車場業者載具']);
    expect(screen.queryByLabelText('車主身分證或統編末四碼')).toBeNull();
    await confirm();
    // Compares entries instead of objects, which also fixes the order of the keys. `profileSource`
    // is added on the way, and the `tranCode` of the parameters is not sent.
    expect(sent.list.map(s => [s.api, Object.entries(s.content)])).toEqual([
      [
        'S17',
        [
          ['carId', 'ABC-1234'],
          ['carKind', 'C'],
          ['carrierId1', ''],
          ['carrierId2', ''],
          ['carrierType', '10'],
          ['invoiceType', '0'],
          ['mangUnitId', 'CLP00063'],
          ['profileSource', 'CSP'],
          ['guiNo', ''],
          ['donationUnit', ''],
        ],
      ],
    ]);
    expect(layerStore().getState().parkingFee).toEqual({ isRelash: true });
    expect(host.callsOf('goBackNative')).toHaveLength(1);
  });

  // A stored carrier that the unit does not offer falls back to the unit's own: "5" becomes the
  // operator carrier on a Taipei unit, "10" the subscriber carrier on eTag. In the last row
  // invoice type "2" wins over the stored carrier "5". The rows with "Y" keep the CLP00063
  // content, so the choices follow the `etag` flag, not the unit id.
  it.each([
    ['a stored subscriber carrier on a Taipei unit', { carrierType: '5' }, 'N', '委營停車場業者載具'],
    ['a stored operator carrier on the eTag unit', { carrierType: '10' }, 'Y', 'Corvane用戶載具'],
    ['a stored barcode', { carrierType: '0', carrierId1: '/XYZ9876' }, 'N', '手機條碼載具'],
    ['a stored donation', { invoiceType: '2', carrierType: '5' }, 'Y', '捐贈'],
  ])('%s starts on a choice the unit shows', async (_case, stored, etag, choice) => {
    await open({ ...TAIPEI_UPDATE, etag, ...stored });
    expect(selectedRadio()).toEqual([choice]);
  });

  // E1000 ends in 000 but comes with an empty return code, and that is not enough to count as
  // success. In every row the refresh flag stays false and the screen stays open.
  it.each([
    ['a return code T064', { code: 'E9999', returnCode: 'T064' }, '格式有誤'],
    ['a code ending in 008', { code: 'E0008', returnCode: '' }, '申請失敗'],
    ['a code ending in 000 only', { code: 'E1000', returnCode: '' }, '系統異常'],
    ['a failed request', 'httpError' as const, '系統異常'],
  ])('S17 with %s shows its dialog and stays', async (_case, S17, title) => {
    await open(TAIPEI_UPDATE, { S17 });
    await confirm();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(layerStore().getState().parkingFee).toEqual({ isRelash: false });
    expect(host.callsOf('goBackNative')).toEqual([]);
  });

  // The form is valid and the button is pressed, yet a flow other than create or update matches no
  // branch of the submit.
  it('another flow sends nothing', async () => {
    const sent = await open({ ...TAIPEI_UPDATE, flow: 'view' });
    await confirm();
    expect(sent.list).toEqual([]);
  });
});
