/*
 * Checks the path of the remote content table from its address through download and decoding to
 * the lookup of one service. serveFile answers the address through msw, download runs the hook's
 * mockRequest inside act, then tableInForce chooses between the downloaded and the built-in table,
 * and contentEntryOf reads an entry. Expected outcomes fall into three groups: a table that
 * replaces the built-in one whole, a value that holds no table, and a failure with a message. The
 * last group feeds damaged tables through the same path.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { loadLayerIn, server } from '../../../jest/kit';
import { config } from '@config';
import { nonProductionContent } from './content/contentTable';
import { contentEntryOf, envMock, mockUrl, tableInForce } from './content/envMock';
import { FETCH_UNEXPECTED_ERROR, useContentFile } from './useContentFile';

/**
 * Put together from the config here, so the test does not simply compare mockUrl with itself.
 */
const FILE_URL = `${config.JSON_MOCK_URL}${config.JSON_MOCK_HOST_SUFFIX}/subdata/digital_service_urls.json`;

let logged: string[];
// A fresh list for each test; console.log is replaced so that lines can be searched instead of
// printed. The arguments of one call are joined into one line.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

interface Seen {
  url: string;
  headers: Record<string, string>;
}

/** Serves the file with `reply` and records each download. */
function serveFile(reply: () => Response): Seen[] {
  // Returned at once and filled as requests arrive, so a test must read it after its download has
  // finished.
  const seen: Seen[] = [];
  server.use(
    http.get(mockUrl, ({ request }) => {
      // Header names come out of entries() in lower case, which is why the assertions look up
      // "ocp-apim-subscription-key".
      seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      return reply();
    }),
  );
  return seen;
}

/**
 * Each call mounts a new hook instance. The state is read after act has settled, so current is the
 * outcome, while returned is what the caller of mockRequest gets.
 */
async function download() {
  const hook = renderHook(() => useContentFile());
  let returned: unknown;
  await act(async () => {
    returned = await hook.result.current.mockRequest();
  });
  return { current: hook.result.current, returned };
}

/**
 * Differs from the built-in entry only in the title of sectionA, so that title tells which table
 * was read.
 */
const REMOTE_ENTRY = {
  ...nonProductionContent.rbt,
  sectionA: { ...nonProductionContent.rbt.sectionA, title: '來電答鈴（遠端）' },
};

describe('the address', () => {
  it('is the configured site, the rest of its host name and the file path', () => {
    expect(mockUrl).toBe(FILE_URL);
    expect(mockUrl).toBe('https://mockdata.z13.web.canary.test/subdata/digital_service_urls.json');
  });

  it('downloads afresh with the time in milliseconds, without credentials', async () => {
    // Fixing the clock makes the ts value predictable, and with it the full request address.
    jest.spyOn(Date, 'now').mockReturnValue(1767139200123);
    const seen = serveFile(() => HttpResponse.json({ version: '2', rbt: REMOTE_ENTRY }));
    await download();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe(`${FILE_URL}?ts=1767139200123`);
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['ocp-apim-subscription-key']).toBeUndefined();
  });
});

describe('the built-in table', () => {
  it.each([
    ['prod', 'productionContent'],
    ['staging', 'nonProductionContent'],
    ['dev', 'nonProductionContent'],
    ['demo', 'nonProductionContent'],
  ] as const)('in "%s" is %s', (word, variant) => {
    // Both modules are required within one loader call, so they share one load. Modules imported
    // at the top would belong to another load and fail the identity check.
    const { envMock: builtIn, tables } = loadLayerIn(word, () => ({
      envMock: (require('./content/envMock') as typeof import('./content/envMock')).envMock,
      tables: require('./content/contentTable') as typeof import('./content/contentTable'),
    }));
    expect(builtIn()).toBe(tables[variant]);
  });
});

describe('useContentFile', () => {
  it('starts with nothing', () => {
    const { result } = renderHook(() => useContentFile());
    expect(result.current).toMatchObject({ mockJson: null, mockError: '', mockLoading: false });
  });

  it('is loading while the download runs', async () => {
    // A placeholder until the promise hands over its resolver; the reply then waits until the test
    // calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get(mockUrl, async () => {
        await held;
        return HttpResponse.json({ version: '2', rbt: REMOTE_ENTRY });
      }),
    );
    const { result } = renderHook(() => useContentFile());
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited. Act still flushes the first state update, so the
    // loading flag can be read while the download is held.
    act(() => {
      pending = result.current.mockRequest();
    });
    expect(result.current.mockLoading).toBe(true);
    // Must come before the wait below, which would otherwise never end.
    release();
    await act(async () => {
      await pending;
    });
    expect(result.current.mockLoading).toBe(false);
  });

  it('a full table replaces the built-in one', async () => {
    serveFile(() => HttpResponse.json({ ...nonProductionContent, rbt: REMOTE_ENTRY }));
    const { current, returned } = await download();
    // The caller and the state get the same object, so a page may use either.
    expect(returned).toBe(current.mockJson);
    expect(current.mockError).toBe('');
    expect(current.mockLoading).toBe(false);
    const table = tableInForce(current.mockJson);
    expect(contentEntryOf(table, 'rbt')?.sectionA.title).toBe('來電答鈴（遠端）');
    expect(contentEntryOf(table, 'spotify')).toEqual(nonProductionContent.spotify);
  });

  it('a table that lacks a service replaces the built-in one whole: that service has no entry', async () => {
    // Takes rbt out of a full table. Falling back per service would bring the built-in rbt back,
    // and the undefined entry shows that this does not happen.
    const { rbt: _dropped, ...withoutRbt } = nonProductionContent;
    serveFile(() => HttpResponse.json(withoutRbt));
    const { current } = await download();
    const table = tableInForce(current.mockJson);
    expect(contentEntryOf(table, 'rbt')).toBeUndefined();
    expect(contentEntryOf(table, 'antivirus')).toEqual(nonProductionContent.antivirus);
  });

  // The hook parses the body without looking at the status, so a 500 that carries a table counts
  // as a success.
  it('an error status with a table: the body is taken', async () => {
    serveFile(() => HttpResponse.json({ version: '2', rbt: REMOTE_ENTRY }, { status: 500 }));
    const { current } = await download();
    expect(contentEntryOf(tableInForce(current.mockJson), 'rbt')?.sectionA.title).toBe('來電答鈴（遠端）');
    expect(current.mockError).toBe('');
  });

  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['empty text', ''],
    ['a list', [nonProductionContent.rbt]],
    ['a number', 7],
    ['text', 'table'],
    ['an empty record', {}],
    ['a record without a single entry', { message: 'Internal Server Error', version: '2' }],
  ])('%s keeps the built-in table and counts as ended', async (_, body) => {
    serveFile(() => HttpResponse.json(body));
    const { current, returned } = await download();
    // null means the download ended without a table, while a failed download returns undefined;
    // callers can tell the two apart.
    expect(returned).toBeNull();
    expect(current.mockJson).toBeNull();
    expect(current.mockError).toBe('');
    expect(current.mockLoading).toBe(false);
    // Identity, not equality: with null the built-in table itself is in force, not a copy.
    expect(tableInForce(current.mockJson)).toBe(envMock());
  });

  it('a body that is not JSON is a logged failure; the built-in table stays', async () => {
    serveFile(() => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }));
    const { current, returned } = await download();
    // JSON.parse throws on the HTML, so the catch branch returns undefined and stores the message
    // instead of a table.
    expect(returned).toBeUndefined();
    expect(current.mockJson).toBeNull();
    // The exact wording belongs to the JavaScript engine's parser, so only its presence is
    // checked.
    expect(current.mockError).not.toBe('');
    expect(current.mockLoading).toBe(false);
    expect(logged.some(line => line.startsWith('[Exception Error] "fetch"'))).toBe(true);
  });

  it('no reply is a logged failure with its message', async () => {
    // Makes fetch itself reject, so there is no body to parse and the message is that of the
    // rejection.
    serveFile(() => HttpResponse.error());
    const { current } = await download();
    expect(current.mockJson).toBeNull();
    expect(current.mockError).toBe('Failed to fetch');
  });

  it('a failure that carries nothing is written as the unexpected error', async () => {
    // Rejecting with undefined leaves neither an Error nor a text to take a message from, which
    // leads to the fixed fallback.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(undefined);
    const { current } = await download();
    expect(current.mockError).toBe(FETCH_UNEXPECTED_ERROR);
  });

  it('each instance downloads on its own', async () => {
    const seen = serveFile(() => HttpResponse.json({ version: '2', rbt: REMOTE_ENTRY }));
    await download();
    await download();
    // Two mounts give two requests, so no result is shared between hook instances.
    expect(seen).toHaveLength(2);
  });
});

describe('a remote table read defensively', () => {
  // Sends any body through the real download and decoding, and returns the table a page would then
  // use. If the body holds no table, that is the built-in one.
  async function tableOf(body: unknown) {
    serveFile(() => HttpResponse.json(body as Record<string, unknown>));
    const { current } = await download();
    return tableInForce(current.mockJson);
  }

  it('an entry with missing and mistyped members reads as empty texts and lists', async () => {
    const table = await tableOf({
      rbt: {
        openSSO: 5,
        sectionA: { title: '來電答鈴', banner: [{ image: 'https://x.test/a.png' }, 'x', { image: 3 }] },
        sectionB: { noApply: { statusText: '未申辦', action: { text: '我要申辦', openType: 1 } } },
        moreService: { apply: [null, { text: '答鈴清單設定', link: 'https://x.test', openType: '1' }], noApply: 'x' },
        cancelAction: 'none',
      },
    });
    // Missing texts become "" and missing lists []. Of the three banners only the one with a text
    // image stays, and null is dropped from apply. openType keeps its type, so 1 stays a number
    // and "1" a text.
    expect(contentEntryOf(table, 'rbt')).toEqual({
      openSSO: '',
      service_id: '',
      sectionA: { title: '來電答鈴', youtube: '', banner: [{ image: 'https://x.test/a.png' }], subtitle: '' },
      sectionB: {
        title: '',
        content: '',
        subscriptionType: '',
        subscriptionDetail: '',
        apply: { statusText: '' },
        noApply: { statusText: '未申辦', action: { text: '我要申辦', link: '', openType: 1 } },
      },
      moreService: { apply: [{ text: '答鈴清單設定', link: 'https://x.test', openType: '1' }], noApply: [] },
      cancelAction: { text: '', link: '', openType: '' },
      readMoreBtn: { text: '', link: '', openType: '' },
    });
  });

  it('a key whose value is no record counts as missing', async () => {
    // A list is an object in JavaScript, yet antivirus: [] must count as missing like the text and
    // the null. The valid spotify entry keeps the body a table.
    const table = await tableOf({ rbt: 'gone', antivirus: [], parental: null, spotify: nonProductionContent.spotify });
    expect(contentEntryOf(table, 'rbt')).toBeUndefined();
    expect(contentEntryOf(table, 'antivirus')).toBeUndefined();
    expect(contentEntryOf(table, 'parental')).toBeUndefined();
    expect(contentEntryOf(table, 'spotify')).toEqual(nonProductionContent.spotify);
  });

  it.each(['toString', 'constructor', '__proto__', 'version', 'hasOwnProperty'])(
    'the key %j never reads an inherited member',
    async key => {
      // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
      // prototype and the key would be lost before sending.
      const table = await tableOf(JSON.parse('{"__proto__": {"openSSO": "x"}, "version": "3"}'));
      expect(contentEntryOf(table, key)).toBeUndefined();
      // The same keys are tried on the built-in table, so the lookup itself has to refuse them,
      // whatever the decoder does.
      expect(contentEntryOf(envMock(), key)).toBeUndefined();
    },
  );
});
