import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { host } from '../../../../../hostStandIn';
import { launch } from '../../../../../jest/launch';
import { server } from '../../../../../jest/msw';
import { FIXTURE_UNITS, feeFixture, parkingHandlers } from '../../mockHandlers';
import type { ParkingMockOptions } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

/**
 * The same kind and number must come back in every unit's query and in the data passed to the
 * payment.
 */
const CAR = { carKind: 'M', carId: 'MNO-5678' };
/**
 * The cast only tells TypeScript that three units exist. The names depend on the order of
 * FIXTURE_UNITS, so reordering the fixtures changes which unit a test addresses.
 */
const [NEW_TAIPEI, TAOYUAN, HSINCHU] = FIXTURE_UNITS as [
  (typeof FIXTURE_UNITS)[0],
  (typeof FIXTURE_UNITS)[0],
  (typeof FIXTURE_UNITS)[0],
];

// The failure paths under test write to the console; this keeps that text out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Launches the search as the host does, params as JSON text, with the fixtures plus `options`. */
async function openSearch(options: ParkingMockOptions = {}) {
  // Replies and recorder have to be in place before the launch, because the screen starts its
  // calls on first show. Read the returned list after waiting for something on the screen, or
  // requests may still be missing from it.
  server.use(...parkingHandlers(options));
  const sent = recordPtbRequests();
  await launch({ componentName: 'SearchPaymentStatus', params: JSON.stringify({ payMethod: 'PB', carInfo: CAR }) });
  return sent;
}

/**
 * getByRole throws when nothing matches, so a test that expects no checkbox at all uses
 * queryByRole instead.
 */
const box = (slipNo: string) => screen.getByRole('checkbox', { name: `單號：${slipNo}` });
/**
 * Compared with true exactly, so a checkbox without an accessibility state counts as unchecked.
 */
const isChecked = (slipNo: string) => box(slipNo).props.accessibilityState?.checked === true;
const payButton = () => screen.getByRole('button', { name: '繳費' });
const coinField = () => screen.getByLabelText('本次折抵');
/**
 * Maps the visible title to the row's testID. Looking inside one row matters because the same
 * amount, such as $330, could also stand elsewhere on the page.
 */
const ROWS = { 實付金額: 'amount-to-pay-row', Corvane幣折抵: 'coin-discount-row' } as const;
const amountRow = (title: keyof typeof ROWS) => screen.getByTestId(ROWS[title]);

/** What the search handed to the payment result. */
function openedPayment() {
  // Exactly one call is required, so a press that opened the payment twice would fail here as well
  // as one that opened nothing.
  const calls = host.callsOf('openRnView');
  expect(calls).toHaveLength(1);
  const [name, title, init, flag] = calls[0] as [string, string, Record<string, unknown>, boolean];
  expect([name, title, flag]).toEqual(['PaymentResult', '繳費結果', true]);
  return init as { requestParams: Record<string, unknown>; carInfo: unknown; userProfile: unknown };
}

describe('SearchPaymentStatus', () => {
  it('asks the host in order, queries every roadside unit at once and lists their bills preselected', async () => {
    const sent = await openSearch();
    expect(await screen.findByText('未繳單據項目')).toBeOnTheScreen();

    // Two calls are filtered out as not belonging to the sequence checked here. The rest must
    // match in order, since the screen awaits balance, profile and token one after another.
    const hostCalls = host.methodsCalled('RNShare').filter(m => m !== 'setRNVersion' && m !== 'getNativeApiBaseType');
    expect(hostCalls).toEqual(['e2eScreen', 'getCvncoinBalance', 'getUserProfile', 'getNativeAccessToken']);
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_查詢未繳費用_已綁定車號-result', 'Life']]);

    // The unit list comes first, as the other queries need its ids; then one bill query per unit,
    // in the order of the list.
    expect(sent.list.map(s => [s.api, s.content])).toEqual([
      ['S12', { service: 'OLP', profileSource: 'CSP' }],
      ...FIXTURE_UNITS.map(unit => [
        'S09',
        { profileSource: 'CSP', carId: 'MNO-5678', carKind: 'M', mangUnitId: unit.mangUnitId },
      ]),
    ]);
    // A set of one element shows that all the requests carried the same token.
    expect(new Set(sent.list.map(s => s.authorization))).toEqual(new Set(['Bearer stand-in-access-token']));

    // The first unit's discount group of three, then the ordinary bills; never the "2" nor the batch bill.
    const checked = ['F1130001', 'F1130002', 'F1130003', 'F1130010', 'F1130012', 'O1120031', 'O1120032'];
    checked.forEach(slip => expect(isChecked(slip)).toBe(true));
    expect(isChecked('F1130011')).toBe(false);
    expect(screen.queryByRole('checkbox', { name: '單號：O1120007' })).toBeNull();
    expect(screen.getByText('本縣市已申辦自動扣繳，您不需自行繳費')).toBeOnTheScreen();
    expect(screen.getByText('優惠減免$5')).toBeOnTheScreen();

    expect(screen.getByText('併入Corvane電信費帳單 0912345678')).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    // $330 is the sum of the seven checked bills. F1130011 is listed but unchecked, so it adds
    // nothing.
    expect(within(amountRow('實付金額')).getByText('$330')).toBeOnTheScreen();
    expect(within(amountRow('Corvane幣折抵')).getByText('-$0')).toBeOnTheScreen();
    expect(screen.queryByText(/系統維護中/)).toBeNull();
    expect(screen.getByText('1. 停車單資料Corvane尚未取得')).toBeOnTheScreen();
  });

  it('pays the chosen bills: the payment result opens with the selection and no coins', async () => {
    await openSearch();
    await userEvent.press(await screen.findByRole('button', { name: '繳費' }));
    const init = openedPayment();
    expect(init.carInfo).toEqual(CAR);
    expect(init.userProfile).toEqual({ carrier: '/ABC1234', phoneNum: '0912345678' });
    // The list must have exactly these seven bills in this order, although each one is only
    // compared by number and kind here.
    expect(init.requestParams).toEqual({
      payMethod: 'PB',
      redeemPoint: 0,
      redeemAmt: 0,
      redeemPayMethod: null,
      feeInfo: ['F1130001', 'F1130002', 'F1130003', 'F1130010', 'F1130012', 'O1120031', 'O1120032'].map(slipNo =>
        expect.objectContaining({ slipNo, feeKind: 'PK' }),
      ),
    });
    // Index 3 is the first bill after the discount group of three. It is compared in full: four
    // fields go out, and the amount stays the text '60' instead of becoming a number.
    expect((init.requestParams.feeInfo as object[])[3]).toEqual({
      mangUnitId: NEW_TAIPEI.mangUnitId,
      feeKind: 'PK',
      slipNo: 'F1130010',
      openAmt: '60',
    });
    expect(host.callsOf('e2eEvent')).toEqual([
      ['Life', 'CLICK', 'button', '查詢未繳費用_已綁定車號-result_繳費', '', '', '', null, null, ''],
    ]);
  });

  // The HTTP error puts its unit on the maintenance line, while E3000 counts as having no bills
  // and stays silent. The remaining unit is listed normally.
  it('lists only the unit that failed, not the one without bills', async () => {
    await openSearch({ S09: { [HSINCHU.mangUnitId]: 'httpError', [TAOYUAN.mangUnitId]: 'E3000' } });
    expect(await screen.findByText('新竹市 系統維護中，請稍後再試')).toBeOnTheScreen();
    expect(screen.queryByText('桃園市 系統維護中，請稍後再試')).toBeNull();
    expect(box('F1130001')).toBeOnTheScreen();
    expect(screen.queryByText(/O11200/)).toBeNull();
  });

  // In all four cases the server did answer, which leads to the dialog. A request without any
  // answer is tested separately and leads to the reload page.
  it.each([
    ['an HTTP error', { S12: 'httpError' }],
    ['another code', { S12: 'badCode' }],
    ['no result data', { S12: 'noData' }],
    ['text that is no JSON', { S12: 'badJson' }],
  ] as const)('a unit list with %s shows only the error dialog', async (_name, options) => {
    const sent = await openSearch(options);
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
    expect(screen.queryByText('支付工具')).toBeNull();
    // Without a usable unit list no bill query may follow, so S12 stands alone.
    expect(sent.list.map(s => s.api)).toEqual(['S12']);
    // Closing the dialog brings no page back: the screen stays empty and offers no reload.
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('系統異常')).toBeNull();
    expect(screen.queryByText('支付工具')).toBeNull();
  });

  // The profile is asked for before the token and before any request, so a failure there must
  // leave the list of requests empty.
  it('a failed host call shows the error dialog and sends nothing', async () => {
    host.fail('getUserProfile');
    const sent = await openSearch();
    expect(await screen.findByText('系統異常')).toBeOnTheScreen();
    expect(sent.list).toEqual([]);
  });

  it('a unit list without an answer offers a reload, which loads again', async () => {
    server.use(...parkingHandlers({ S12: 'noReply' }));
    // Here params is passed as an object and not as JSON text, so this launch also covers the
    // second form.
    await launch({ componentName: 'SearchPaymentStatus', params: { carInfo: CAR } });
    expect(await screen.findByText('麻煩檢查網路或是重新整理試試')).toBeOnTheScreen();
    // Replaces the handlers in force, so the one that never answers is gone before the reload
    // button is pressed.
    server.resetHandlers(...parkingHandlers());
    await userEvent.press(screen.getByRole('button', { name: '重新整理' }));
    expect(await screen.findByText('未繳單據項目')).toBeOnTheScreen();
    // Two balance calls show that the reload repeats the whole load and not just the request that
    // failed.
    expect(host.callsOf('getCvncoinBalance')).toHaveLength(2);
  });

  // An empty unit list is a valid answer, not a failure: the page appears without bills, the total
  // is 0 and there is nothing to take coins off.
  it('with no units there is nothing to pay and the coin field is closed', async () => {
    await openSearch({ units: [] });
    expect(await screen.findByText('支付工具')).toBeOnTheScreen();
    expect(screen.queryByText('未繳單據項目')).toBeNull();
    expect(screen.queryByText('Corvane幣折抵')).toBeNull();
    expect(within(amountRow('實付金額')).getByText('$0')).toBeOnTheScreen();
    expect(coinField().props.editable).toBe(false);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('如果查無待繳費用，可能原因為：')).toBeOnTheScreen();
  });

  describe('coins', () => {
    // '1a5' loses its letter and becomes 15, which leaves 330 - 15 = 315. The redeemPayMethod is
    // 'QZ' only because coins are used; without coins it is null.
    it('keeps the digits typed, takes them off the total and pays with them', async () => {
      await openSearch();
      await screen.findByText('未繳單據項目');
      fireEvent.changeText(coinField(), '1a5');
      expect(coinField().props.value).toBe('15');
      expect(within(amountRow('Corvane幣折抵')).getByText('-$15')).toBeOnTheScreen();
      expect(within(amountRow('實付金額')).getByText('$315')).toBeOnTheScreen();
      await userEvent.press(payButton());
      expect(openedPayment().requestParams).toMatchObject({ redeemPoint: 15, redeemAmt: 15, redeemPayMethod: 'QZ' });
    });

    // An entry of 30 against a balance of 20 is not cut down to 20. It counts as 0 coins, so the
    // full $330 is due, and paying remains possible.
    it('above the balance: the warning, no coins taken off and none paid', async () => {
      host.answer('getCvncoinBalance', 20);
      await openSearch();
      await screen.findByText('未繳單據項目');
      fireEvent.changeText(coinField(), '30');
      expect(screen.getByText('您輸入的Corvane幣餘額不足，請重新輸入')).toBeOnTheScreen();
      expect(within(amountRow('Corvane幣折抵')).getByText('-$0')).toBeOnTheScreen();
      expect(within(amountRow('實付金額')).getByText('$330')).toBeOnTheScreen();
      await userEvent.press(payButton());
      expect(openedPayment().requestParams).toMatchObject({ redeemPoint: 0, redeemAmt: 0, redeemPayMethod: null });
    });

    it('above the amount due: held at the amount due, so nothing is left to pay and no coin is wasted', async () => {
      // The balance comes as text here, so this also covers a host that does not answer with a
      // number. It is far above 5000, so the cut to 330 can only come from the amount due.
      host.answer('getCvncoinBalance', '99999');
      await openSearch();
      await screen.findByText('未繳單據項目');
      fireEvent.changeText(coinField(), '5000');
      expect(coinField().props.value).toBe('330');
      expect(within(amountRow('實付金額')).getByText('$0')).toBeOnTheScreen();
      await userEvent.press(payButton());
      expect(openedPayment().requestParams).toMatchObject({ redeemPoint: 330, redeemAmt: 330 });
    });

    // O1120032 is a bill of 50, so 330 - 50 = 280. Had the 12 coins survived the change, the row
    // would show $268.
    it('a change of the selection clears the entry', async () => {
      await openSearch();
      await screen.findByText('未繳單據項目');
      fireEvent.changeText(coinField(), '12');
      await userEvent.press(box('O1120032'));
      expect(isChecked('O1120032')).toBe(false);
      expect(coinField().props.value).toBe('');
      expect(within(amountRow('實付金額')).getByText('$280')).toBeOnTheScreen();
    });

    it('writes a balance of 12345 with a comma', async () => {
      host.answer('getCvncoinBalance', 12345);
      await openSearch();
      expect(await screen.findByText('12,345')).toBeOnTheScreen();
    });
  });

  describe('discount groups and the ten-bill limit', () => {
    // Numbers and dates rise together from H100 on 2026/12/10. The day is 10 + i, so more than 22
    // bills would run past the end of December.
    const ordinary = (n: number) =>
      Array.from({ length: n }, (_, i) => feeFixture(TAOYUAN, `H${100 + i}`, 10, { openDate: `2026/12/${10 + i}` }));
    // The promotionType of '1' is what makes these bills a discount group, which is taken or left
    // as a whole.
    const discount = (n: number) =>
      Array.from({ length: n }, (_, i) => feeFixture(NEW_TAIPEI, `F${200 + i}`, 10, { promotionType: '1' }));

    /** Taoyuan's ordinary bills come first, so that the preselection takes them and leaves New Taipei's group. */
    async function openWith(taoyuan: number, newTaipei: number) {
      // A group of another unit first, so that the New Taipei group starts unchecked.
      const lead = [feeFixture(TAOYUAN, 'HX', 10, { promotionType: '1' })];
      await openSearch({
        units: [TAOYUAN, NEW_TAIPEI],
        bills: { [TAOYUAN.mangUnitId]: [...lead, ...ordinary(taoyuan)], [NEW_TAIPEI.mangUnitId]: discount(newTaipei) },
      });
      await screen.findByText('未繳單據項目');
    }

    // HX and four ordinary bills are preselected, which makes 5; the group of 5 brings the
    // selection to exactly 10, still within the limit.
    it('a group is taken whole after "確定"', async () => {
      await openWith(4, 5);
      await userEvent.press(box('F202'));
      expect(screen.getByText('請全部繳費')).toBeOnTheScreen();
      expect(
        screen.getByText('為利於新北市停管處優惠計算，僅提供一次性選取帳單，暫不支援逐筆選取。'),
      ).toBeOnTheScreen();
      // Pressing the bill only opens the dialog; the selection must not move before it is
      // confirmed.
      expect(isChecked('F202')).toBe(false);
      await userEvent.press(screen.getByRole('button', { name: '確定' }));
      ['F200', 'F201', 'F202', 'F203', 'F204'].forEach(slip => expect(isChecked(slip)).toBe(true));
      await userEvent.press(payButton());
      expect((openedPayment().requestParams.feeInfo as object[]).length).toBe(10);
    });

    // One more ordinary bill than above: 6 are preselected, and 6 + 5 = 11 is over the limit, so
    // the group is refused whole and not filled up to ten.
    it('a group that would pass ten bills opens the limit dialog and changes nothing', async () => {
      await openWith(5, 5);
      await userEvent.press(box('F200'));
      expect(screen.getByText('繳費限制一次最多 10 筆')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: '確定' }));
      expect(isChecked('F200')).toBe(false);
    });

    // HX and H100 to H108 make ten, so the preselection stops there and H109 would be the
    // eleventh.
    it('an ordinary bill beyond ten opens the limit dialog', async () => {
      await openWith(12, 1);
      expect(isChecked('H108')).toBe(true);
      expect(isChecked('H109')).toBe(false);
      await userEvent.press(box('H109'));
      expect(screen.getByText('繳費限制一次最多 10 筆')).toBeOnTheScreen();
    });

    it.each([
      ['返回修改', true],
      ['重新勾選', false],
    ])('a checked group bill: "%s" leaves the group checked %s', async (button, stays) => {
      await openSearch();
      await screen.findByText('未繳單據項目');
      await userEvent.press(box('F1130002'));
      expect(screen.getByText('請全部繳費')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: button }));
      // Lets pending updates finish first. When the group is meant to stay checked nothing visible
      // changes, so there is no text to wait for.
      await act(async () => undefined);
      ['F1130001', 'F1130002', 'F1130003'].forEach(slip => expect(isChecked(slip)).toBe(stays));
      // An ordinary bill of the same selection must keep its check whichever button is pressed.
      expect(isChecked('F1130010')).toBe(true);
    });
  });
});
