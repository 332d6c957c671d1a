import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import CodePush from '@bravemobile/react-native-code-push';
import { host } from '../../hostStandIn';
import { FALLBACK_TITLE, launch, registeredApp, trackUnhandledRejections } from '../../jest/kit';
import { API_TYPE_WAIT_MS } from './Root';
import { appRouterComponent } from './screenRegistry';
import { showLoader, showModal, store, TOGGLE_API } from '../store';
import { getGlobalExceptionState } from './exceptions/globalExceptionState';

/**
 * Tells the page by its retry button, and uses queryByText because that gives null for an absent
 * text where getByText would throw.
 */
const fallbackShown = () => screen.queryByText('再試一次') !== null;

/**
 * Reads the listeners from the recorded calls of the mocked addEventListener. The record keeps a
 * listener even after its subscription is removed.
 */
function appStateListeners(): ((state: AppStateStatus) => void)[] {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
}

/**
 * act flushes the React updates a listener causes before the test goes on.
 */
const toState = (state: AppStateStatus) => act(() => appStateListeners().forEach(listener => listener(state)));

describe('the registered root', () => {
  it('is registered under "main"', () => {
    expect(registeredApp().appKey).toBe('main');
  });

  it('shows Home without a screen name', async () => {
    await launch();
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
  });

  // Plain objects inherit toString and constructor, so a route lookup that accepts inherited
  // members would find a value for them instead of falling through to DefaultHome.
  it.each(['CVNHome', 'NoSuchScreen', 'toString', 'constructor'])('shows DefaultHome for %s', async name => {
    await launch({ componentName: name });
    expect(await screen.findByText('回到CorvaneTessaly')).toBeOnTheScreen();
    // The fallback page carries the same 回到CorvaneTessaly text, so finding that text alone would
    // not prove that DefaultHome is showing.
    expect(fallbackShown()).toBe(false);
  });

  it.each([
    ['Copyright', 'Copyright'],
    ['CVNHome', 'DefaultHome'],
  ] as const)('hands %s every launch property unchanged plus changeComponent', async (name, shown) => {
    // params must arrive as the text it was, since only the "demo" navigator gets it decoded, and
    // the empty title must not be dropped.
    const launchProps = { componentName: name, params: '{"a":1}', hostFlag: { on: true }, title: '' };
    await launch(launchProps);
    const { component } = appRouterComponent[shown];
    // toEqual compares the whole props object, so a lost, altered or added property fails the
    // case, not just a missing changeComponent.
    expect(screen.UNSAFE_getByType(component).props).toEqual({ ...launchProps, changeComponent: expect.any(Function) });
  });

  it('runs the first-show steps and reports the version with the build code', async () => {
    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(host.callsOf('setRNVersion')).toEqual([['4.0.0.rn1']]);
    expect(host.callsOf('setNativeExceptionHandler')).toEqual([
      [{ forceAppToQuit: false, callPreviouslyDefinedHandler: false }, expect.any(Function)],
    ]);
    // One inner empty array means exactly one call, made without arguments.
    expect(host.callsOf('getNativeApiBaseType')).toEqual([[]]);
    expect(CodePush.notifyAppReady).toHaveBeenCalled();
    // The only check at start: one made by the wrapper first would take the
    // client's single sync slot and the root's settings would never apply.
    expect(jest.mocked(CodePush.sync).mock.calls).toEqual([
      [
        {
          installMode: CodePush.InstallMode.IMMEDIATE,
          updateDialog: true,
          rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 2 },
        },
        expect.any(Function),
        expect.any(Function),
      ],
    ]);
    expect(CodePush.getUpdateMetadata).toHaveBeenCalled();
  });

  it('checks again, with the same settings, each time the app returns to the foreground', async () => {
    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');

    // Only a change into "active" from another state counts. The launch makes check 1, background
    // to active makes 2, the repeated "active" adds none, and inactive to active makes 3.
    toState('background');
    toState('active');
    toState('active');
    toState('inactive');
    toState('active');

    const settings = jest.mocked(CodePush.sync).mock.calls.map(([options]) => options);
    expect(settings).toHaveLength(3);
    // A Set compares objects by identity, so size 1 means that all three checks were given the
    // very same settings object.
    expect(new Set(settings).size).toBe(1);
  });

  it('shows no screen, only the turning logo, until the host answers the api type', async () => {
    host.never('getNativeApiBaseType');
    await launch({ componentName: 'Home' });
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.getByTestId('local-loader')).toBeOnTheScreen();
  });

  it('shows the fallback page when the api type never comes, and asks again on retry', async () => {
    // The clock must be faked before the launch, because the root starts its timeout in the mount
    // effect; a real timer already running would not follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      host.never('getNativeApiBaseType');
      await launch({ componentName: 'Home' });
      await act(async () => {
        // Stops at 14999 ms, where the logo must still turn; the single millisecond added below
        // reaches 15000 and fires the timeout.
        jest.advanceTimersByTime(API_TYPE_WAIT_MS - 1);
      });
      expect(fallbackShown()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
      expect(getGlobalExceptionState().error?.message).toBe('getNativeApiBaseType: no answer from the host');

      // Set before the press, since the retry mounts the root again and its effect asks the host
      // straight away.
      host.answer('getNativeApiBaseType', '1');
      await userEvent.press(screen.getByText('再試一次'));
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(await screen.findByText('Summary')).toBeOnTheScreen();
      // One request from the launch and one from the retry.
      expect(host.callsOf('getNativeApiBaseType')).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for the
      // cases that follow.
      jest.useRealTimers();
    }
  });

  // Rejection tracking is not switched on here, so the error can reach the page only through the
  // root's own rejection handler, which passes it to handleJSException.
  it('shows the fallback page when the host refuses the api type, also without rejection tracking', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    host.fail('getNativeApiBaseType', new Error('no api type'));
    await launch({ componentName: 'Home' });
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
    expect(getGlobalExceptionState().error?.message).toBe('no api type');
  });

  it('stores the api type record once and clears dialog and loader flags on every dispatch', async () => {
    host.answer('getNativeApiBaseType', '3');
    // Both flags are raised before the launch, as another view might have left them; the root has
    // to lower them before its screen mounts.
    store.dispatch(showLoader());
    store.dispatch(showModal());
    // The spy still calls the real dispatch. Set after the two actions above, it records only what
    // the launch and the later navigation send.
    const dispatch = jest.spyOn(store, 'dispatch');

    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(store.getState().toggleApiType.apiType).toEqual({ apiType: '3' });
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    expect(store.getState().modalReducer.isShowModal).toBe(false);
    const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types().filter(t => t === TOGGLE_API)).toHaveLength(1);

    // Raises the loader again while Home is open, to show that a change of screen clears it too
    // and not only the first show.
    act(() => {
      store.dispatch(showLoader());
    });
    await userEvent.press(screen.getByText('關於/著作權條款'));
    await userEvent.press(screen.getByText('關於/著作權條款__Copyright'));
    expect(await screen.findByText('著作權條款')).toBeOnTheScreen();
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    // The clearing effect runs again for the new name, but the store already holds the identical
    // record, so the api type is not saved a second time.
    expect(types().filter(t => t === TOGGLE_API)).toHaveLength(1);
  });

  it('only logs a failed crash-handler install and starts anyway', async () => {
    const failure = new Error('no crash handler');
    host.fail('setNativeExceptionHandler', failure);
    const log = jest.spyOn(console, 'log');
    await launch({ componentName: 'Home' });
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    // The handler logs the error object itself, unlike the optional steps below, which log only
    // its text.
    expect(log).toHaveBeenCalledWith('[NativeCrashHandler] initialization failed:', failure);
  });

  it('replaces the layer by the fallback page on a native crash and retries from the launch name', async () => {
    await launch({ componentName: 'Home' });
    await userEvent.press(await screen.findByText('關於/著作權條款'));
    await userEvent.press(screen.getByText('關於/著作權條款__Copyright'));
    await screen.findByText('著作權條款');

    act(() => host.fireCrash('SIGSEGV in libfoo'));
    expect(await screen.findByText('噢，出了點問題')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('再試一次'));
    await waitFor(() => expect(screen.getByText('Summary')).toBeOnTheScreen());
  });

  it('shows no developer bar outside "dev"', async () => {
    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(screen.queryByText('GoHome')).toBeNull();
  });
});

describe('start-up steps the layer can do without', () => {
  // As on the device: a failure nobody handles would reach the fallback page.
  beforeEach(() => {
    // Without tracking, a rejection left unhandled would go unnoticed and these cases could pass
    // although a step lacks its handler.
    trackUnhandledRejections();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  const offline = new TypeError('Network request failed');

  // Each row holds the step's name, a function that arranges its failure, the log tag and the
  // logged text. The function runs inside the test, so its mock does not exist while the table is
  // built.
  it.each<[string, () => void, string, string]>([
    [
      'the update check, offline',
      () => jest.mocked(CodePush.sync).mockRejectedValueOnce(offline),
      '[CodePush] sync failed:',
      'TypeError: Network request failed',
    ],
    [
      'the update confirmation',
      () => {
        // Like the client, one confirmation answers every call.
        const refused = Promise.reject(new Error('no native update module'));
        jest.spyOn(CodePush, 'notifyAppReady').mockImplementation(() => refused);
      },
      '[CodePush] notifyAppReady failed:',
      'Error: no native update module',
    ],
    [
      'the update metadata',
      () => jest.spyOn(CodePush, 'getUpdateMetadata').mockRejectedValueOnce(new Error('metadata unreadable')),
      '[CodePush] getUpdateMetadata failed:',
      'Error: metadata unreadable',
    ],
    [
      'the version report, rejected by the host',
      () => host.fail('setRNVersion', new Error('version refused')),
      '[setRNVersion] failed:',
      'Error: version refused',
    ],
    [
      'the version report, on a host without setRNVersion',
      () => host.removeMethod('RNShare', 'setRNVersion'),
      '[setRNVersion] failed:',
      'TypeError: RNShare.setRNVersion is not available',
    ],
  ])('a failure of %s is logged and the screen shows', async (_step, fail, tag, told) => {
    // Must precede the launch, because the root starts these steps in its mount effect.
    fail();
    await launch({ componentName: 'Home' });
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
    expect(getGlobalExceptionState().error).toBeNull();
    expect(console.log).toHaveBeenCalledWith(tag, told);
  });

  it('logs the failure alone, not what it carries', async () => {
    // The error carries its request settings in an own property, as errors of HTTP clients often
    // do; printing the object would print the header too.
    const failure = Object.assign(new Error('Request failed with status code 503'), {
      config: { headers: { Authorization: 'Bearer tok-LEAK' } },
    });
    jest.mocked(CodePush.sync).mockRejectedValueOnce(failure);
    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(console.log).toHaveBeenCalledWith('[CodePush] sync failed:', 'Error: Request failed with status code 503');
    // JSON.stringify writes an error's added enumerable properties, so a logged error object would
    // reveal config here, while a plain text holds only name and message.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('tok-LEAK');
  });

  it('keeps an open screen when a check on return to the foreground fails', async () => {
    await launch({ componentName: 'Member' });
    await screen.findByText('用戶福利專屬禮項目');
    // Set after the launch, so the first check succeeds and the failure falls on the one made when
    // the app returns to the foreground.
    jest.mocked(CodePush.sync).mockRejectedValueOnce(offline);

    toState('background');
    toState('active');
    await act(async () => {
      // A zero timeout ends after the pending promise callbacks, so the rejection has been handled
      // and logged before the expectations below.
      await new Promise(resolve => setTimeout(resolve, 0));
    });

    expect(jest.mocked(CodePush.sync)).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('[CodePush] sync failed:', 'TypeError: Network request failed');
    expect(screen.getByText('用戶福利專屬禮項目')).toBeOnTheScreen();
    expect(getGlobalExceptionState().error).toBeNull();
  });

  // The counterpart of the table above: the api type is not an optional step, so its failure is
  // handed to the exception handler instead of just being logged.
  it('ends on the fallback page when the api type request fails: no screen can choose its back end', async () => {
    host.fail('getNativeApiBaseType', new Error('bridge down'));
    await launch({ componentName: 'Home' });
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(getGlobalExceptionState().error?.message).toBe('bridge down');
  });
});

describe('leaving the fallback page for the host home', () => {
  it('clears the error, so that the next view shows its screen', async () => {
    await launch({ componentName: 'Home' });
    act(() => host.fireCrash('SIGSEGV in libfoo'));
    await userEvent.press(await screen.findByText('回到CorvaneTessaly'));
    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    // Drops the first view, as leaving for the host home does. The error state outlives it, so an
    // error not cleared by the button would put the fallback page over Member below.
    screen.unmount();

    await launch({ componentName: 'Member' });
    expect(screen.getByText('用戶福利專屬禮項目')).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });
});
