/*
 * Checks the two survey calls at the network boundary: the address, headers and body they send,
 * and which replies resolve or reject. A recording handler answers the POSTs where the request
 * matters, and the mock survey handlers answer where the body's business status does. The calls
 * are made directly with an explicit set of credentials, without the request hook.
 */
import { HttpResponse } from 'msw';
import { server, answerPosts, type RecordedRequest } from '../../../jest/kit';
import { config } from '@config';
import { getSurveyDetail, saveSurveyForm, type SaveFormData } from './api';
import { detailReply, saveReply, surveyHandlers } from './mockHandlers';
import { StatusCodes } from './StatusCodes';

/**
 * The mol holds characters that change when encoded: it must appear in the address as
 * "mol%2Benc%2F%C3%A4%3D". A value sent raw would fail the comparison.
 */
const AUTH = { mol: 'mol+enc/ä=', ppm: 'ppm-enc-7731', accessToken: 'tok-survey-55aa' };
const encoded = (text: string) => encodeURIComponent(text);
/**
 * Addresses are compared as text, so the order counts: mol first when present, then code, then
 * client_id.
 */
const QUERY_TAIL = `code=${encoded(config.VANTREL_CODE)}&client_id=${encoded(config.DSPAPI_CLIENT_ID)}`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The one request sent. */
function only(sent: RecordedRequest[]): RecordedRequest {
  const [first] = sent;
  // Throwing instead of asserting also narrows the type, so callers get a request that is surely
  // defined.
  if (sent.length !== 1 || !first) {
    throw new Error(`${sent.length} requests sent`);
  }
  return first;
}

/** Answers every POST with `reply` and records what was sent. */
const gateway = (reply: () => Response) => answerPosts(reply);

/**
 * Covers a single answer, several answers and a null one; the null has to reach the server as it
 * is.
 */
const SAVE_BODY: SaveFormData = {
  pageuuid: 'page-1',
  type: 'survey',
  data: [
    { question: 'q1', answer: ['1 至 3 小時'] },
    { question: 'q2', answer: ['game', 'video'] },
    { question: 'q3', answer: [null] },
  ],
};

describe('the request of each call', () => {
  // The apiType given in two cases must not show up in the body. For the detail call newTag is
  // sent as "tags", and missing values become an empty string and an empty list.
  it.each([
    [
      'detail',
      () => getSurveyDetail({ pageuuid: 'page-1', newTag: ['vip'], apiType: { apiType: '3' } }, AUTH),
      'detail',
      '{"pageuuid":"page-1","tags":["vip"]}',
    ],
    ['detail without page id or tags', () => getSurveyDetail({}, AUTH), 'detail', '{"pageuuid":"","tags":[]}'],
    [
      'save, the body unchanged',
      () => saveSurveyForm({ saveFormDataRequest: SAVE_BODY, apiType: { apiType: '1' } }, AUTH),
      'save',
      JSON.stringify(SAVE_BODY),
    ],
  ])('%s', async (_name, call, path, body) => {
    // The save case gets a detail reply as well, which does no harm because only the request is
    // examined.
    const sent = gateway(() => HttpResponse.json(detailReply()));
    await call();
    const request = only(sent);
    expect(request.method).toBe('POST');
    // The configured base ends in "/" and the path starts with one: both stay.
    expect(request.url).toBe(
      `${config.APIM_URL}/dsp/api/tessaly-middle/vantrel/${path}?mol=${encoded(AUTH.mol)}&${QUERY_TAIL}`,
    );
    expect(request.url).toContain('.test//dsp/');
    // Compared as text and not as parsed JSON, so the order of the keys is pinned too.
    expect(request.body).toBe(body);
    expect(request.headers).toMatchObject({
      ppm: AUTH.ppm,
      authorization: `Bearer ${AUTH.accessToken}`,
      'ocp-apim-subscription-key': config.OCP_APIM_SUBSCRIPTION_KEY_SURVEY,
      'content-type': 'application/json',
    });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('leaves mol out of the query when the host gave it %s', async (_name, mol) => {
    // An empty mol and an absent one must give the same address, with no "mol=" left behind and
    // the query starting at code.
    const sent = gateway(() => HttpResponse.json(detailReply()));
    await getSurveyDetail({ pageuuid: 'p' }, { ...AUTH, mol });
    const { url } = only(sent);
    expect(url).toBe(`${config.APIM_URL}/dsp/api/tessaly-middle/vantrel/detail?${QUERY_TAIL}`);
    expect(url.split('?')).toHaveLength(2);
  });
});

describe('the reply', () => {
  // The business status travels in the body: a 3001 in an HTTP 200 reply resolves like a success,
  // and the caller has to read the status itself.
  it('yields the body of a 200 reply, business failures included', async () => {
    server.use(...surveyHandlers({ detail: StatusCodes.hadAnswerRecord, save: StatusCodes.outOffBudget }));
    await expect(getSurveyDetail({ pageuuid: 'p' }, AUTH)).resolves.toEqual(detailReply(StatusCodes.hadAnswerRecord));
    await expect(saveSurveyForm({ saveFormDataRequest: SAVE_BODY }, AUTH)).resolves.toEqual(
      saveReply(StatusCodes.outOffBudget, false),
    );
  });

  // Only HTTP 200 counts as success, so even a 201 rejects. The shapes differ: a 201 rejects with
  // the status at the top level, a 500 with it under response, and a lost connection with only a
  // message to go by.
  it.each([
    ['201', () => HttpResponse.json(saveReply(), { status: 201 }), { status: 201 }],
    ['500', () => HttpResponse.json({ status: 9999 }, { status: 500 }), { response: { status: 500 } }],
    ['no connection', () => HttpResponse.error(), { message: 'Network Error' }],
  ])('fails on a %s reply', async (_name, reply, shape) => {
    gateway(reply);
    await expect(saveSurveyForm({ saveFormDataRequest: SAVE_BODY }, AUTH)).rejects.toMatchObject(shape);
  });
});
