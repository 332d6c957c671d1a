// What the msw server received, for assertions on the exact requests sent.
import { http } from 'msw';
import { server } from './msw';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in lower case, as the network layer hands them on. */
  headers: Record<string, string>;
  /** The body as sent; empty text without one. */
  body: string;
  /** The body read as JSON; undefined when it is not JSON. */
  json: unknown;
}

const stops = new Set<() => void>();

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A live list of the requests msw receives from now on, in the order sent.
 * Each entry appears once its body has been read, before its reply goes out.
 * Recording stops after the test.
 */
const pendingReads = new Set<Promise<void>>();

/** Resolves once every recorded request's body has been read. */
export async function requestBodiesRead(): Promise<void> {
  while (pendingReads.size > 0) {
    await Promise.all([...pendingReads]);
  }
}

export function recordRequests(): RecordedRequest[] {
  const received: RecordedRequest[] = [];
  // Bodies are read one after another, so the list keeps the sending order.
  // A body can be read after the reply has arrived: await
  // `requestBodiesRead()` before looking at the list.
  let reading = Promise.resolve();
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    reading = reading.then(async () => {
      const body = await copy.text().catch(() => '');
      received.push({
        method: copy.method,
        url: copy.url,
        headers: Object.fromEntries(copy.headers.entries()),
        body,
        json: body === '' ? undefined : parsed(body),
      });
    });
    const current = reading;
    pendingReads.add(current);
    void current.finally(() => pendingReads.delete(current));
  };
  server.events.on('request:start', listener);
  const stop = () => {
    server.events.removeListener('request:start', listener);
    stops.delete(stop);
  };
  stops.add(stop);
  return received;
}

/** Called after each test by the set-up. */
export function stopRecordingRequests(): void {
  for (const stop of [...stops]) {
    stop();
  }
}

/**
 * Answers every POST with `reply` and lists what was sent. Unlike
 * `recordRequests()`, each entry is in the list before its reply goes out.
 */
export function answerPosts(reply: () => Response | Promise<Response>): RecordedRequest[] {
  const sent: RecordedRequest[] = [];
  server.use(
    http.post('*', async ({ request }) => {
      const body = await request.text();
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body,
        json: body === '' ? undefined : parsed(body),
      });
      return reply();
    }),
  );
  return sent;
}
