// Back-office fixtures of the parking screens, for the tests and the browser
// preview. Every answer succeeds by default; `parkingHandlers(options)` picks
// failures. Api codes without a fixture here pass on to the next handler.
import { http, HttpResponse } from 'msw';
import type { HttpResponseResolver } from 'msw';
import { config } from '@config';

type Failure = 'noReply' | 'httpError' | 'badCode' | 'badJson';

export interface ParkingMockOptions {
  /** The unit list: no answer, an HTTP 500, another code, text that is no JSON, or no `result` → `data`. */
  S12?: Failure | 'noData';
  /** Per unit id: no bills ("E3000"), a failed request, or another code. */
  S09?: Readonly<Record<string, 'E3000' | 'httpError' | 'badCode'>>;
  /** Bills of a unit in place of the fixture's. */
  bills?: Readonly<Record<string, readonly FeeInfoFixture[]>>;
  /** The unit list in place of the fixture's. */
  units?: readonly UnitFixture[];
  /** Whose bills fail in the payment: the slip numbers, or every bill. */
  S10?: Failure | 'empty' | { fail: readonly string[] | 'all' };
  /** `bound` of every paid bill ("N": no automatic collection). */
  bound?: 'Y' | 'N';
  /** The units of the registration (S12 without `service`) in place of the fixture's. */
  registrationUnits?: readonly UnitFixture[];
  /** The consent terms: a failure, or a `responseData` record in place of the fixture's. */
  S01?: Failure | Record<string, unknown>;
  /** The application: a failure, or the business code of the reply ("E0000" by default). */
  S02?: Failure | (string & {});
  /** The units of the registered car (S11): a failure, another code, or units in place of the fixture's. */
  S11?: Failure | { code: string } | readonly Record<string, unknown>[];
  /** The tax-id change: a failure, or the business and return codes ("E0000" both by default). */
  S16?: Failure | { code: string; returnCode: string };
  /** The invoice update: a failure, or the business and return codes ("E0000" both by default). */
  S17?: Failure | { code: string; returnCode: string };
  /** Saving a coin rule: a failure, or the business code ("E0000" by default). */
  S18?: Failure | (string & {});
  /** Reading the coin rules: a failure, a code without rules, or the rules in place of the fixture's. */
  S19?: Failure | { code: string } | readonly RedeemRuleFixture[];
}

export interface RedeemRuleFixture {
  carId: string;
  redeemPayMethod: string;
  redeemType: string;
  redeemPoint: number | string;
}

export interface UnitFixture {
  mangUnitId: string;
  mangUnitName: string;
  mangUnitShortName: string;
  mangUnitTinyName: string;
  service: string;
  areaCode: string;
  carKinds: { code: string }[];
  serviceGroup: string;
  hasInvoice: string;
  pushNotification: string;
}

export interface FeeInfoFixture {
  mangUnitId: string;
  mangUnitTinyName: string;
  slipNo: string;
  feeKind: string;
  openAmt: number | string;
  openDate: string;
  expectedPayDate: string;
  feeStatus: string;
  promotionType: string;
  promotionAmt: number;
  isInBatch: string;
}

const unit = (
  mangUnitId: string,
  service: string,
  areaCode: string,
  names: [name: string, short: string, tiny: string],
  carKinds: readonly string[],
  more: Partial<UnitFixture> = {},
): UnitFixture => ({
  mangUnitId,
  mangUnitName: names[0],
  mangUnitShortName: names[1],
  mangUnitTinyName: names[2],
  service,
  areaCode,
  carKinds: carKinds.map(code => ({ code })),
  serviceGroup: '1',
  hasInvoice: 'N',
  pushNotification: 'N',
  ...more,
});

/**
 * The registration's units, in the order of the reply: the eTag car parks;
 * Taipei with a public car park and roadside spaces; Taichung with two public
 * car parks and roadside spaces; New Taipei with roadside spaces and text
 * reminders; Taoyuan with text reminders only; Hsinchu roadside spaces that
 * need an eTag; Kaohsiung roadside spaces for micro two-wheelers too.
 */
export const REGISTRATION_UNITS: readonly UnitFixture[] = [
  unit('ETC00001', 'ETC', 'Z', ['Orpark智慧停車場', 'eTag智慧停車場', 'eTag停車場'], ['C'], { hasInvoice: 'Y' }),
  unit('TPC00001', 'CLP', 'A', ['台北市公有停車場', '台北市公有停車場', '北市公有'], ['C', 'M'], { hasInvoice: 'Y' }),
  unit('TPB00001', 'BAT', 'A', ['台北市路邊停車格', '台北市停管處', '台北市'], ['C', 'M']),
  unit('TCC00001', 'CLP', 'B', ['台中市公有停車場', '台中市公有停車場', '中市公有'], ['C']),
  unit('TCC00002', 'CLP', 'B', ['台中市第二公有停車場', '台中市第二停車場', '中市二場'], ['C']),
  unit('TCB00001', 'BAT', 'B', ['台中市路邊停車格', '台中市交通局', '台中市'], ['C', 'M']),
  unit('PKF00063', 'OLP', 'F', ['新北市路邊停車', '新北市停管處', '新北市'], ['C', 'M'], { pushNotification: 'Y' }),
  unit('NPB00001', 'BAT', 'F', ['新北市路邊停車格', '新北市交通局', '新北市'], ['C', 'M']),
  unit('PKF00071', 'OLP', 'H', ['桃園市路邊停車', '桃園市停管處', '桃園市'], ['C', 'M'], { pushNotification: 'Y' }),
  unit('HCB00001', 'BAT', 'O', ['新竹市路邊停車格', '新竹市交通處', '新竹市'], ['C', 'M', 'B'], { serviceGroup: '3' }),
  unit('KHB00001', 'BAT', 'E', ['高雄市路邊停車格', '高雄市交通局', '高雄市'], ['C', 'M', 'M1']),
];

const carUnit = (
  mangUnitId: string,
  service: string,
  tiny: string,
  status: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> => ({
  mangUnitId,
  mangUnitName: `${tiny}${service}`,
  mangUnitShortName: `${tiny}${service === 'CLP' ? '公有停車場' : service === 'ETC' ? '智慧停車場' : '路邊停車'}`,
  mangUnitTinyName: tiny,
  service,
  status,
  statusDesc: status === 'S' ? '代收服務申請中' : '',
  hasInvoice: service === 'CLP' || service === 'ETC' ? 'Y' : 'N',
  pushNotification: service === 'OLP' ? 'Y' : 'N',
  serviceGroup: '1',
  tranCode: 'A',
  idNoLastFour: '',
  invoiceType: '0',
  guiNo: '',
  donationUnit: '',
  carrierType: '5',
  carrierId1: '',
  carrierId2: '',
  ...more,
});

/**
 * A registered car's units: the eTag car parks not bound; Taipei with its
 * public car parks bound and its roadside bays not bound; New Taipei roadside
 * bays bound beside text reminders; Taoyuan text reminders only.
 */
export const FIXTURE_CAR_UNITS: readonly Record<string, unknown>[] = [
  carUnit('ETC00001', 'ETC', 'eTag', 'N', { mangUnitShortName: 'eTag智慧停車場' }),
  carUnit('CLP00063', 'CLP', '台北市', 'B', { carrierType: '10' }),
  carUnit('PKF00063', 'BAT', '台北市', 'N'),
  carUnit('NPB00001', 'BAT', '新北市', 'B'),
  carUnit('NPO00001', 'OLP', '新北市', 'N'),
  carUnit('PKF00071', 'OLP', '桃園市', 'N'),
];

export const FIXTURE_TERMS = {
  tcId: 'TC2026120101',
  tcTermsUrl:
    '<h3>Corvane電信帳單代收停車費服務條款</h3>' +
    '<p>一、申請人同意由Corvane電信將停車費併入電信帳單代收。</p>' +
    '<p>二、代收範圍以申請人勾選並經各場域核准之停車場為限。</p>' +
    '<p>三、詳細說明請見<a href="https://example.com/parking/terms">服務說明頁</a>。</p>',
};

const olpUnit = (mangUnitId: string, city: string, areaCode: string): UnitFixture => ({
  mangUnitId,
  mangUnitName: `${city}路邊停車`,
  mangUnitShortName: `${city}停管處`,
  mangUnitTinyName: city,
  service: 'OLP',
  areaCode,
  carKinds: [{ code: 'C' }, { code: 'M' }],
  serviceGroup: 'ROADSIDE',
  hasInvoice: 'N',
  pushNotification: 'N',
});

export const FIXTURE_UNITS: readonly UnitFixture[] = [
  olpUnit('PKF00063', '新北市', 'F'),
  olpUnit('PKF00071', '桃園市', 'H'),
  olpUnit('PKF00085', '新竹市', 'O'),
];

export function feeFixture(
  unit: UnitFixture,
  slipNo: string,
  openAmt: number | string,
  more: Partial<FeeInfoFixture> = {},
): FeeInfoFixture {
  return {
    mangUnitId: unit.mangUnitId,
    mangUnitTinyName: unit.mangUnitTinyName,
    slipNo,
    feeKind: 'PK',
    openAmt,
    openDate: '2026/12/02',
    expectedPayDate: '',
    feeStatus: '',
    promotionType: '0',
    promotionAmt: 0,
    isInBatch: 'N',
    ...more,
  };
}

const [NEW_TAIPEI, TAOYUAN, HSINCHU] = FIXTURE_UNITS as [UnitFixture, UnitFixture, UnitFixture];

/** New Taipei: a discount group of three, two ordinary bills and one of another discount; Taoyuan: none; Hsinchu: one batch bill and two ordinary ones. */
export const FIXTURE_BILLS: Readonly<Record<string, readonly FeeInfoFixture[]>> = {
  [NEW_TAIPEI.mangUnitId]: [
    feeFixture(NEW_TAIPEI, 'F1130001', 40, { promotionType: '1', promotionAmt: 10, openDate: '2026/11/03' }),
    feeFixture(NEW_TAIPEI, 'F1130002', 40, { promotionType: '1', promotionAmt: 10, openDate: '2026/11/04' }),
    feeFixture(NEW_TAIPEI, 'F1130003', 20, { promotionType: '1', promotionAmt: 20, openDate: '2026/11/05' }),
    feeFixture(NEW_TAIPEI, 'F1130010', '60', { openDate: '2026/11/20' }),
    feeFixture(NEW_TAIPEI, 'F1130011', 35, { promotionType: '2', promotionAmt: 5, openDate: '2026/11/21' }),
    feeFixture(NEW_TAIPEI, 'F1130012', 90, { openDate: '2026/12/01' }),
  ],
  [TAOYUAN.mangUnitId]: [],
  [HSINCHU.mangUnitId]: [
    feeFixture(HSINCHU, 'O1120007', 120, {
      isInBatch: 'Y',
      feeStatus: 'CE01',
      expectedPayDate: '2027/01/15',
      openDate: '2026/10/12',
    }),
    feeFixture(HSINCHU, 'O1120031', 30, { openDate: '2026/12/05' }),
    feeFixture(HSINCHU, 'O1120032', 50, { openDate: '2026/12/06' }),
  ],
};

/** The wire form of a back-office answer: `responseData` as JSON text. */
export const ptbReply = (code: string, responseData?: unknown): { code: string; responseData?: string } =>
  responseData === undefined ? { code } : { code, responseData: JSON.stringify(responseData) };

interface Payload {
  api?: unknown;
  content?: Record<string, unknown>;
}

async function payloadOf(request: Request): Promise<Payload> {
  try {
    const body = (await request.clone().json()) as { payloadData?: unknown };
    const payload: unknown = typeof body.payloadData === 'string' ? JSON.parse(body.payloadData) : undefined;
    return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
  } catch {
    return {};
  }
}

function failureReply(failure: Failure): Response {
  switch (failure) {
    case 'noReply':
      return HttpResponse.error();
    case 'httpError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'badCode':
      return HttpResponse.json(ptbReply('E9999', { result: {} }));
    case 'badJson':
      return HttpResponse.json({ code: 'E0000', responseData: '{"result":' });
  }
}

/** With `service` "OLP" the bill search's units; without, every unit, as the registration asks. */
function unitList(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  if (options.S12 === 'noData') {
    return HttpResponse.json(ptbReply('E0000', { result: {} }));
  }
  if (options.S12) {
    return failureReply(options.S12);
  }
  const data =
    content.service === undefined
      ? (options.registrationUnits ?? REGISTRATION_UNITS)
      : (options.units ?? FIXTURE_UNITS);
  return HttpResponse.json(ptbReply('E0000', { result: { data } }));
}

function terms(options: ParkingMockOptions): Response {
  if (typeof options.S01 === 'string') {
    return failureReply(options.S01);
  }
  return HttpResponse.json(ptbReply('E0000', options.S01 ?? FIXTURE_TERMS));
}

const isFailure = (choice: unknown): choice is Failure =>
  choice === 'noReply' || choice === 'httpError' || choice === 'badCode' || choice === 'badJson';

/** Every unit applied for comes back accepted. */
function application(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  if (isFailure(options.S02)) {
    return failureReply(options.S02);
  }
  const cars = Array.isArray(content.carInfo) ? (content.carInfo as Record<string, unknown>[]) : [];
  const carInfo = cars.map(car => ({
    carId: car.carId,
    carKind: car.carKind,
    mangUnit: (Array.isArray(car.mangUnit) ? (car.mangUnit as Record<string, unknown>[]) : []).map(entry => ({
      mangUnitId: entry.mangUnitId,
      tranCode: entry.tranCode,
      applyResult: 'S',
      applyMsg: '申請已受理',
      applyCode: 'E0000',
      cpCode: '',
    })),
  }));
  return HttpResponse.json(ptbReply(options.S02 ?? 'E0000', { carInfo }));
}

function carUnits(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  const choice = options.S11;
  if (isFailure(choice)) {
    return failureReply(choice);
  }
  const code = choice !== undefined && !Array.isArray(choice) ? (choice as { code: string }).code : 'E0000';
  const units = Array.isArray(choice) ? choice : FIXTURE_CAR_UNITS;
  return HttpResponse.json(
    ptbReply(code, {
      result: { carInfo: [{ carId: content.carId, carKind: content.carKind, mangUnitCarInfo: units }] },
    }),
  );
}

/** A verdict in `result` → `processResult` → `returnCode`, as the updates answer. */
function processed(choice: Failure | { code: string; returnCode: string } | undefined): Response {
  if (isFailure(choice)) {
    return failureReply(choice);
  }
  const { code, returnCode } = choice ?? { code: 'E0000', returnCode: 'E0000' };
  return HttpResponse.json(ptbReply(code, { result: { processResult: { returnCode } } }));
}

function saveCoinRule(options: ParkingMockOptions): Response {
  if (isFailure(options.S18)) {
    return failureReply(options.S18);
  }
  return HttpResponse.json(ptbReply(options.S18 ?? 'E0000', { result: { processResult: { returnCode: 'E0000' } } }));
}

/** By default the car asked for redeems 30 coins each time. */
function coinRules(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  const choice = options.S19;
  if (isFailure(choice)) {
    return failureReply(choice);
  }
  if (choice !== undefined && !Array.isArray(choice)) {
    return HttpResponse.json(ptbReply((choice as { code: string }).code, { result: { data: [] } }));
  }
  const data = (choice as readonly RedeemRuleFixture[] | undefined) ?? [
    { carId: content.carId, redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 },
  ];
  return HttpResponse.json(ptbReply('E0000', { result: { data } }));
}

function billsOf(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  const unitId = typeof content.mangUnitId === 'string' ? content.mangUnitId : '';
  const failure = options.S09?.[unitId];
  if (failure === 'E3000') {
    return HttpResponse.json(ptbReply('E3000'));
  }
  if (failure) {
    return failureReply(failure);
  }
  const feeInfo = options.bills?.[unitId] ?? FIXTURE_BILLS[unitId] ?? [];
  return HttpResponse.json(feeInfo.length > 0 ? ptbReply('E0000', { result: { feeInfo } }) : ptbReply('E3000'));
}

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Pays the bills sent, spending the coins in bill order. */
function payment(options: ParkingMockOptions, content: Record<string, unknown>): Response {
  const choice = options.S10;
  if (choice === 'empty') {
    return HttpResponse.json(ptbReply('E0000', { result: { data: [] } }));
  }
  if (typeof choice === 'string') {
    return failureReply(choice);
  }
  const feeInfo = Array.isArray(content.feeInfo) ? (content.feeInfo as Record<string, unknown>[]) : [];
  let coins = content.redeemPayMethod === 'QZ' ? amount(content.redeemAmt) : 0;
  const data = feeInfo.map(bill => {
    const slipNo = String(bill.slipNo);
    const fails = choice?.fail === 'all' || (Array.isArray(choice?.fail) && choice.fail.includes(slipNo));
    const due = amount(bill.openAmt);
    const redeemAmt = fails ? 0 : Math.min(coins, due);
    coins -= redeemAmt;
    return {
      status: fails ? 'S20800' : 'S20900',
      chargeTs: fails ? '' : '2026/12/30 14:32:05',
      paidAmt: fails ? 0 : due - redeemAmt,
      redeemAmt,
      chargeFailDesc: fails ? '帳務系統忙碌中' : '併入當期電信帳單',
      chargeStatusDesc: fails ? '扣款失敗' : '',
      bound: options.bound ?? 'N',
      mangUnitId: bill.mangUnitId,
      feeKind: bill.feeKind,
      slipNo: bill.slipNo,
      openAmt: bill.openAmt,
    };
  });
  return HttpResponse.json(ptbReply('E0000', { result: { data } }));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The envelope's address on the configured gateway, whatever the client id. */
export const ptbAddressPattern = (): RegExp =>
  new RegExp(`^${escape(config.APIM_URL + '/financial/ptb/sendptbrequest')}(\\?.*)?$`);

export function parkingHandlers(options: ParkingMockOptions = {}) {
  const resolver: HttpResponseResolver = async ({ request }) => {
    const { api, content = {} } = await payloadOf(request);
    switch (api) {
      case 'S01':
        return terms(options);
      case 'S02':
        return application(options, content);
      case 'S11':
        return carUnits(options, content);
      case 'S12':
        return unitList(options, content);
      case 'S16':
        return processed(options.S16);
      case 'S17':
        return processed(options.S17);
      case 'S18':
        return saveCoinRule(options);
      case 'S19':
        return coinRules(options, content);
      case 'S09':
        return billsOf(options, content);
      case 'S10':
        return payment(options, content);
      default:
        return undefined;
    }
  };
  return [http.post(ptbAddressPattern(), resolver)];
}

export const handlers = parkingHandlers();
