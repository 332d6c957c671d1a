/*
 * Runs the real api functions against the fixture handlers, so paths, bases and reply bodies are
 * checked together. The outcome is chosen through the shared basicValueMock object, which the
 * handlers read at each request. That object outlives a single test, so it is put back to success
 * after each one.
 */
import { server } from '../../../jest/msw';
import { config } from '@config';
import { getServiceStatus, updateServiceStatus } from './api';
import { basicValueMock, handlers, refusedReply, statusReply, unsuccessReply, updateReply } from './mockHandlers';

const identification = { subscriberId: '0912345678', accessToken: 'tok', bpId: '1000000001' };
/**
 * Only the api type varies between calls; the test passes '1', '2' and '3' to show that the
 * handlers match whatever base comes before the path.
 */
const query = (apiType: string) => getServiceStatus({ offerType: 'COH', ...identification, apiType: { apiType } });
const update = () =>
  updateServiceStatus({
    serviceName: 'callRestriction',
    enableService: true,
    offerType: 'COH',
    ...identification,
    apiType: { apiType: '2' },
  });

describe('the fixtures of the basic-service calls', () => {
  // Without this reset, a failure chosen in one test would carry over into the next.
  afterEach(() => {
    basicValueMock.query = 'success';
    basicValueMock.update = 'success';
  });

  it('answer both calls with success on every api-type base', async () => {
    server.use(...handlers);
    for (const apiType of ['1', '2', '3']) {
      await expect(query(apiType)).resolves.toEqual(statusReply());
    }
    await expect(update()).resolves.toEqual(updateReply);
  });

  // The const assertion keeps the outcome names as literal types, so they can be assigned to the
  // switch.
  it.each([['unsuccess', 'refused', unsuccessReply, refusedReply]] as const)(
    'answer %s and %s when the switch says so',
    async (queryOutcome, updateOutcome, queryBody, updateBody) => {
      server.use(...handlers);
      // Set after the handlers are installed, which works only because the outcome is read when a
      // request arrives.
      basicValueMock.query = queryOutcome;
      basicValueMock.update = updateOutcome;
      await expect(query('1')).resolves.toEqual(queryBody);
      await expect(update()).resolves.toEqual(updateBody);
    },
  );

  // The two failures differ for the caller: a network error rejects with a message, while an error
  // status rejects with a response attached.
  it('fail at the network or with an error status when the switch says so', async () => {
    server.use(...handlers);
    basicValueMock.query = 'networkError';
    basicValueMock.update = 'httpError';
    await expect(query('3')).rejects.toMatchObject({ message: 'Network Error' });
    await expect(update()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('load without the bridge, so that the preview can put the host in place first', () => {
    // An isolated registry makes the require below evaluate the module afresh. The copy imported
    // at the top is already cached and would never reach the throwing bridge mock.
    jest.isolateModules(() => {
      jest.doMock('@bridge', () => {
        throw new Error('the bridge was loaded');
      });
      expect(() => require('./mockHandlers')).not.toThrow();
    });
    expect(config.DSPAPI_CLIENT_ID).not.toBe('');
  });
});
