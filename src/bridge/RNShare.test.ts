import { host } from '../../hostStandIn';
import * as bridge from './RNShare';

/**
 * Passed as an opaque text: openNativeScheme neither parses nor re-encodes it, so the same string
 * must arrive.
 */
const link = 'tessaly://host.example?openDigital=S001';

describe('operations that return at once', () => {
  // Columns are case title, call, host method and expected positions. Rows that leave arguments
  // out pin the wrapper's defaults: openRnView('AppFeedback') must arrive as the name, undefined,
  // {} and false, because arguments go by position and dropping the title would shift the ones
  // after it.
  it.each<[string, () => unknown, string, unknown[]]>([
    [
      'openWebView',
      () => bridge.openWebView('https://a.test/p', 'REDIS_SESSION', '', '附近門市'),
      'openWebView',
      ['https://a.test/p', 'REDIS_SESSION', '', '附近門市'],
    ],
    [
      'openWebView with empty texts',
      () => bridge.openWebView('https://a.test/p', '', '', ''),
      'openWebView',
      ['https://a.test/p', '', '', ''],
    ],
    [
      'openRnView with a name only',
      () => bridge.openRnView('AppFeedback'),
      'openRnView',
      ['AppFeedback', undefined, {}, false],
    ],
    [
      'openRnView with all four',
      () => bridge.openRnView('ResultPage', '問題回饋', { status: 'success' }, true),
      'openRnView',
      ['ResultPage', '問題回饋', { status: 'success' }, true],
    ],
    [
      'openRnFullScreenView with a name only',
      () => bridge.openRnFullScreenView('ReelsList'),
      'openRnFullScreenView',
      ['ReelsList', {}],
    ],
    [
      'openRnFullScreenView',
      () => bridge.openRnFullScreenView('ReelsList', { prod_id: 'p1' }),
      'openRnFullScreenView',
      ['ReelsList', { prod_id: 'p1' }],
    ],
    ['openNativeScheme with a link only', () => bridge.openNativeScheme(link), 'openNativeScheme', [link, false]],
    ['openNativeScheme ending the flow', () => bridge.openNativeScheme(link, true), 'openNativeScheme', [link, true]],
    ['openScheme', () => bridge.openScheme('tel:0800000000'), 'openScheme', ['tel:0800000000']],
    [
      'openBrowser with a url only',
      () => bridge.openBrowser('https://a.test'),
      'openBrowser',
      ['https://a.test', undefined],
    ],
    ['openView', () => bridge.openView(), 'openView', []],
    ['openMapModule', () => bridge.openMapModule(), 'openMapModule', []],
    ['goBackNative', () => bridge.goBackNative(), 'goBackNative', []],
    ['goBackNativeHome(3)', () => bridge.goBackNativeHome(3), 'goBackNativeHome', [3]],
    ['goBackNativeHome(0)', () => bridge.goBackNativeHome(0), 'goBackNativeHome', [0]],
    [
      'goBackNativeStack with a screen',
      () =>
        bridge.goBackNativeStack(
          'ParkingFeeHomeFragment',
          'ParkingSettingContainer',
          '停車設定',
          { carId: 'ABC-1234' },
          false,
          '',
        ),
      'goBackNativeStack',
      ['ParkingFeeHomeFragment', 'ParkingSettingContainer', '停車設定', { carId: 'ABC-1234' }, false, ''],
    ],
    [
      'goBackNativeStack with the last ones left empty',
      () => bridge.goBackNativeStack('ServiceFragment', undefined, undefined, undefined, undefined, undefined),
      'goBackNativeStack',
      ['ServiceFragment', undefined, undefined, undefined, undefined, undefined],
    ],
    ['logout', () => bridge.logout(), 'logout', []],
    ['goBackNativeLogout', () => bridge.goBackNativeLogout(), 'goBackNativeLogout', []],
    [
      'shareToNative',
      () => bridge.shareToNative('https://a.test/s', '分享'),
      'shareToNative',
      ['https://a.test/s', '分享'],
    ],
    [
      'e2eEvent with nulls and empty texts',
      () => bridge.e2eEvent('Life', 'CLICK', 'button', '立即申請', '', '', '', null, null, ''),
      'e2eEvent',
      ['Life', 'CLICK', 'button', '立即申請', '', '', '', null, null, ''],
    ],
    [
      'e2eEvent with every position filled',
      () => bridge.e2eEvent('Other', 'CLICK', 'banner', 'b', 'https://a.test', 'web', 'BN', 'id', 'Life', '3'),
      'e2eEvent',
      ['Other', 'CLICK', 'banner', 'b', 'https://a.test', 'web', 'BN', 'id', 'Life', '3'],
    ],
    ['e2eScreen with a page name only', () => bridge.e2eScreen('Member'), 'e2eScreen', ['Member', undefined]],
    ['e2eScreen with null', () => bridge.e2eScreen('Member', null), 'e2eScreen', ['Member', null]],
    ['e2eScreen with "Life"', () => bridge.e2eScreen('Member', 'Life'), 'e2eScreen', ['Member', 'Life']],
  ])('%s reaches the host with exactly its positions', (_case, call, method, args) => {
    // send discards the return value of the host method, so undefined is right here whatever the
    // host gives back.
    expect(call()).toBeUndefined();
    // Counting the whole log catches a stray call to another host method, which the filtered check
    // on args would miss.
    expect(host.calls).toHaveLength(1);
    expect(host.calls[0]?.module).toBe('RNShare');
    // The outer array is the list of calls and the inner one the arguments of that call. Array
    // length counts, so a trailing undefined is a position of its own: openBrowser with a url only
    // must send two arguments, not one.
    expect(host.callsOf(method)).toStrictEqual([args]);
  });

  // hostMethod resolves one name per call and throws synchronously from send, so a missing method
  // affects only its own operation. The log then holds openMapModule alone, as the failed lookup
  // never got as far as calling the host.
  it('throws at the call when the host lacks the method, and other methods still work', () => {
    host.removeMethod('RNShare', 'goBackNative');
    expect(() => bridge.goBackNative()).toThrow(/goBackNative/);
    bridge.openMapModule();
    expect(host.methodsCalled()).toEqual(['openMapModule']);
  });
});

describe('operations that wait for the host', () => {
  // The last column is what the host answers. ask only casts the answer to the declared type,
  // without converting or checking it, so '-1' stays text and null comes through even where the
  // signature says void.
  it.each<[string, () => Promise<unknown>, string, unknown[], unknown]>([
    ['setRNVersion', () => bridge.setRNVersion('4.0.0.rn1'), 'setRNVersion', ['4.0.0.rn1'], null],
    ['openAdjoeSDK', () => bridge.openAdjoeSDK('賺幣活動'), 'openAdjoeSDK', ['賺幣活動'], null],
    ['getNativeAccessToken', () => bridge.getNativeAccessToken(), 'getNativeAccessToken', [], 'token-1'],
    [
      'getNewRefreshToken',
      () => bridge.getNewRefreshToken('refresh-1'),
      'getNewRefreshToken',
      ['refresh-1'],
      'refresh-2',
    ],
    ['getNativeSubscriberID', () => bridge.getNativeSubscriberID(), 'getNativeSubscriberID', [], '0900000000'],
    ['getNativeBpID', () => bridge.getNativeBpID(), 'getNativeBpID', [], 'bp-1'],
    ['getNativeAccountID', () => bridge.getNativeAccountID(), 'getNativeAccountID', [], 'account-1'],
    ['getEncryptUserId', () => bridge.getEncryptUserId(), 'getEncryptUserId', [], { mol: 'm', ppm: 'p' }],
    ['getUserProfile', () => bridge.getUserProfile(), 'getUserProfile', [], { carrier: '/XYZ9876', phoneNum: '0911' }],
    ['getUserType', () => bridge.getUserType(), 'getUserType', [], { paidType: '10' }],
    ['getUserTags', () => bridge.getUserTags(), 'getUserTags', [], ['t1']],
    ['getCvncoinBalance', () => bridge.getCvncoinBalance(), 'getCvncoinBalance', [], '-1'],
    [
      'getNativeAPPConfig',
      () => bridge.getNativeAPPConfig(),
      'getNativeAPPConfig',
      [],
      { apiReduce: true, apiReduceBlob: false, switchAkamai: true },
    ],
    ['getNativeApiBaseType', () => bridge.getNativeApiBaseType(), 'getNativeApiBaseType', [], '3'],
    ['getSpeechContent without a mode', () => bridge.getSpeechContent(), 'getSpeechContent', [0], ''],
    ['getSpeechContent(1)', () => bridge.getSpeechContent(1), 'getSpeechContent', [1], '你好'],
    ['getSpeechContent(2)', () => bridge.getSpeechContent(2), 'getSpeechContent', [2], '停車費'],
  ])('%s sends its positions and hands back the host answer', async (_case, call, method, args, answer) => {
    // Set before the call, since ask invokes the host method synchronously and only then waits.
    host.answer(method, answer);
    await expect(call()).resolves.toEqual(answer);
    expect(host.callsOf(method)).toStrictEqual([args]);
  });

  // Guards against a wrapper that resolves early, for instance by forgetting to await the host.
  it('does not settle before the host answers', async () => {
    host.never('getNativeAccessToken');
    const settled = jest.fn();
    // The same mock takes both outcomes, so an early rejection fails the case just like an early
    // answer.
    bridge.getNativeAccessToken().then(settled, settled);
    // setImmediate fires after the pending promise callbacks have run, so a promise that was
    // already settled would have called the mock by now.
    await new Promise(resolve => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    // Shows that the promise is pending because the host was asked and is silent, not because the
    // call was never made.
    expect(host.callsOf('getNativeAccessToken')).toHaveLength(1);
  });

  // The literal tuple from `as const` lets the name index the bridge's exports with its type kept.
  it.each(['getNativeAccessToken', 'getEncryptUserId', 'setRNVersion', 'getSpeechContent'] as const)(
    '%s rejects with the host failure itself',
    async method => {
      const failure = new Error('host said no');
      host.fail(method, failure);
      // The four functions take different parameters, so the cast gives them one callable shape.
      // They run without arguments, which is enough here because the host fails whatever it
      // receives.
      const call = bridge[method] as (...args: never[]) => Promise<unknown>;
      // toBe compares identity: ask must let the host's own error object through, not wrap or copy
      // it, so that callers can still read what the host attached.
      await expect(call()).rejects.toBe(failure);
    },
  );

  // The lookup throws inside the async function ask, which turns the error into a rejection.
  // Callers of waiting operations therefore need only a rejection handler, unlike callers of send
  // operations, where the same error is thrown at once.
  it('rejects when the host lacks the method, without reaching the host', async () => {
    host.removeMethod('RNShare', 'getNativeApiBaseType');
    await expect(bridge.getNativeApiBaseType()).rejects.toThrow(/getNativeApiBaseType/);
    expect(host.calls).toEqual([]);
  });
});

describe('host module', () => {
  // Evaluates the bridge afresh in its own module registry, so its load-time code runs against the
  // host as it stands now. The import at the top was evaluated before any case could remove the
  // module.
  function loadBridge(): typeof bridge {
    let loaded: typeof bridge | undefined;
    // The callback runs synchronously, so the variable is filled before the return; the compiler
    // cannot see that, hence the cast.
    jest.isolateModules(() => {
      loaded = require('./RNShare');
    });
    return loaded as typeof bridge;
  }

  // Merely importing the bridge must not need the host. The missing module fails like a missing
  // method, through the optional lookup in hostMethod: a throw from send operations, a rejection
  // from ask operations.
  it('loads without the module and fails each call instead', async () => {
    host.removeModule('RNShare');
    const missing = loadBridge();
    expect(() => missing.openRnView('AppFeedback')).toThrow(/openRnView/);
    expect(() => missing.e2eScreen('Member')).toThrow(/e2eScreen/);
    await expect(missing.getNativeAccessToken()).rejects.toThrow(/getNativeAccessToken/);
    expect(host.calls).toEqual([]);
  });

  // Order matters: remove, load, then reset, which puts the module back. A bridge that kept the
  // module reference from load time would still see nothing and throw at goBackNative.
  it('is looked up at the call, so a module installed after the bridge loaded is reached', () => {
    host.removeModule('RNShare');
    const loaded = loadBridge();
    host.reset();
    loaded.goBackNative();
    expect(host.callsOf('goBackNative')).toEqual([[]]);
  });
});

describe('host deep links', () => {
  // hostDeepLink encodes its value, so the & and = in 'p1&OpenWeb=x' become %26 and %3D and the
  // link keeps a single pair. hostDeepLinkFrom appends its text untouched, because there the =
  // separates key from value. The expected host part is whatever config.HOST_LINK_HOST holds under
  // test.
  it.each<[string, () => string, string]>([
    [
      'a key and value',
      () => bridge.hostDeepLink('OpenParking', 'record'),
      'tessaly://host.example?OpenParking=record',
    ],
    ['a key with empty value', () => bridge.hostDeepLink('networksecurity'), 'tessaly://host.example?networksecurity='],
    [
      'a value that would add a pair',
      () => bridge.hostDeepLink('fetchProduct', 'p1&OpenWeb=x'),
      'tessaly://host.example?fetchProduct=p1%26OpenWeb%3Dx',
    ],
    [
      'a key=value text from content',
      () => bridge.hostDeepLinkFrom('fetchCategory=preset_section_redeem'),
      'tessaly://host.example?fetchCategory=preset_section_redeem',
    ],
  ])('builds %s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});
