import { host } from '../hostStandIn';
import { onUnhandledRequest, server, takeUnhandledRequests } from './msw';

beforeAll(() => server.listen({ onUnhandledRequest }));
beforeEach(() => {
  host.reset();
});
afterEach(() => {
  server.resetHandlers();
  const unhandled = takeUnhandledRequests();
  if (unhandled.length > 0) {
    throw new Error(`Requests no handler expected:\n${unhandled.join('\n')}`);
  }
});
afterAll(() => server.close());
