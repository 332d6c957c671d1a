// Every registered screen, launched the way the host does, with hostile
// launch parameters, a failing or silent host and broken back-end replies.
// Whatever happens, the root shows something (the screen, its own error view
// or the fallback page), nothing escapes the root, no prototype gains a
// member and no secret reaches the console.
import fs from 'fs';
import path from 'path';
import { inspect } from 'util';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { RNSHARE_IMMEDIATE, RNSHARE_WAITING } from '../../hostStandIn';
import { host, launch, secretSettings, server, trackUnhandledRejections } from '../../jest/kit';
import { appRouter } from '../router';
import { ExceptionFallbackPage } from './exceptions/ExceptionFallbackPage';
import { getGlobalExceptionState } from './exceptions/globalExceptionState';

// ---------------------------------------------------------------------------
// Canaries: the host's token and ids, and every secret setting.
const TOKEN = 'tok-ROBUST-7c1e9a55d0b34f28';
const REFRESH = 'ref-ROBUST-4b8d2f61a9c07e13';
const MOL = 'mol-ROBUST-e5a90c3b7d2f4186';
const PPM = 'ppm-ROBUST-19f4b7e20c6d8a35';
const ACCOUNT = 'acc-ROBUST-8d3c6b1f0e9a2754';
const BP_ID = 'bp-ROBUST-2a7f5c9e1b4d6038';
const SUBSCRIBER = '0958317264';
const CANARIES = [TOKEN, REFRESH, MOL, PPM, ACCOUNT, BP_ID, SUBSCRIBER, ...secretSettings().map(([, fake]) => fake)];
const FORBIDDEN = [...new Set(CANARIES.flatMap(value => [value, encodeURIComponent(value)]))];

function answerWithCanaries(): void {
  host
    .answer('getNativeAccessToken', TOKEN)
    .answer('getNewRefreshToken', REFRESH)
    .answer('getEncryptUserId', { mol: MOL, ppm: PPM })
    .answer('getNativeAccountID', ACCOUNT)
    .answer('getNativeBpID', BP_ID)
    .answer('getNativeSubscriberID', SUBSCRIBER)
    .answer('getUserProfile', { carrier: '/ABC1234', phoneNum: SUBSCRIBER });
}

// ---------------------------------------------------------------------------
// Every feature's fixtures, as the browser preview serves them, so that the
// parameter cases meet working back ends; anything else gets an empty reply.
function featureHandlers(): RequestHandler[] {
  const root = path.join(__dirname, '..', 'screens');
  const gathered: RequestHandler[] = [];
  for (const feature of fs.readdirSync(root).sort()) {
    if (fs.existsSync(path.join(root, feature, 'mockHandlers.ts'))) {
      const loaded = require(`../screens/${feature}/mockHandlers`) as { handlers?: unknown };
      if (Array.isArray(loaded.handlers)) {
        gathered.push(...(loaded.handlers as RequestHandler[]));
      }
    }
  }
  return gathered;
}

const FIXTURES = featureHandlers();
const answerRest = http.all('*', () => HttpResponse.json({}, { status: 404 }));

// ---------------------------------------------------------------------------
// The hostile launches.

// Members the screens read from their parameters, each given as a number.
const READ_KEYS = [
  'id',
  'uuid',
  'status',
  'type',
  'url',
  'link',
  'title',
  'name',
  'componentName',
  'prod_id',
  'paidType',
  'orderNo',
  'fetchDetail',
  'couponSN',
  'subscriberId',
  'message',
  'updatePayload',
  'serviceName',
  'enableService',
  'offerType',
  'vid',
  'autoScroll',
  'openService',
  'navigationTitle',
  'autoScrollToSection',
  'nativeConfig',
  'car',
  'carId',
  'carNo',
  'carType',
  'units',
  'invoice',
  'taxId',
  'billNo',
  'bills',
  'amount',
  'coin',
  'service_id',
  'serviceId',
  'sid',
  'tab',
  'index',
  'data',
  'content',
  'result',
  'code',
  'msg',
  'description',
  'pageuuid',
  'contentUrl',
  'ssoMethod',
  'accessToken',
  'phoneNum',
  'confirmInfo',
  'resultInfo',
  'trackingItemName',
  'feeKind',
  'kind',
  'currency',
  'slipNo',
  'mangUnitId',
  'redeemType',
  'redeemPayMethod',
  'date',
  'platform',
  'initScroll',
];

const numbersForTexts = JSON.stringify(Object.fromEntries(READ_KEYS.map((key, i) => [key, 1000 + i])));

// Every member named after a prototype member, for lookups keyed by a parameter.
const prototypeNamesForTexts = (name: string) => JSON.stringify(Object.fromEntries(READ_KEYS.map(key => [key, name])));

const PROTO_TEXT =
  '{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}},"prototype":{"polluted":"yes"},' +
  '"toString":"toString","valueOf":"valueOf","hasOwnProperty":"hasOwnProperty","id":"__proto__","status":"constructor"}';

function deeplyNested(depth: number): Record<string, unknown> {
  let inner: Record<string, unknown> = { leaf: true };
  for (let i = 0; i < depth; i += 1) {
    inner = { a: inner };
  }
  return Object.fromEntries(READ_KEYS.map(key => [key, inner]));
}

type Group = 'params' | 'host' | 'backend';

interface Hostile {
  label: string;
  group: Group;
  props?: () => Record<string, unknown>;
  arrange?: () => void;
  /** The fallback page is this case's specified answer for every screen. */
  fallbackSpecified?: boolean;
}

const everyHostMethod = [...RNSHARE_IMMEDIATE, ...RNSHARE_WAITING];

function backEnd(label: string, reply: () => Response): Hostile {
  return { label: `back end: ${label}`, group: 'backend', arrange: () => server.use(http.all('*', reply)) };
}

const HOSTILE: Hostile[] = [
  { label: 'params missing', group: 'params', props: () => ({}) },
  // A screen decoding text that is not JSON fails on purpose and the fallback page shows.
  {
    label: 'params text that is not JSON',
    group: 'params',
    props: () => ({ params: '{not json' }),
    fallbackSpecified: true,
  },
  { label: 'params "null"', group: 'params', props: () => ({ params: 'null' }) },
  { label: 'params JSON text of a text', group: 'params', props: () => ({ params: '"a text"' }) },
  { label: 'params JSON true', group: 'params', props: () => ({ params: 'true' }) },
  { label: 'params a JSON array', group: 'params', props: () => ({ params: '[1,"a",null,{}]' }) },
  { label: 'params an array', group: 'params', props: () => ({ params: [1, 'a', null] }) },
  { label: 'params JSON with prototype members', group: 'params', props: () => ({ params: PROTO_TEXT }) },
  {
    label: 'params a record with prototype members',
    group: 'params',
    props: () => ({ params: JSON.parse(PROTO_TEXT) }),
  },
  { label: 'params numbers for texts', group: 'params', props: () => ({ params: numbersForTexts }) },
  ...['__proto__', 'constructor', 'toString'].map((word): Hostile => ({
    label: `params every member "${word}"`,
    group: 'params',
    props: () => ({ params: prototypeNamesForTexts(word) }),
  })),
  { label: 'params a number', group: 'params', props: () => ({ params: 42 }) },
  { label: 'params deeply nested', group: 'params', props: () => ({ params: deeplyNested(400) }) },
  {
    label: 'host: every waiting call fails',
    group: 'host',
    // The root's own call: its failure shows the fallback page (see ROOT_WAITS).
    arrange: () => RNSHARE_WAITING.filter(m => m !== 'getNativeApiBaseType').forEach(method => host.fail(method)),
  },
  {
    label: 'host: waiting calls never answer',
    group: 'host',
    // Without the api type the root shows no screen at all (see ROOT_WAITS).
    arrange: () => RNSHARE_WAITING.filter(m => m !== 'getNativeApiBaseType').forEach(method => host.never(method)),
  },
  {
    label: 'host: waiting calls answer null',
    group: 'host',
    arrange: () => RNSHARE_WAITING.filter(m => m !== 'getNativeApiBaseType').forEach(m => host.answer(m, null)),
  },
  ...(
    [
      ['a number', 42],
      ['a record', JSON.parse(PROTO_TEXT)],
    ] as const
  ).map(([kind, value]): Hostile => ({
    label: `host: waiting calls answer ${kind}`,
    group: 'host',
    arrange: () => RNSHARE_WAITING.filter(m => m !== 'getNativeApiBaseType').forEach(m => host.answer(m, value)),
  })),
  {
    label: 'host: methods removed',
    group: 'host',
    arrange: () =>
      everyHostMethod.filter(m => m !== 'getNativeApiBaseType').forEach(m => host.removeMethod('RNShare', m)),
  },
  backEnd('500', () => HttpResponse.json({ message: 'boom' }, { status: 500 })),
  backEnd('200 not JSON', () => HttpResponse.text('<html>gateway</html>', { status: 200 })),
  backEnd('{}', () => HttpResponse.json({})),
  backEnd('null', () => HttpResponse.json(null)),
  backEnd('[]', () => HttpResponse.json([])),
  backEnd('no reply', () => HttpResponse.error()),
];

// ---------------------------------------------------------------------------
// What a launch did.

const PROTOTYPES: [string, object][] = [
  ['Object.prototype', Object.prototype],
  ['Array.prototype', Array.prototype],
  ['Function.prototype', Function.prototype],
  ['String.prototype', String.prototype],
];

const membersOf = () => PROTOTYPES.map(([, proto]) => Reflect.ownKeys(proto).map(String).sort().join(','));

const FIRST_MEMBERS = PROTOTYPES.map(([, proto]) => new Set(Reflect.ownKeys(proto)));

// A polluting launch must fail alone, not every launch after it.
function cleanPrototypes(): void {
  PROTOTYPES.forEach(([, proto], i) => {
    for (const key of Reflect.ownKeys(proto)) {
      if (!FIRST_MEMBERS[i]?.has(key)) {
        Reflect.deleteProperty(proto, key);
      }
    }
  });
}

interface Outcome {
  problems: string[];
  fallback: boolean;
  cause?: string;
}

interface Element {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}
type Node = Element | string;
type Tree = Element | Element[] | null;

const PLAIN_BACKGROUNDS = new Set([undefined, 'transparent', '#ffffff', '#fff', 'white']);

function backgroundOf(style: unknown): unknown {
  const flat: unknown = StyleSheet.flatten(style as StyleProp<ViewStyle>);
  return flat !== null && typeof flat === 'object' ? (flat as ViewStyle).backgroundColor : undefined;
}

// Something a user sees: a text, any element other than a bare container, or
// a drawn block (a skeleton's grey bars).
function showsSomething(tree: Tree): boolean {
  if (tree === null) {
    return false;
  }
  if (Array.isArray(tree)) {
    return tree.some(showsSomething);
  }
  if (tree.type !== 'View') {
    return true;
  }
  const children: Node[] = tree.children ?? [];
  if (children.length === 0) {
    return !PLAIN_BACKGROUNDS.has(backgroundOf(tree.props.style) as string | undefined);
  }
  return children.some((child: Node) => typeof child === 'string' || showsSomething(child));
}

const written: string[] = [];
const uncaught: string[] = [];

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 15)));
  }
}

// The client's 90 s limit and every retry or animation timer of a screen run
// out: fake time, in steps, with real time flowing for the replies.
const LONG_RUN_MS = 100_000;
const LONG_RUN_STEP_MS = 20_000;

async function runLong(): Promise<void> {
  for (let at = 0; at < LONG_RUN_MS; at += LONG_RUN_STEP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(LONG_RUN_STEP_MS);
    });
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
  }
}

async function launchHostile(name: string, hostile: Hostile, long = false): Promise<Outcome> {
  const problems: string[] = [];
  if (long) {
    jest.useFakeTimers({ advanceTimers: true });
  }
  const before = membersOf();
  answerWithCanaries();
  if (hostile.group !== 'backend') {
    server.use(...FIXTURES, answerRest);
  }
  hostile.arrange?.();
  try {
    await launch({ componentName: name, ...(hostile.props?.() ?? { params: '{}' }) });
    await settle();
    if (long) {
      await runLong();
    }
  } catch (error) {
    problems.push(`threw out of the root: ${String(error)}`);
  }
  // DefaultHome shows the same title, so the page is told by its component.
  const fallback = screen.UNSAFE_queryAllByType(ExceptionFallbackPage).length > 0;
  if (!showsSomething(screen.toJSON() as Tree)) {
    problems.push('shows nothing');
  }
  if (uncaught.length > 0) {
    problems.push(`uncaught: ${uncaught.join(' | ')}`);
  }
  const after = membersOf();
  PROTOTYPES.forEach(([label], i) => {
    if (before[i] !== after[i]) {
      problems.push(`${label} gained members`);
    }
  });
  cleanPrototypes();
  const leaked = FORBIDDEN.filter(secret => written.some(line => line.includes(secret)));
  if (leaked.length > 0) {
    problems.push(`logged secrets: ${leaked.join(', ')}`);
  }
  if (fallback && hostile.group === 'params' && !hostile.fallbackSpecified) {
    problems.push('fallback page on malformed parameters');
  }
  screen.unmount();
  if (long) {
    jest.useRealTimers();
  }
  const boundary = written.find(line => line.startsWith('[ComponentError]'));
  const cause = getGlobalExceptionState().error?.message ?? boundary?.split('\n')[0];
  return { problems, fallback, cause };
}

function watchEachLaunch(): void {
  beforeEach(() => {
    written.length = 0;
    uncaught.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        const line = args.map(arg => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' ');
        written.push(line);
        // React's note on an error that no boundary caught (a caught one names the boundary).
        if (method === 'error' && /uncaught|consider adding an error boundary/i.test(line)) {
          uncaught.push(line.slice(0, 300));
        }
      });
    }
    // As on the device: a rejection nobody handles reaches the fallback page.
    trackUnhandledRejections();
  });
}

// ---------------------------------------------------------------------------
// Cases left to features being built right now: `${screen} / ${case label}`.
const KNOWN_FAILURES = new Set<string>([]);

const REPORT = process.env.ROBUST_REPORT;

const LONG_RUN_CASES = new Set(['host: waiting calls never answer', 'back end: no reply']);

/** The registered names, in order. */
export const NAMES = Object.keys(appRouter);

/**
 * Declares the hostile launches of one share of the names (every shard-th
 * name from index), so that the matrix runs in parallel test files.
 */
export function describeHostileLaunches(shard: number, shards: number): void {
  const names = NAMES.filter((_, i) => i % shards === shard);
  watchEachLaunch();
  describe.each(names)('%s', name => {
    for (const hostile of HOSTILE) {
      const known = KNOWN_FAILURES.has(`${name} / ${hostile.label}`);
      (known ? it.failing : it)(hostile.label, async () => {
        const outcome = await launchHostile(name, hostile);
        if (REPORT) {
          fs.appendFileSync(REPORT, `${JSON.stringify({ name, label: hostile.label, ...outcome })}\n`);
        }
        expect(outcome.problems).toEqual([]);
      });
    }
    // A sample of the cases again, until every timer of the screen has run out.
    for (const hostile of HOSTILE.filter(h => LONG_RUN_CASES.has(h.label))) {
      const label = `${hostile.label}, after ${LONG_RUN_MS / 1000} s`;
      const known = KNOWN_FAILURES.has(`${name} / ${label}`);
      (known ? it.failing : it)(label, async () => {
        const outcome = await launchHostile(name, hostile, true);
        if (REPORT) {
          fs.appendFileSync(REPORT, `${JSON.stringify({ name, label, ...outcome })}\n`);
        }
        expect(outcome.problems).toEqual([]);
      });
    }
  });
}

/**
 * ROOT_WAITS: the root's own wait for the api type, which decides whether any
 * screen shows. A failure of it, or a host without RNShare, shows the
 * fallback page; while no answer has come the turning logo shows (and after
 * API_TYPE_WAIT_MS the fallback page, see Root.test.tsx).
 */
export function describeRootWaits(): void {
  const ROOT_CASES: [Hostile, boolean][] = [
    [{ label: 'the api type fails', group: 'host', arrange: () => host.fail('getNativeApiBaseType') }, true],
    [{ label: 'the host has no RNShare', group: 'host', arrange: () => host.removeModule('RNShare') }, true],
    [
      {
        label: 'the host has no CrashHandlerModule',
        group: 'host',
        arrange: () => host.removeModule('CrashHandlerModule'),
      },
      false,
    ],
    [{ label: 'the api type never comes', group: 'host', arrange: () => host.never('getNativeApiBaseType') }, false],
  ];
  describe('the root, when its own host call fails', () => {
    watchEachLaunch();
    it.each(ROOT_CASES.map(([hostile, fallback]) => [hostile.label, hostile, fallback] as const))(
      '%s: something shows, nothing thrown',
      async (_label, hostile, fallback) => {
        const outcome = await launchHostile('Member', hostile);
        expect(outcome.problems).toEqual([]);
        expect(outcome.fallback).toBe(fallback);
      },
    );
  });
}
