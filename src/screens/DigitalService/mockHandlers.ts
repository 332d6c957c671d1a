// Fixture back ends of the value-added services for the browser preview and
// the tests: every call answers with a realistic success; `digitalServiceHandlers`
// makes chosen calls fail instead. Tests opt in with server.use(...).
import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType } from 'msw';
import { config } from '@config';
import { envMock, mockUrl } from './content/envMock';
import type { SubscriptionState } from './types';

/**
 * `failures`, `REFUSED` and `on` are all keyed by these names. `REFUSED` is a full Record, so a
 * name added here without a refused body there stops the type check.
 */
export type DigitalCall =
  | 'getSubStatusByServiceId'
  | 'updateSubStatusByServiceId'
  | 'getListSubProdCampaign'
  | 'getSubDiscountInfo'
  | 'queryRegisteredVehicleInfo'
  | 'getUserAppLight'
  | 'getSubStatusOnePage'
  | 'contentFile';

/**
 * How a call fails: `refused` answers 200 with a body its caller refuses,
 * `serverError` answers HTTP 500, `networkError` gives no reply, `malformed`
 * answers 200 with a body that is not JSON.
 */
export type DigitalFailure = 'refused' | 'serverError' | 'networkError' | 'malformed';

/**
 * A call that is left out succeeds, so `{}` makes nothing fail.
 */
export type DigitalFailures = Partial<Record<DigitalCall, DigitalFailure>>;

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a clone because a body can be read only once, and `vehicles` may still pass the same
 * request on. Text that is not JSON, and JSON that is no plain object, such as `[1]`, both give
 * `{}`, so callers can look up a member without a check of their own.
 */
async function jsonBodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

// Reply builders, also for tests.

const SERVICE_NAMES: Readonly<Record<string, string>> = {
  vespervideo: 'Vesper影音',
  antivirus: '防駭Wardly',
  parental: '兒少Wardly',
  rbt: '來電答鈴',
  googleplay: 'Google電信帳單代收',
  applestore: 'Apple電信帳單代收',
  micropayment: '小額付費服務',
  parkingfee: '停車費代收',
  brightkit: 'Brightkit',
  insurance: '行動裝置險',
  tholos: '祈福點燈服務',
  spotify: 'Corvane Spotify',
  cvnott: 'Tavrin',
  serenwell: 'Serenwell服務',
  youthpricing: 'Sprigline588',
};

/**
 * Builds a whole state from the id: 'rbt' gets the name 來電答鈴 and the subscription id
 * `SUB-RBT-20260105`. An id without an entry in `SERVICE_NAMES` serves as its own name. Only the
 * mode and its text follow `mode`; price, dates and subscription id stay the same for a service
 * that is not applied for.
 */
export function subscriptionStateOf(serviceId: string, mode = 'S'): SubscriptionState {
  return {
    service_id: serviceId,
    service_name: SERVICE_NAMES[serviceId] ?? serviceId,
    subscription_mode: mode,
    subscription_mode_text: mode === 'S' ? '方案使用中' : '未申辦',
    subscription_type: '月租型',
    subscription_detail: '$49/月',
    service_start_date: '2026/01/05',
    service_end_date: '2026/12/31',
    subscription_date: '2026/01/05',
    next_payment_date: '2026/02/05',
    updated_at: '2026/01/05 10:12:00',
    subscription_id: `SUB-${serviceId.toUpperCase()}-20260105`,
  };
}

/**
 * `status` here is a member of the body and does not set the HTTP status, so another value gives a
 * bad body under a normal HTTP reply.
 */
export const statusReply = (data: SubscriptionState, status = 200) => ({ status, message: 'Success', data });

export const statusChangeReply = (message = 'Success') => ({ status: 200, message });

export const campaignReply = (code = 'E0000', subscriptionResult = '1') => ({
  code,
  message: 'Success',
  subscriptionResult,
  campName: '新春續約享8折',
  campEndDate: '2026/03/31',
});

/**
 * The campaign members sit two levels down, in `data.discount_info`, while `campaignReply` has
 * them at the top.
 */
export const discountReply = (status = 200) => ({
  status,
  data: { discount_info: { code: 'E0000', subscriptionResult: '1', campName: '首月免費', campEndDate: '2026/02/28' } },
});

/** The S11 reply with one entry per car; `responseData` as JSON text, as the back office sends it. */
export const vehicleReply = (cars = 2, code = 'E0000') => ({
  code,
  responseData: JSON.stringify({
    result: {
      carInfo: Array.from({ length: cars }, (_, index) => ({ carId: `ABC-${1001 + index}`, carKind: 'C' })),
    },
  }),
});

/**
 * Takes the code as text or as a number, so that a caller can be tried with both types.
 */
export const appLightReply = (cdTpCode: string | number = '4') => ({ result: { cdTpCode } });

/**
 * Each call builds new objects, so a test may change its copy without touching later replies. Of
 * the two recommended services one has a banner and no video, the other a video and an empty
 * banner list, which covers both ways of drawing the section.
 */
export const overviewReply = (status: number | string = 200) => ({
  status,
  data: {
    appliedServices: [
      { id: 'antivirus', serviceName: '防駭Wardly', btn: { link: 'tessaly://host.example?openDigital=Antivirus' } },
      { id: 'parkingfee', serviceName: '停車費代收', btn: { link: 'tessaly://host.example?OpenParking=menu' } },
    ],
    recommendedServices: [
      {
        serviceId: 'spotify',
        sectionA: {
          title: 'Corvane Spotify',
          subtitle: '無廣告暢聽，隨時離線收聽',
          banner: [{ image: `${config.AEM_PUBLIC_URL}/content/dam/digital/banner/spotify_01.png` }],
          youtube: '',
        },
        btn: { title: '立即申辦', link: 'tessaly://host.example?openDigital=Spotify' },
      },
      {
        serviceId: 'brightkit',
        sectionA: {
          title: 'Brightkit',
          subtitle: '手機、電腦疑難雜症，專家遠端協助',
          banner: [],
          youtube: 'Bk9tEx5Pq4d',
        },
        btn: { title: '立即申辦', link: 'tessaly://host.example?openDigital=Brightkit' },
      },
    ],
    tips: { title: '小提醒', description: '加值服務費用將併入當期電信帳單。' },
    contractBtn: { title: '查詢加值附約', link: 'tessaly://host.example?openDigital=contract' },
  },
});

// Refused bodies, by call.
const REFUSED: Readonly<Record<DigitalCall, JsonBodyType>> = {
  getSubStatusByServiceId: { status: 500, message: 'System Error', data: null },
  updateSubStatusByServiceId: { status: 500, message: 'Fail' },
  getListSubProdCampaign: { code: 'E9999', message: 'Fail' },
  getSubDiscountInfo: { status: 405005, data: null },
  queryRegisteredVehicleInfo: { code: 'E9001', responseData: null },
  getUserAppLight: { result: {} },
  getSubStatusOnePage: { status: '500', data: null },
  contentFile: null,
};

/**
 * Turns the failure chosen for a call into a reply. `success` is a function so that its body is
 * asked for only when no failure is set.
 */
function answer(call: DigitalCall, failures: DigitalFailures, success: () => JsonBodyType): Response {
  switch (failures[call]) {
    case 'refused':
      // Sent with HTTP 200: the refusal shows only in the body, so the caller's own check of the
      // body has to catch it.
      return HttpResponse.json(REFUSED[call]);
    case 'serverError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'networkError':
      // Makes the caller's fetch reject, so there is neither a status nor a body to look at.
      return HttpResponse.error();
    case 'malformed':
      // Without a status option the reply is a 200; only parsing fails, at the leading `<`.
      return new HttpResponse('<html>Service Unavailable</html>', { headers: { 'Content-Type': 'text/html' } });
    default:
      return HttpResponse.json(success());
  }
}

/**
 * The leading `*` matches any host, so these routes do not depend on the configured address.
 */
const SUBSCRIPTION = '*/dsp/api/tessaly-middle/subscription';

/**
 * `failures` is read at each request and not copied, so the routes of one set share the object
 * that was handed in.
 */
export function digitalServiceHandlers(failures: DigitalFailures = {}) {
  const on =
    (call: DigitalCall, success: (request: Request) => Promise<JsonBodyType> | JsonBodyType): HttpResponseResolver =>
    async ({ request }) => {
      // The success body is awaited here because `answer` is synchronous. With a failure chosen,
      // the request is not even read.
      const body = failures[call] === undefined ? await success(request) : undefined;
      return answer(call, failures, () => body ?? null);
    };

  // The envelope address is shared with the parking back office: only S11
  // with no car of its own is answered here, the rest passes on.
  const vehicles: HttpResponseResolver = async ({ request }) => {
    const body = await jsonBodyOf(request);
    let payload: unknown;
    try {
      // `payloadData` is JSON text inside the JSON body and needs a second parse. Anything but
      // text becomes undefined, which the record check below turns away.
      payload = typeof body.payloadData === 'string' ? JSON.parse(body.payloadData) : undefined;
    } catch {
      payload = undefined;
    }
    // `{"api":"S11","content":{}}` is answered; `{"api":"S11","content":{"carId":"ABC-1001"}}` is
    // passed on. `in` asks whether the member is there, so a `carId` of null is passed on too. The
    // record checks come first because `in` throws on a value that is not an object.
    if (!isRecord(payload) || payload.api !== 'S11' || !isRecord(payload.content) || 'carId' in payload.content) {
      // In msw a resolver that returns undefined leaves the request to the next matching handler.
      return undefined;
    }
    // Reached after the payload check, so a failure chosen for this call does not hit the parking
    // requests at the same address.
    return answer('queryRegisteredVehicleInfo', failures, () => vehicleReply());
  };

  // `vehicles` is registered bare because a resolver made by `on` answers every request and could
  // not pass one on.
  return [
    http.post(
      `${SUBSCRIPTION}/v2/getSubStatusByServiceId`,
      on('getSubStatusByServiceId', async request => {
        // The reply carries the id that was asked for; a missing id, or one that is not text,
        // falls back to 'vespervideo'.
        const serviceId = (await jsonBodyOf(request)).service_id;
        return statusReply(subscriptionStateOf(typeof serviceId === 'string' ? serviceId : 'vespervideo'));
      }),
    ),
    http.post(
      `${SUBSCRIPTION}/updateSubStatusByServiceId`,
      on('updateSubStatusByServiceId', () => statusChangeReply()),
    ),
    http.get(
      `${config.DSPAPI_PREFIX}/dsp/my/v1/products/:subscriptionId/campinfo`,
      on('getListSubProdCampaign', () => campaignReply()),
    ),
    http.post(
      `${SUBSCRIPTION}/getSubDiscountInfo`,
      on('getSubDiscountInfo', () => discountReply()),
    ),
    http.post('*/financial/ptb/sendptbrequest', vehicles),
    http.post(
      '*/tessaly-light-api-:stage/userAppLight',
      on('getUserAppLight', () => appLightReply()),
    ),
    http.post(
      '*/subscription-api/getSubStatusOnePage',
      on('getSubStatusOnePage', () => overviewReply()),
    ),
    http.get(
      mockUrl,
      on('contentFile', () => envMock()),
    ),
  ];
}

export const handlers = digitalServiceHandlers();
