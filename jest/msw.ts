// The test run's HTTP server double. A request that no handler of the test
// expects is recorded, fails as a network error and fails the test.
import { setupServer } from 'msw/node';

const unhandled: string[] = [];

export const server = setupServer();

export const onUnhandledRequest = (request: Request, print: { error(): void }): void => {
  unhandled.push(`${request.method} ${request.url}`);
  print.error();
};

export function takeUnhandledRequests(): string[] {
  return unhandled.splice(0, unhandled.length);
}
