/*
 * Ties the request double's life to the test file and the shared state's to each test: listening
 * starts once, state is reset before a test, and recorders, rejection tracking and handlers are
 * withdrawn after it.
 */
import { host } from '../hostStandIn';
import { __runTestResets } from '../src/utils/testResets';
import { clearDeviceStorage } from './deviceStorage';
import { onUnhandledRequest, server, takeUnhandledRequests } from './msw';
import { stopTrackingUnhandledRejections } from './rejections';
import { stopRecordingRequests } from './requests';

beforeAll(() => server.listen({ onUnhandledRequest }));
beforeEach(() => {
  host.reset();
  // The shared store and the layer-wide press guard, where this file loaded them.
  __runTestResets();
  clearDeviceStorage();
});
afterEach(() => {
  stopRecordingRequests();
  stopTrackingUnhandledRejections();
  server.resetHandlers();
  // Taking the list also empties it, before the throw, so the next test does not report these
  // requests again.
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(`Requests no handler expected:\n${unhandled.join('\n')}`);
  }
});
afterAll(() => server.close());
