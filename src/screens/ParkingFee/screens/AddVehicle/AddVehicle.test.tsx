/*
 * Drives the AddVehicle screen from launch to submit, with the parking fixtures as back office,
 * and checks what is shown, which envelopes go out and which host calls are made. The helpers open
 * the screen, fill the form and read its state, while each test varies the fixture options or the
 * input. Handlers and recorder have to be in place before the launch, because the screen asks for
 * its units and terms on first show. The recorded list is a live view, so the tests read it only
 * after the requests went out.
 */
import { http } from 'msw';
import { act, screen, userEvent } from '@testing-library/react-native';
import { host, launch, requestBodiesRead, server } from '../../../../../jest/kit';
import { FIXTURE_TERMS, parkingHandlers, ptbAddressPattern } from '../../mockHandlers';
import type { ParkingMockOptions } from '../../mockHandlers';
import { recordPtbRequests } from '../../recordPtbRequests';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Checkboxes of the form that are no units. `unitBoxes` leaves them out by label, so a further
 * checkbox on the form has to be added here or it turns up among the units.
 */
const OWN_BOXES = ['全選', '同意條款', '全部折抵', '每次僅折抵'];
/**
 * Shown for a refused plate of either form, the two-part one and the single field of the micro
 * two-wheeler.
 */
const PLATE_MESSAGE = '請輸入車牌號碼英文與數字';

/**
 * Resolves once the form has replaced the skeleton. The empty `act` lets updates still pending
 * after the heading appears settle, so that a test starts from a quiet screen.
 */
async function openRegistration(options: ParkingMockOptions = {}) {
  server.use(...parkingHandlers(options));
  const sent = recordPtbRequests();
  await launch({ componentName: 'AddVehicle' });
  await screen.findByText('選擇車輛種類');
  await act(async () => undefined);
  return sent;
}

/** The unit boxes shown, by label, with their ticks. */
const unitBoxes = () =>
  screen
    .queryAllByRole('checkbox')
    .map(box => box.props as { accessibilityLabel: string; accessibilityState: { checked: boolean } })
    .filter(props => !OWN_BOXES.includes(props.accessibilityLabel))
    .map(props => [props.accessibilityLabel, props.accessibilityState.checked]);

/**
 * A string name has to match the whole label, so "台北市" finds the roadside box and not "台北市公有停車場".
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const submitButton = () => screen.getByRole('button', { name: '確認送出' });
/**
 * A state without `disabled` counts as enabled, because only an explicit true passes the
 * comparison.
 */
const isDisabled = () => (submitButton().props.accessibilityState as { disabled?: boolean }).disabled === true;
const kindCard = (name: string) => screen.getByRole('radio', { name });

/**
 * For the two-part plate only; the micro two-wheeler has the single field "車牌號碼". The parts are
 * sent joined by a hyphen and in capitals: "abc" and "1234" become "ABC-1234".
 */
async function typePlate(front: string, end: string) {
  await userEvent.type(screen.getByLabelText('車牌號碼前段'), front);
  await userEvent.type(screen.getByLabelText('車牌號碼後段'), end);
}

/** A valid form for kind "C" without the eTag unit, consent ticked. */
async function fillForm() {
  // Units start ticked, so this press unticks the eTag unit. Left ticked, it would make the submit
  // ask for the invoice settings instead of sending S02.
  await userEvent.press(box('eTag智慧停車場'));
  await typePlate('abc', '1234');
  await userEvent.press(box('同意條款'));
}

/**
 * The eleven fixture units give eight boxes. TCC00002 adds none beside TCC00001 in the same area,
 * the two New Taipei units share one box, and Taoyuan has text reminders only. The eTag and public
 * car parks come first under their short names, then the roadside units under their tiny names.
 */
const C_UNITS = [
  ['eTag智慧停車場', true],
  ['台北市公有停車場', true],
  ['台中市公有停車場', true],
  ['台北市', true],
  ['台中市', true],
  ['新北市', true],
  ['新竹市', true],
  ['高雄市', true],
];

describe('AddVehicle', () => {
  it('loads units, terms and profile on first show and offers the units of cars', async () => {
    const sent = await openRegistration();
    await requestBodiesRead();
    // S12 and S01 may go out in either order, hence `arrayContaining`. That matcher would let
    // further requests pass, so the length check after it pins the number to two. S12 carries no
    // `service`, which makes the fixture answer with the registration's units.
    expect(sent.list.map(s => [s.api, s.content, s.authorization])).toEqual(
      expect.arrayContaining([
        ['S12', { profileSource: 'CSP' }, 'Bearer stand-in-access-token'],
        ['S01', { profileSource: 'CSP' }, 'Bearer stand-in-access-token'],
      ]),
    );
    expect(sent.list).toHaveLength(2);
    expect(host.callsOf('e2eScreen')).toEqual([['ALL_Life_設定停車代收及車號', 'Life']]);
    expect(host.callsOf('getUserProfile')).toHaveLength(1);
    expect(screen.getByText('併入Corvane電信費帳單 0912345678')).toBeOnTheScreen();
    expect(screen.getByText('特約及公有車辦停車場')).toBeOnTheScreen();
    expect(screen.getByText('各縣市路邊停車格')).toBeOnTheScreen();
    expect(unitBoxes()).toEqual(C_UNITS);
    // Text reminders only: no box.
    expect(screen.getByText('桃園市（僅提供未繳簡訊提醒）')).toBeOnTheScreen();
    expect(screen.getByText('(申請綁定前，車牌需已啟用eTag服務)')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  // The lists follow from `carKinds` in the fixture. Motorcycles lose the eTag and the Taichung
  // public car parks, which list "C" alone, so six of eight remain; "M1" is listed only by
  // Kaohsiung and "B" only by Hsinchu.
  it.each([
    [
      '機車(含大型重機)',
      [
        ['台北市公有停車場', true],
        ['台北市', true],
        ['台中市', true],
        ['新北市', true],
        ['新竹市', true],
        ['高雄市', true],
      ],
    ],
    ['微型電動二輪車', [['高雄市', true]]],
    ['拖車', [['新竹市', true]]],
    ['汽車', C_UNITS],
  ])('kind %s offers its units, all ticked again', async (card, units) => {
    await openRegistration();
    // One box is unticked first, so that the all-ticked result proves a reset. In the last row the
    // card pressed is the kind already chosen, and the ticks come back there too.
    await userEvent.press(box('台北市'));
    await userEvent.press(kindCard(card));
    expect(unitBoxes()).toEqual(units);
  });

  it('without an offered unit the submit stays disabled', async () => {
    // An empty array is kept by the fixture's `??`, so the reply really holds no units; leaving
    // the option out would bring the default ones back.
    await openRegistration({ registrationUnits: [] });
    await typePlate('ABC', '1234');
    await userEvent.press(box('同意條款'));
    expect(screen.queryByText('特約及公有車辦停車場')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('sends the application in capitals without the eTag unit and opens the success page', async () => {
    const sent = await openRegistration();
    await fillForm();
    expect(isDisabled()).toBe(false);
    await userEvent.press(submitButton());
    await act(async () => undefined);
    await requestBodiesRead();
    const carInfo = [
      {
        carId: 'ABC-1234',
        carKind: 'C',
        mangUnit: ['TPC00001', 'TPB00001', 'TCC00001', 'TCB00001', 'NPB00001', 'HCB00001', 'KHB00001'].map(
          mangUnitId => ({ mangUnitId, tranCode: 'A' }),
        ),
      },
    ];
    // The first two envelopes are the S12 and S01 of the first show, so the slice leaves what the
    // submit sent. Without a coin option that is S02 alone.
    expect(sent.list.slice(2).map(s => [s.api, s.content])).toEqual([
      [
        'S02',
        { profileSource: 'CSP', tcId: FIXTURE_TERMS.tcId, tranCode: 'A', deleteAll: 'N', deleteCar: 'N', carInfo },
      ],
    ]);
    const [opened] = host.callsOf('openRnView');
    expect(opened?.slice(0, 2)).toEqual(['SuccessApply', '申請成功尚未開通']);
    expect(opened?.[3]).toBe(true);
    // The page receives the application's result, with the plate already in its sent form. The
    // `true` after it differs from the `false` passed when the invoice settings are opened.
    expect(opened?.[2]).toMatchObject({ carInfo: [{ carId: 'ABC-1234', mangUnit: expect.any(Array) }] });
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['設定停車代收及車號_確認送出']);
  });

  // "httpError" and "noReply" are failure switches of the fixture; the other values travel as the
  // business code of the reply. E9999 stands for a code without a text of its own and ends in the
  // same general message as a failed request.
  it.each([
    ['E4015', '車號已被其他Corvane門號綁定'],
    ['E4003', '您登記的車牌已達10台上限，請先刪除其他無使用需求之車牌，再重新登記'],
    ['00000003', '您的輸入車牌號碼格式有誤，請重新輸入'],
    ['E1008', '你的門號已關閉代收功能，請先聯絡Corvane客服開啟後，再重新申請本服務'],
    ['E9999', '請稍後再試'],
    ['httpError', '請稍後再試'],
    ['noReply', '請稍後再試'],
  ])('S02 answering %s shows its dialog, sends no coin rule and stays', async (S02, description) => {
    const sent = await openRegistration({ S02 });
    await fillForm();
    // With a coin option ticked there is a rule to send, so a missing S18 shows that the refused
    // application held it back.
    await userEvent.press(box('全部折抵'));
    await userEvent.press(submitButton());
    expect(await screen.findByText(description)).toBeOnTheScreen();
    await requestBodiesRead();
    expect(sent.list.map(s => s.api)).not.toContain('S18');
    expect(host.callsOf('openRnView')).toEqual([]);
    expect(screen.queryByTestId('local-loader')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText(description)).toBeNull();
    // The form keeps its input after the dialog closes, so the user can submit again at once.
    expect(isDisabled()).toBe(false);
  });

  // Both codes open the success page, but only E0000 lets the coin rule follow. "全部折抵" is sent as
  // type "F" with 0 points, since no count is typed for it.
  it.each([
    ['"全部折抵" and E0000', 'E0000', '全部折抵', { redeemPayMethod: 'QZ', redeemType: 'F', redeemPoint: 0 }],
    ['no coin option and E0000', 'E0000', null, null],
    ['"全部折抵" and E3000 (a success without the coin rule)', 'E3000', '全部折抵', null],
  ])('the coin rule after %s', async (_case, S02, option, rule) => {
    const sent = await openRegistration({ S02 });
    await fillForm();
    if (option) {
      await userEvent.press(box(option));
    }
    await userEvent.press(submitButton());
    await act(async () => undefined);
    await requestBodiesRead();
    expect(host.callsOf('openRnView').map(call => call[0])).toEqual(['SuccessApply']);
    const coins = sent.list.filter(s => s.api === 'S18').map(s => s.content);
    // A null `rule` expects an empty list, which also catches an S18 sent without need.
    expect(coins).toEqual(rule ? [{ carId: 'ABC-1234', carKind: 'C', action: 'A', ...rule }] : []);
  });

  it('sends the typed coin count of "每次僅折抵"', async () => {
    const sent = await openRegistration();
    await fillForm();
    const field = screen.getByLabelText('折抵幣值');
    await userEvent.press(box('每次僅折抵'));
    // The handlers are called in two separate `act` steps, so the typed text is rendered before
    // the editing ends. The text "25" is expected as the number 25, with type "P" for a fixed
    // count.
    await act(async () => field.props.onChangeText('25'));
    await act(async () => field.props.onEndEditing());
    await userEvent.press(submitButton());
    await act(async () => undefined);
    await requestBodiesRead();
    expect(sent.list.filter(s => s.api === 'S18').map(s => s.content)).toEqual([
      { carId: 'ABC-1234', carKind: 'C', action: 'A', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 25 },
    ]);
  });

  it('with the eTag unit ticked sends nothing and opens the invoice settings after "開始設定"', async () => {
    const sent = await openRegistration();
    await typePlate('abc', '1234');
    await userEvent.press(box('同意條款'));
    await userEvent.press(box('全部折抵'));
    await userEvent.press(submitButton());
    expect(await screen.findByText('請進行發票設定')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '開始設定' }));
    await act(async () => undefined);
    await requestBodiesRead();
    // Only the two requests of the first show appear. The application and the coin rule are not
    // sent here but handed to SetInvoice as `content` and `redeemParam`, with ETC00001 first among
    // the units.
    expect(sent.list.map(s => s.api).sort()).toEqual(['S01', 'S12']);
    expect(host.callsOf('openRnView')).toEqual([
      [
        'SetInvoice',
        '發票設定',
        {
          etag: 'Y',
          flow: 'create',
          content: {
            carInfo: [
              {
                carId: 'ABC-1234',
                carKind: 'C',
                mangUnit: [
                  'ETC00001',
                  'TPC00001',
                  'TPB00001',
                  'TCC00001',
                  'TCB00001',
                  'NPB00001',
                  'HCB00001',
                  'KHB00001',
                ].map(mangUnitId => ({ mangUnitId, tranCode: 'A' })),
              },
            ],
            deleteAll: 'N',
            deleteCar: 'N',
            profileSource: 'CSP',
            tcId: FIXTURE_TERMS.tcId,
            tranCode: 'A',
          },
          redeemParam: {
            carId: 'ABC-1234',
            carKind: 'C',
            action: 'A',
            redeemPayMethod: 'QZ',
            redeemType: 'F',
            redeemPoint: 0,
          },
        },
        false,
      ],
    ]);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual([
      '設定停車代收及車號_確認送出',
      '設定停車代收及車號_開始設定-首次申請etag發票',
    ]);
  });

  it.each([
    ['a vertical bar', 'AB|', '1234'],
    ['a space', 'AB C', '12'],
    ['a full-width letter', 'ＡBC', '12'],
  ])('a two-part plate with %s is refused with the message', async (_case, front, end) => {
    await openRegistration();
    // The consent is ticked first and the units are ticked from the start, so the plate alone can
    // keep the submit disabled.
    await userEvent.press(box('同意條款'));
    expect(screen.queryByText(PLATE_MESSAGE)).toBeNull();
    await typePlate(front, end);
    expect(screen.getByText(PLATE_MESSAGE)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  // Unlike the two-part plate, which takes small letters and turns them into capitals, this field
  // refuses them. One digit fewer, as in AB1234, is refused too.
  it.each([
    ['AB12345', true],
    ['ab12345', false],
    ['AB1234', false],
  ])('the micro two-wheeler plate %s is accepted: %s', async (plate, accepted) => {
    await openRegistration();
    await userEvent.press(kindCard('微型電動二輪車'));
    await userEvent.type(screen.getByLabelText('車牌號碼'), plate);
    await userEvent.press(box('同意條款'));
    expect(screen.queryByText(PLATE_MESSAGE) === null).toBe(accepted);
    expect(isDisabled()).toBe(!accepted);
  });

  it("changing the kind unticks the consent and forgets an empty plate's touches", async () => {
    await openRegistration();
    await userEvent.type(screen.getByLabelText('車牌號碼前段'), 'A');
    // A field that was typed in and then emptied counts as touched and shows the message, whereas
    // an untouched empty one stays silent.
    await userEvent.clear(screen.getByLabelText('車牌號碼前段'));
    expect(screen.getByText(PLATE_MESSAGE)).toBeOnTheScreen();
    await userEvent.press(box('同意條款'));
    await userEvent.press(kindCard('機車(含大型重機)'));
    expect(screen.queryByText(PLATE_MESSAGE)).toBeNull();
    expect((box('同意條款').props.accessibilityState as { checked: boolean }).checked).toBe(false);
    await typePlate('mk', '77');
    // Plate and units are valid again at this point, so only the consent cleared by the change of
    // kind holds the submit back.
    expect(isDisabled()).toBe(true);
    await userEvent.press(box('同意條款'));
    expect(isDisabled()).toBe(false);
  });

  it('"全選" unticks and ticks the roadside units; unticking every unit disables the submit', async () => {
    await openRegistration();
    await typePlate('ABC', '1234');
    await userEvent.press(box('同意條款'));
    // "全選" starts ticked like the units, so the first press unticks. It covers the five roadside
    // units only and leaves the eTag and public car parks as they are.
    await userEvent.press(box('全選'));
    expect(
      unitBoxes()
        .filter(([, ticked]) => ticked)
        .map(([name]) => name),
    ).toEqual(['eTag智慧停車場', '台北市公有停車場', '台中市公有停車場']);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual(['設定停車代收及車號_全選']);
    for (const name of ['eTag智慧停車場', '台北市公有停車場', '台中市公有停車場']) {
      await userEvent.press(box(name));
    }
    expect(isDisabled()).toBe(true);
    await userEvent.press(box('台北市'));
    // One roadside unit of five is enough for the submit but not for "全選". Ticking the other four
    // one by one turns it on without a press of its own.
    expect((box('全選').props.accessibilityState as { checked: boolean }).checked).toBe(false);
    expect(isDisabled()).toBe(false);
    for (const name of ['台中市', '新北市', '新竹市', '高雄市']) {
      await userEvent.press(box(name));
    }
    expect((box('全選').props.accessibilityState as { checked: boolean }).checked).toBe(true);
  });

  it('the links open the help page, the map and the terms', async () => {
    await openRegistration();
    await userEvent.press(screen.getByRole('link', { name: '了解更多' }));
    await userEvent.press(screen.getByRole('link', { name: '全台特約停車場' }));
    await userEvent.press(screen.getByText('查看完整內容'));
    expect(host.callsOf('openRnView')).toEqual([
      ['ParkingDirections', 'Orpark智慧停車說明', {}, false],
      ['ParkingTerms', '同意條款', {}, false],
    ]);
    // The map opens through its own host call, not as a page. Three links were pressed but two
    // events follow, because the terms link reports none.
    expect(host.callsOf('openMapModule')).toHaveLength(1);
    expect(host.callsOf('e2eEvent').map(call => call[3])).toEqual([
      '設定停車代收及車號_了解更多',
      '設定停車代收及車號_全台特約停車場',
    ]);
  });

  it('a failed unit list shows the error dialog and leaves the lists empty', async () => {
    // The form still replaces the skeleton after a failed S12; otherwise `openRegistration` would
    // never find the heading it waits for.
    await openRegistration({ S12: 'httpError' });
    expect(screen.getByText('系統異常')).toBeOnTheScreen();
    expect(unitBoxes()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('a failed terms request shows the error dialog; the consent then leaves the submit disabled', async () => {
    await openRegistration({ S01: 'httpError' });
    expect(screen.getByText('系統異常')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: '我知道了' }));
    // These steps complete the form as in `fillForm`, so the terms that did not load are the one
    // thing left to keep the submit disabled.
    await userEvent.press(box('eTag智慧停車場'));
    await typePlate('ABC', '1234');
    await userEvent.press(box('同意條款'));
    expect(isDisabled()).toBe(true);
  });

  it('shows only the skeleton while the units load', async () => {
    // A placeholder until the promise below hands over its `resolve`; the executor runs at once,
    // so the real function is in place before the launch.
    let answerUnits = () => undefined as void;
    const held = new Promise<void>(resolve => {
      answerUnits = resolve;
    });
    server.use(...parkingHandlers());
    // In front of the fixtures: the unit list answers only when let go.
    server.use(
      http.post(ptbAddressPattern(), async ({ request }) => {
        // Reads a clone, because the fixture handler behind this one still has to read the body of
        // the same request.
        const body = (await request.clone().json()) as { payloadData: string };
        if ((JSON.parse(body.payloadData) as { api: string }).api === 'S12') {
          await held;
        }
        // Returning undefined passes the request on to the next handler, so the fixtures still
        // give every answer and S12 is merely delayed.
        return undefined;
      }),
    );
    // Launched directly, since `openRegistration` waits for the heading, which cannot appear while
    // S12 is held.
    await launch({ componentName: 'AddVehicle' });
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);
    expect(screen.queryByText('選擇車輛種類')).toBeNull();
    await act(async () => answerUnits());
    expect(await screen.findByText('選擇車輛種類')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-block')).toBeNull();
  });
});
