/*
 * Checks the parking calls from both ends: the exact text each one sends, and the verdict drawn
 * from the reply that comes back. A helper answers the POSTs with a chosen reply and records what
 * was sent. One table of calls feeds both the envelope test and the console test, so a new row is
 * covered by the two at once. The reply tests wrap a body with replied or an error with
 * failedRequest before handing it to a judge function.
 */
import { HttpResponse } from 'msw';
import { answerPosts, type RecordedRequest } from '../../../jest/kit';
import { config } from '@config';
import {
  getParkingPlaceData,
  getRedeemConfig,
  payParkingBill,
  queryParkingBillOfPayment,
  queryRegisteredVehicleInfo,
  queryUserTerm,
  setRedeemConfig,
  updateInvoiceData,
  updateRegisteredVehicleInfo,
  updateTaxIdNumber,
} from './api';
import {
  failedRequest,
  judgeApplicationReply,
  judgeOlpUnitListReply,
  judgeTermsReply,
  replied,
} from './logic/verdicts';

/**
 * A distinctive text, so finding it in the console output can only mean that the token was written
 * there.
 */
const TOKEN = 'tok-parking-7f3a91';
/**
 * None of these members appears in an expected body below. The token belongs in the Authorization
 * header, and a stray mol or ppm would fail the exact comparison.
 */
const AUTH = { mol: 'mol-enc', ppm: 'ppm-enc', accessToken: TOKEN };
/**
 * The client id is part of the query string, so a logged address could reveal it; the console test
 * searches for it as well as for the token.
 */
const ADDRESS = `${config.APIM_URL}/financial/ptb/sendptbrequest?client_id=${config.DSPAPI_CLIENT_ID}`;

// The client logs each request; keep the test output quiet.
beforeEach(() => {
  // The console test later puts its own implementation over this one and collects the lines
  // instead of dropping them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Answers every POST with `reply` and records what was sent. */
const backOffice = (reply: () => Response = () => HttpResponse.json({ code: 'E0000', responseData: '{}' })) =>
  answerPosts(reply);

/** The body on the wire for an api code and the JSON text of its content. */
const envelope = (api: string, contentText: string) =>
  JSON.stringify({ serviceID: 'MAC_SERVER', payloadData: `{"api":"${api}","content":${contentText}}` });

/**
 * Several rows spread this record and repeat its values as written JSON, so a new plate or kind
 * means editing those texts too.
 */
const CAR = { carId: 'ABC-1234', carKind: 'C' };

/**
 * Each call is wrapped in a function so that nothing is sent until a test runs it, and so that two
 * tests can run the same row. Expected contents include values the caller left out: paying with
 * only payMethod and feeInfo still expects redeemPayMethod null and redeemPoint and redeemAmt 0,
 * while removing a coin rule expects empty texts.
 */
const CASES: [name: string, call: () => Promise<unknown>, api: string, content: string][] = [
  ['queryUserTerm with the AuthInfo alone', () => queryUserTerm(AUTH), 'S01', '{"profileSource":"CSP"}'],
  [
    'updateRegisteredVehicleInfo, of two cars the first, of it only plate, kind and units',
    () =>
      updateRegisteredVehicleInfo(
        {
          carInfo: [
            {
              carId: 'ABC-1234',
              carKind: 'C',
              nickname: 'mine',
              mangUnit: [
                { mangUnitId: 'ETC00001', tranCode: 'A', idNoLastFour: '1234', invoiceType: '0', carrierId2: '' },
                { mangUnitId: 'PKF00063', tranCode: 'A' },
              ],
            },
            { carId: 'XYZ-0001', carKind: 'M', mangUnit: [] },
          ],
          deleteAll: 'N',
          deleteCar: 'N',
          profileSource: 'CSP',
          tcId: '12',
          tranCode: 'A',
        },
        AUTH,
      ),
    'S02',
    '{"profileSource":"CSP","tcId":"12","tranCode":"A","deleteAll":"N","deleteCar":"N","carInfo":[{"carId":"ABC-1234","carKind":"C","mangUnit":[{"mangUnitId":"ETC00001","tranCode":"A","idNoLastFour":"1234","invoiceType":"0","carrierId2":""},{"mangUnitId":"PKF00063","tranCode":"A"}]}]}',
  ],
  [
    'updateRegisteredVehicleInfo deleting a car without groups writes its units as null',
    () =>
      updateRegisteredVehicleInfo(
        {
          carInfo: [{ ...CAR, mangUnit: null }],
          deleteAll: 'N',
          deleteCar: 'Y',
          profileSource: 'CSP',
          tcId: '',
          tranCode: 'D',
        },
        AUTH,
      ),
    'S02',
    '{"profileSource":"CSP","tcId":"","tranCode":"D","deleteAll":"N","deleteCar":"Y","carInfo":[{"carId":"ABC-1234","carKind":"C","mangUnit":null}]}',
  ],
  [
    'queryParkingBillOfPayment without slipNo leaves it out',
    () => queryParkingBillOfPayment({ accessToken: TOKEN, ...CAR, mangUnitId: 'OLP0001' }),
    'S09',
    '{"profileSource":"CSP","carId":"ABC-1234","carKind":"C","mangUnitId":"OLP0001"}',
  ],
  [
    'queryParkingBillOfPayment with slipNo',
    () => queryParkingBillOfPayment({ ...CAR, mangUnitId: 'OLP0001', slipNo: 'S-1', accessToken: TOKEN }),
    'S09',
    '{"profileSource":"CSP","carId":"ABC-1234","carKind":"C","mangUnitId":"OLP0001","slipNo":"S-1"}',
  ],
  [
    'payParkingBill without coin members pays no coins',
    () =>
      payParkingBill(
        { payMethod: 'PB', feeInfo: [{ mangUnitId: 'OLP0001', feeKind: '1', slipNo: 'S-1', openAmt: 40 }] },
        AUTH,
      ),
    'S10',
    '{"profileSource":"CSP","payMethod":"PB","feeInfo":[{"mangUnitId":"OLP0001","feeKind":"1","slipNo":"S-1","openAmt":40}],"redeemPayMethod":null,"redeemPoint":0,"redeemAmt":0}',
  ],
  [
    'payParkingBill with coins',
    () =>
      payParkingBill(
        {
          payMethod: 'PB',
          redeemPoint: 15,
          redeemAmt: 15,
          redeemPayMethod: 'QZ',
          feeInfo: [{ mangUnitId: 'OLP0001', feeKind: '1', slipNo: 'S-1', openAmt: '40' }],
        },
        AUTH,
      ),
    'S10',
    '{"profileSource":"CSP","payMethod":"PB","feeInfo":[{"mangUnitId":"OLP0001","feeKind":"1","slipNo":"S-1","openAmt":"40"}],"redeemPayMethod":"QZ","redeemPoint":15,"redeemAmt":15}',
  ],
  [
    'queryRegisteredVehicleInfo',
    () => queryRegisteredVehicleInfo(CAR, AUTH),
    'S11',
    '{"profileSource":"CSP","carId":"ABC-1234","carKind":"C","status":"","payMethod":""}',
  ],
  [
    'getParkingPlaceData with the AuthInfo alone asks for every unit',
    () => getParkingPlaceData(AUTH),
    'S12',
    '{"profileSource":"CSP"}',
  ],
  [
    'getParkingPlaceData for "OLP"',
    () => getParkingPlaceData({ accessToken: TOKEN, service: 'OLP' }),
    'S12',
    '{"service":"OLP","profileSource":"CSP"}',
  ],
  [
    'updateTaxIdNumber clearing the tax id',
    () => updateTaxIdNumber({ chargeNo: 'C-1', invoiceNo: 'AB12345678', guiNo: '', reason: 'R1' }, AUTH),
    'S16',
    '{"profileSource":"CSP","chargeNo":"C-1","invoiceNo":"AB12345678","guiNo":"","reason":"R1"}',
  ],
  [
    'updateInvoiceData sends the record unchanged',
    () =>
      updateInvoiceData(
        {
          ...CAR,
          carrierId1: '/ABC+123',
          carrierId2: '',
          carrierType: '0',
          invoiceType: '0',
          mangUnitId: 'CLP00063',
          profileSource: 'CSP',
          guiNo: '',
          donationUnit: '',
        },
        AUTH,
      ),
    'S17',
    '{"carId":"ABC-1234","carKind":"C","carrierId1":"/ABC+123","carrierId2":"","carrierType":"0","invoiceType":"0","mangUnitId":"CLP00063","profileSource":"CSP","guiNo":"","donationUnit":""}',
  ],
  [
    'setRedeemConfig removing a rule sends the rule members as empty text',
    () => setRedeemConfig({ ...CAR, action: 'D' }, AUTH),
    'S18',
    '{"carId":"ABC-1234","carKind":"C","action":"D","redeemPayMethod":"","redeemType":"","redeemPoint":""}',
  ],
  [
    'setRedeemConfig with a fixed number of coins',
    () => setRedeemConfig({ ...CAR, action: 'A', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: 30 }, AUTH),
    'S18',
    '{"carId":"ABC-1234","carKind":"C","action":"A","redeemPayMethod":"QZ","redeemType":"P","redeemPoint":30}',
  ],
  ['getRedeemConfig', () => getRedeemConfig(CAR, AUTH), 'S19', '{"carId":"ABC-1234","carKind":"C"}'],
];

describe('the parking envelope', () => {
  it.each(CASES)('%s', async (_, call, api, content) => {
    const sent = backOffice();
    await call();

    // One call must make exactly one request, so a silent retry or an extra query fails here. The
    // check also backs the tuple cast on the next line.
    expect(sent).toHaveLength(1);
    const [request] = sent as [RecordedRequest];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(ADDRESS);
    // Rows pass the token through AUTH or as an inline accessToken, but it is the same value, so
    // one expectation serves them all.
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers['ocp-apim-subscription-key']).toBeUndefined();
    // The raw text is compared, not a parsed object, because parsing would hide a changed member
    // order. It also keeps an openAmt of 40 apart from "40", and the two payment rows expect each
    // to go out as it was given.
    expect(request.body).toBe(envelope(api, content));
  });

  it('carries payloadData as a string that decodes to {api, content}', async () => {
    const sent = backOffice();
    await getParkingPlaceData({ accessToken: TOKEN, service: 'OLP' });
    // This first parse leaves payloadData as text, and only the second parse below turns it into a
    // record. A client that nested the record directly would fail the string check.
    const body = JSON.parse((sent[0] as RecordedRequest).body);
    // Names such as these keep their insertion order, so the comparison covers the order of the
    // envelope's members too.
    expect(Object.keys(body)).toEqual(['serviceID', 'payloadData']);
    expect(typeof body.payloadData).toBe('string');
    expect(JSON.parse(body.payloadData)).toEqual({ api: 'S12', content: { service: 'OLP', profileSource: 'CSP' } });
    // Written out, the escaped payload looks like this.
    expect((sent[0] as RecordedRequest).body).toBe(
      '{"serviceID":"MAC_SERVER","payloadData":"{\\"api\\":\\"S12\\",\\"content\\":{\\"service\\":\\"OLP\\",\\"profileSource\\":\\"CSP\\"}}"}',
    );
  });

  it('never writes the token or the client id to the console', async () => {
    const written: string[] = [];
    // Five methods are watched, since a leak through warn or debug would count as much as one
    // through log.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON before they are collected, so a token nested in a logged
        // record is found too; joined as they are, they would read "[object Object]".
        written.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    backOffice();
    // Each call is awaited before the next, so the lines it writes until it settles are collected
    // before the search begins.
    for (const [, call] of CASES) {
      await call();
    }
    const everything = written.join('\n');
    // The client's request lines were seen, masked.
    expect(everything).toContain('sendptbrequest');
    // The two absences mean something only because the address was found just before; with nothing
    // logged, both would pass.
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain(config.DSPAPI_CLIENT_ID);
  });
});

describe('replies', () => {
  it('completes with the body as it came, whatever its code', async () => {
    // The code differs from the E0000 used for success elsewhere, yet the call resolves with the
    // body untouched. Reading the code is left to the judge functions.
    const body = { code: 'E4003', responseData: '{"carInfo":[]}' };
    backOffice(() => HttpResponse.json(body));
    await expect(updateRegisteredVehicleInfo({ carInfo: [CAR] }, AUTH)).resolves.toEqual(body);
  });

  it('fails on an error status, which the callers take as a failed request', async () => {
    backOffice(() => HttpResponse.json({ code: 'E9999' }, { status: 500 }));
    // Turns a rejection into a value that can be inspected. A call that resolved would give
    // undefined and fail the match below, so the test cannot pass when nothing was thrown.
    const failure = await queryUserTerm(AUTH).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { status: 500 } });
    // The judge gets the error that the client really raised, so a change in the shape of its
    // errors would show up here.
    expect(judgeTermsReply(failedRequest(failure))).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });

  // Of these rows only the lost connection leads to a reload; the two that got an answer open the
  // dialog. The 204 row shows that this call rejects a success status too when it is not 200.
  it.each([
    ['no connection', 'reload', () => HttpResponse.error()],
    ['an error status', 'SYSTEM_ERROR', () => HttpResponse.json({ code: 'E9999' }, { status: 500 })],
    ['a success status other than 200', 'SYSTEM_ERROR', () => new HttpResponse(null, { status: 204 })],
  ])('the bill search takes a unit list that failed with %s to %s', async (_, expected, reply) => {
    backOffice(reply);
    const failure = await getParkingPlaceData({ accessToken: TOKEN, service: 'OLP' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    // A call that resolved stops the case here, before undefined could be wrapped and judged as if
    // it were a failure.
    expect(failure).toBeDefined();
    const verdict = judgeOlpUnitListReply(failedRequest(failure));
    // Reduces the verdict to one word for the table: a verdict of kind 'dialog' gives its dialog
    // name, such as SYSTEM_ERROR, and another kind, such as 'reload', gives the kind itself.
    expect(verdict.kind === 'dialog' ? verdict.dialog : verdict.kind).toBe(expected);
  });

  // These replies all have status 200, so the request itself succeeds and the fault comes to light
  // only when the body is judged.
  it.each([
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a body without code', () => HttpResponse.json({ responseData: { carInfo: [] } })],
    ['responseData that is not valid JSON', () => HttpResponse.json({ code: 'E0000', responseData: '{"carInfo":' })],
    ['responseData that is neither text nor a record', () => HttpResponse.json({ code: 'E0000', responseData: 7 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('%s completes the call and its verdict opens the failure dialog', async (_, reply) => {
    backOffice(reply);
    // Were the client to reject a broken body, this await would throw and fail the case, which
    // proves the first half of the title.
    const body = await updateRegisteredVehicleInfo({ carInfo: [CAR] }, AUTH);
    expect(judgeApplicationReply(replied(body))).toEqual({ ok: false, dialog: 'SYSTEM_ERROR' });
  });

  it('reads responseData sent as a record like the same record sent as JSON text', async () => {
    const result = { carInfo: [{ ...CAR, mangUnit: [{ mangUnitId: 'PKF00063', applyResult: 'S' }] }] };
    // The same result is served twice, first as a nested record and then as JSON text, so the
    // verdicts can differ only through the way responseData is read.
    backOffice(() => HttpResponse.json({ code: 'E0000', responseData: result }));
    const asRecord = judgeApplicationReply(replied(await updateRegisteredVehicleInfo({ carInfo: [CAR] }, AUTH)));
    backOffice(() => HttpResponse.json({ code: 'E0000', responseData: JSON.stringify(result) }));
    const asText = judgeApplicationReply(replied(await updateRegisteredVehicleInfo({ carInfo: [CAR] }, AUTH)));
    // The first verdict is checked against the result itself, because two equal failure verdicts
    // would also satisfy the comparison that follows.
    expect(asRecord).toEqual({ ok: true, result });
    expect(asText).toEqual(asRecord);
  });
});
