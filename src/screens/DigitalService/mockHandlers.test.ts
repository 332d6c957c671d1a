/*
 * Sends the feature's real API calls to the mock handlers and passes the replies to the same
 * verdict functions the callers use, so fixtures and verdicts are checked against each other. The
 * first suite installs the default handlers and expects accepted replies. The second builds
 * handlers with one chosen failure per test and expects a refusal, a rejected promise or an
 * unchanged content table.
 */
import { http, HttpResponse } from 'msw';
import { renderHook, act } from '@testing-library/react-native';
import { server } from '../../../jest/msw';
import { HttpClient } from '@api';
import { config } from '@config';
import {
  getListSubProdCampaign,
  getSubDiscountInfo,
  getSubStatusByServiceId,
  getSubStatusOnePage,
  getUserAppLight,
  queryRegisteredVehicleInfo,
  updateSubStatusByServiceId,
} from './api';
import { envMock } from './content/envMock';
import {
  acceptedCampaign,
  acceptedDiscount,
  acceptedOverview,
  acceptedSubscriptionState,
  appLightEligibility,
  isStatusChangeAccepted,
  registeredVehicleCount,
} from './logic/verdicts';
import { digitalServiceHandlers, handlers, type DigitalCall } from './mockHandlers';
import { useContentFile } from './useContentFile';

const AUTH = { mol: 'mol', ppm: 'ppm', accessToken: 'tok-fixture' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Awaiting the request inside `act` lets the hook's state updates be applied first.
 * `result.current` is read again afterwards because the object used to start the request belongs
 * to an earlier render.
 */
async function contentFile() {
  const { result } = renderHook(() => useContentFile());
  await act(async () => {
    await result.current.mockRequest();
  });
  return result.current;
}

describe('the default fixtures', () => {
  beforeEach(() => server.use(...handlers));

  // The api type is passed as a record in three rows and as plain text in the last, and the
  // handlers must answer both forms.
  it.each([{ apiType: '1' }, { apiType: '2' }, { apiType: '3' }, '1'])(
    'answer every call with a reply its caller accepts (api type %j)',
    async apiType => {
      const state = acceptedSubscriptionState(await getSubStatusByServiceId({ service_id: 'rbt', apiType }, AUTH));
      expect(state).toMatchObject({ service_id: 'rbt', service_name: '來電答鈴', subscription_mode: 'S' });
      expect(
        isStatusChangeAccepted(
          await updateSubStatusByServiceId({ service_id: 'micropayment', subscription_status: 'S', apiType }, AUTH),
        ),
      ).toBe(true);
      expect(
        acceptedDiscount(
          await getSubDiscountInfo({ sid: '09', service_id: 'rbt', subscription_id: 'S', apiType }, AUTH),
        ),
      ).toMatchObject({ campName: '首月免費' });
    },
  );

  it('answer the calls on fixed bases', async () => {
    expect(acceptedCampaign(await getListSubProdCampaign({ subscription_id: 'SUB-1' }, AUTH))).toMatchObject({
      code: 'E0000',
    });
    // The fixture holds two cars; a refused reply would give 0, so this number also proves that
    // the reply was accepted.
    expect(registeredVehicleCount(await queryRegisteredVehicleInfo(AUTH))).toBe(2);
    expect(appLightEligibility(await getUserAppLight({ sid: '09' }))).toBe('Y');
    expect(acceptedOverview(await getSubStatusOnePage({ sid: '09' }, AUTH))).toMatchObject({
      appliedServices: expect.any(Array),
      recommendedServices: expect.any(Array),
    });
  });

  it('serve the built-in table as the content file', async () => {
    const { mockJson } = await contentFile();
    expect(mockJson).toEqual(envMock());
  });

  // Several calls share one address and are told apart only by the code inside the envelope. The
  // handlers must therefore let a request they do not own fall through to the next matching
  // handler.
  it('leave the parking codes on the shared envelope address to other handlers', async () => {
    server.use(
      ...handlers,
      http.post('*/financial/ptb/sendptbrequest', () => HttpResponse.json({ code: 'PARKING' })),
    );
    // Handlers added by a later `server.use` are tried first, so this puts the feature's handlers
    // in front of the catch-all. Without it an answer of "PARKING" could come from the order alone
    // and would not show that a request was passed on.
    server.use(...handlers);
    // `payloadData` is JSON text inside the JSON body, so a handler has to parse it a second time
    // to find `api` and `content`.
    const post = (api: string, content: object) =>
      HttpClient.post(`${config.APIM_URL}/financial/ptb/sendptbrequest`, {
        serviceID: 'MAC_SERVER',
        payloadData: JSON.stringify({ api, content }),
      });
    // S12 is passed on, and S11 is passed on as well when it carries a `carId`. S11 without a
    // `carId` is the query for registered cars and is answered here with E0000, so the code alone
    // does not decide.
    await expect(post('S12', { profileSource: 'CSP' })).resolves.toEqual({ code: 'PARKING' });
    await expect(post('S11', { profileSource: 'CSP', carId: 'ABC-1234' })).resolves.toEqual({ code: 'PARKING' });
    await expect(post('S11', { profileSource: 'CSP' })).resolves.toMatchObject({ code: 'E0000' });
  });
});

describe('selected failures', () => {
  // Pairs each call with a function that resolves to true when its verdict refuses the reply. The
  // request sits inside the function so that it is sent only after the test has installed its
  // handlers.
  const REFUSED: [DigitalCall, () => Promise<boolean>][] = [
    [
      'getSubStatusByServiceId',
      async () =>
        acceptedSubscriptionState(await getSubStatusByServiceId({ service_id: 'rbt', apiType: '1' }, AUTH)) === null,
    ],
    [
      'updateSubStatusByServiceId',
      async () =>
        !isStatusChangeAccepted(
          await updateSubStatusByServiceId({ service_id: 'rbt', subscription_status: 'U', apiType: '1' }, AUTH),
        ),
    ],
    [
      'getListSubProdCampaign',
      async () => acceptedCampaign(await getListSubProdCampaign({ subscription_id: 'S' }, AUTH)) === null,
    ],
    [
      'getSubDiscountInfo',
      async () =>
        acceptedDiscount(await getSubDiscountInfo({ service_id: 'rbt', subscription_id: 'S', apiType: '1' }, AUTH)) ===
        null,
    ],
    ['queryRegisteredVehicleInfo', async () => registeredVehicleCount(await queryRegisteredVehicleInfo(AUTH)) === 0],
    ['getUserAppLight', async () => appLightEligibility(await getUserAppLight({ sid: '09' })) === 'N'],
    ['getSubStatusOnePage', async () => acceptedOverview(await getSubStatusOnePage({ sid: '09' }, AUTH)) === null],
  ];

  it.each(REFUSED)('%s refused', async (call, refused) => {
    // The computed key makes just this one call refuse. The promise must still resolve, because a
    // refusal is a normal reply with an unwelcome body and not a failed request.
    server.use(...digitalServiceHandlers({ [call]: 'refused' }));
    await expect(refused()).resolves.toBe(true);
  });

  // Both kinds of failure reject the promise, unlike a refusal. The second call shows that a
  // failure chosen for one call does not spread to another.
  it.each(['serverError', 'networkError'] as const)('a call fails with %s; the others still answer', async failure => {
    server.use(...digitalServiceHandlers({ getSubStatusOnePage: failure }));
    await expect(getSubStatusOnePage({ sid: '' }, AUTH)).rejects.toBeDefined();
    await expect(getUserAppLight({ sid: '' })).resolves.toBeDefined();
  });

  // The third column tells whether an error text is expected: '' means none, and 'not' means some
  // text whose wording is left open. Only the malformed file is expected to report one.
  it.each([
    ['refused (null)', 'refused', ''],
    ['malformed', 'malformed', 'not'],
    ['serverError with a body that is no table', 'serverError', ''],
  ] as const)('the content file %s keeps the built-in table', async (_, failure, error) => {
    server.use(...digitalServiceHandlers({ contentFile: failure }));
    const { mockJson, mockError } = await contentFile();
    // Null means that no file has replaced the built-in table, which holds for all three failures
    // whether or not an error is reported.
    expect(mockJson).toBeNull();
    if (error === '') {
      expect(mockError).toBe('');
    } else {
      expect(mockError).not.toBe('');
    }
  });
});
