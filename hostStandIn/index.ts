// Our own stand-in for the host app's native modules (RNShare and
// CrashHandlerModule). It serves the tests and the browser preview and is
// never part of the native bundle: the real host provides these modules.
import { DeviceEventEmitter } from 'react-native';
import type { HostEventName } from '../src/bridge/eventChannel';

export type HostModuleName = 'RNShare' | 'CrashHandlerModule';

export interface HostCall {
  module: HostModuleName;
  method: string;
  args: unknown[];
}

type Answer =
  | { kind: 'value'; value: unknown }
  | { kind: 'failure'; error: unknown }
  | { kind: 'never' }
  | { kind: 'with'; fn: (...args: unknown[]) => unknown };

/** RNShare methods that return at once. */
export const RNSHARE_IMMEDIATE = [
  'openWebView',
  'openRnView',
  'openRnFullScreenView',
  'openScheme',
  'openNativeScheme',
  'openBrowser',
  'openView',
  'openMapModule',
  'goBackNative',
  'goBackNativeHome',
  'goBackNativeStack',
  'logout',
  'goBackNativeLogout',
  'shareToNative',
  'e2eEvent',
  'e2eScreen',
] as const;

/** RNShare methods whose answer the caller waits for. */
export const RNSHARE_WAITING = [
  'setRNVersion',
  'openAdjoeSDK',
  'getNativeAccessToken',
  'getNewRefreshToken',
  'getNativeSubscriberID',
  'getNativeBpID',
  'getNativeAccountID',
  'getEncryptUserId',
  'getUserProfile',
  'getUserType',
  'getUserTags',
  'getCvncoinBalance',
  'getNativeAPPConfig',
  'getNativeApiBaseType',
  'getSpeechContent',
] as const;

export const CRASH_WAITING = ['setNativeExceptionHandler', 'initNativeCrashHandler'] as const;
export const CRASH_TEST_METHODS = ['triggerTestCrash', 'triggerTestNativeCrash', 'testNativeCrash'] as const;

export type RNShareMethod = (typeof RNSHARE_IMMEDIATE)[number] | (typeof RNSHARE_WAITING)[number];
export type CrashMethod = (typeof CRASH_WAITING)[number] | (typeof CRASH_TEST_METHODS)[number];
/** Every method the host has, in either module. */
export type HostMethod = RNShareMethod | CrashMethod;

/**
 * A method name as a test may write it: a literal must be one of the host's;
 * a name computed as plain text is checked when the test runs.
 */
export type KnownHostMethod<M extends string> = string extends M ? M : M extends HostMethod ? M : HostMethod;

const HOST_METHODS: ReadonlySet<string> = new Set<string>([
  ...RNSHARE_IMMEDIATE,
  ...RNSHARE_WAITING,
  ...CRASH_WAITING,
  ...CRASH_TEST_METHODS,
]);

/** What the host answers when a test sets nothing else. */
export const DEFAULT_ANSWERS: Readonly<Record<string, unknown>> = {
  setRNVersion: null,
  openAdjoeSDK: null,
  getNativeAccessToken: 'stand-in-access-token',
  getNewRefreshToken: 'stand-in-refresh-token',
  getNativeSubscriberID: '0912345678',
  getNativeBpID: '1000000001',
  getNativeAccountID: 'stand-in-account',
  getEncryptUserId: { mol: 'stand-in-mol', ppm: 'stand-in-ppm' },
  getUserProfile: { carrier: '/ABC1234', phoneNum: '0912345678' },
  getUserType: { paidType: '8' },
  getUserTags: [],
  getCvncoinBalance: 1200,
  getNativeAPPConfig: { apiReduce: false, apiReduceBlob: false, switchAkamai: false },
  getNativeApiBaseType: '1',
  getSpeechContent: '',
  setNativeExceptionHandler: null,
  initNativeCrashHandler: null,
};

/** Told of every call the layer makes, after it is logged. */
export type HostCallListener = (call: HostCall) => void;

/** How a waiting call was answered: with a value, with a failure, or not at all. */
export type HostAnswer = { kind: 'value'; value: unknown } | { kind: 'failure'; error: unknown } | { kind: 'never' };

/** Told of the answer of every waiting call (the same call object as the call listener got). */
export type HostAnswerListener = (call: HostCall, answer: HostAnswer) => void;

type AnyFn = (...args: unknown[]) => unknown;
type ModuleObject = Record<string, AnyFn>;

export class HostStandIn {
  readonly calls: HostCall[] = [];
  /** The module objects handed to the layer; kept stable across resets. */
  readonly modules: { RNShare: ModuleObject; CrashHandlerModule: ModuleObject } = {
    RNShare: {},
    CrashHandlerModule: {},
  };
  private answers = new Map<string, Answer>();
  private removedModules = new Set<HostModuleName>();
  private crashCallback: ((report: unknown) => void) | null = null;
  private listeners = new Set<HostCallListener>();
  private answerListeners = new Set<HostAnswerListener>();
  private pending = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calls.length = 0;
    this.answers.clear();
    this.removedModules.clear();
    this.crashCallback = null;
    // Back to exactly the host's methods, also when a test added one of its own.
    for (const module of Object.values(this.modules)) {
      for (const method of Object.keys(module)) {
        delete module[method];
      }
    }
    this.fill('RNShare', RNSHARE_IMMEDIATE, false);
    this.fill('RNShare', RNSHARE_WAITING, true);
    this.fill('CrashHandlerModule', CRASH_WAITING, true);
    this.fill('CrashHandlerModule', CRASH_TEST_METHODS, false);
  }

  /** The waiting method answers with this value. */
  answer(method: string, value: unknown): this {
    this.answers.set(method, { kind: 'value', value });
    return this;
  }

  /** The waiting method answers with what fn returns for the call's arguments. */
  answerWith(method: string, fn: (...args: unknown[]) => unknown): this {
    this.answers.set(method, { kind: 'with', fn });
    return this;
  }

  /** The waiting method fails with this error. */
  fail(method: string, error: unknown = new Error(`${method} failed`)): this {
    this.answers.set(method, { kind: 'failure', error });
    return this;
  }

  /** The waiting method answers as the host does by default again. */
  answerDefault(method: string): this {
    this.answers.delete(method);
    return this;
  }

  /** The waiting method never answers. */
  never(method: string): this {
    this.answers.set(method, { kind: 'never' });
    return this;
  }

  removeMethod(module: HostModuleName, method: string): this {
    delete this.modules[module][method];
    return this;
  }

  removeModule(module: HostModuleName): this {
    this.removedModules.add(module);
    return this;
  }

  /**
   * Calls of one method (of either module), in order. A name the host does
   * not have is refused, so a misspelt method cannot pass as "never called".
   */
  callsOf<M extends string>(method: KnownHostMethod<M>): unknown[][] {
    if (!HOST_METHODS.has(method)) {
      throw new TypeError(`The host has no method "${String(method)}"`);
    }
    return this.calls.filter(c => c.method === method).map(c => c.args);
  }

  /** Answers of waiting methods not delivered yet (those told never() excluded). */
  get pendingAnswers(): number {
    return this.pending;
  }

  /** Method names called, in order. */
  methodsCalled(module?: HostModuleName): string[] {
    return this.calls.filter(c => !module || c.module === module).map(c => c.method);
  }

  /**
   * Tells fn of each call from now on (the browser preview shows them).
   * Listeners outlive reset(); the returned function removes this one.
   */
  onCall(fn: HostCallListener): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  /**
   * Tells fn of each answer of a waiting call from now on, once it is
   * settled ("never" at once). Listeners outlive reset().
   */
  onAnswer(fn: HostAnswerListener): () => void {
    this.answerListeners.add(fn);
    return () => {
      this.answerListeners.delete(fn);
    };
  }

  /**
   * Sends one of the host's events on the device event channel, as the host
   * does; the payload is whatever the host would send along (usually none).
   */
  emitHostEvent(name: HostEventName, payload?: unknown): void {
    if (payload === undefined) {
      DeviceEventEmitter.emit(name);
    } else {
      DeviceEventEmitter.emit(name, payload);
    }
  }

  /** Delivers a native crash report to the callback given to setNativeExceptionHandler. */
  fireCrash(report: unknown): void {
    if (!this.crashCallback) {
      throw new Error('setNativeExceptionHandler was not given a callback');
    }
    this.crashCallback(report);
  }

  get hasCrashCallback(): boolean {
    return this.crashCallback !== null;
  }

  private fill(module: HostModuleName, methods: readonly string[], waiting: boolean): void {
    for (const method of methods) {
      this.modules[module][method] = (...args: unknown[]) => {
        const call: HostCall = { module, method, args: args.map(arg => sentCopy(arg)) };
        this.calls.push(call);
        this.tell(call);
        if (method === 'setNativeExceptionHandler' && typeof args[1] === 'function') {
          this.crashCallback = args[1] as (report: unknown) => void;
        }
        return waiting ? this.reply(call, args) : undefined;
      };
    }
  }

  // A failing listener must not change what the layer gets back.
  private tell(call: HostCall): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(call);
      } catch (error) {
        console.error('[HostStandIn] call listener failed', error);
      }
    }
  }

  private tellAnswer(call: HostCall, answer: HostAnswer): void {
    for (const listener of [...this.answerListeners]) {
      try {
        listener(call, answer);
      } catch (error) {
        console.error('[HostStandIn] answer listener failed', error);
      }
    }
  }

  private reply(call: HostCall, args: unknown[]): Promise<unknown> {
    const { method } = call;
    const answer = this.answers.get(method);
    if (answer?.kind === 'never') {
      this.tellAnswer(call, { kind: 'never' });
      return new Promise(() => {});
    }
    this.pending += 1;
    const reply = this.answerOf(method, args);
    reply.then(
      value => {
        this.pending -= 1;
        this.tellAnswer(call, { kind: 'value', value });
      },
      (error: unknown) => {
        this.pending -= 1;
        this.tellAnswer(call, { kind: 'failure', error });
      },
    );
    return reply;
  }

  private answerOf(method: string, args: unknown[]): Promise<unknown> {
    const answer = this.answers.get(method) ?? { kind: 'value', value: DEFAULT_ANSWERS[method] };
    switch (answer.kind) {
      case 'value':
        return Promise.resolve(answer.value);
      case 'failure':
        return Promise.reject(answer.error);
      case 'never':
        return new Promise(() => {});
      case 'with':
        try {
          return Promise.resolve(answer.fn(...args));
        } catch (error) {
          return Promise.reject(error);
        }
    }
  }

  /** The module object the layer sees under this name, or undefined when removed. */
  present(module: HostModuleName): ModuleObject | undefined {
    return this.removedModules.has(module) ? undefined : this.modules[module];
  }
}

// The host gets the arguments serialised when the call is made, so later
// changes by the layer never reach it. Functions (callbacks) and values that
// are not plain records or lists pass as they are.
function sentCopy(value: unknown, seen = new Map<object, unknown>()): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) {
      list.push(sentCopy(item, seen));
    }
    return list;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    return value;
  }
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    record[key] = sentCopy(item, seen);
  }
  return record;
}

// One stand-in per runtime, also when a test loads modules afresh.
const holder = globalThis as typeof globalThis & { __hostStandIn?: HostStandIn };

/** The one stand-in of a test run or of the preview. */
export const host: HostStandIn = (holder.__hostStandIn ??= new HostStandIn());

/** Sends one of the host's events (see HostStandIn.emitHostEvent). */
export function emitHostEvent(name: HostEventName, payload?: unknown): void {
  host.emitHostEvent(name, payload);
}
