// Answers the layer's back-end calls in the browser with the fixtures the
// Jest tests use: every mockHandlers.ts under src/ exports `handlers`.
import { setupWorker } from 'msw/browser';
import { gatherHandlers } from './gatherHandlers';

// Eager, so that the handlers are in place before the layer's first request.
const handlerModules = import.meta.glob<unknown>('../src/**/mockHandlers.ts', { eager: true });

/** Starts msw's worker with every fixture handler; resolves with their number. */
export async function startFixtures(): Promise<number> {
  const handlers = gatherHandlers(handlerModules);
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    serviceWorker: { url: new URL('mockServiceWorker.js', document.baseURI).pathname },
    onUnhandledRequest(request, print) {
      // The page's own files pass; a back-end call without a fixture is worth a warning.
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
  return handlers.length;
}
