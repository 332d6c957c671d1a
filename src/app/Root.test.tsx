import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import CodePush from '@bravemobile/react-native-code-push';
import { host } from '../../hostStandIn';
import { launch, registeredApp } from '../../jest/launch';
import { appRouterComponent } from './screenRegistry';
import { showLoader, showModal, store, TOGGLE_API } from '../store';

const fallbackShown = () => screen.queryByText('再試一次') !== null;

describe('the registered root', () => {
  it('is registered under "main"', () => {
    expect(registeredApp().appKey).toBe('main');
  });

  it('shows Home without a screen name', async () => {
    await launch();
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
  });

  it.each(['CVNHome', 'NoSuchScreen', 'toString', 'constructor'])('shows DefaultHome for %s', async name => {
    await launch({ componentName: name });
    expect(await screen.findByText('回到CorvaneTessaly')).toBeOnTheScreen();
    expect(fallbackShown()).toBe(false);
  });

  it.each([
    ['ChatBox', 'ChatBox'],
    ['CVNHome', 'DefaultHome'],
  ] as const)('hands %s every launch property unchanged plus changeComponent', async (name, shown) => {
    const launchProps = { componentName: name, params: '{"a":1}', hostFlag: { on: true }, title: '' };
    await launch(launchProps);
    const { component } = appRouterComponent[shown];
    expect(screen.UNSAFE_getByType(component).props).toEqual({ ...launchProps, changeComponent: expect.any(Function) });
  });

  it('runs the first-show steps and reports the version with the build code', async () => {
    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(host.callsOf('setRNVersion')).toEqual([['4.0.0.rn1']]);
    expect(host.callsOf('setNativeExceptionHandler')).toEqual([
      [{ forceAppToQuit: false, callPreviouslyDefinedHandler: false }, expect.any(Function)],
    ]);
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
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    const toState = (state: AppStateStatus) => act(() => listeners.forEach(listener => listener(state)));

    toState('background');
    toState('active');
    toState('active');
    toState('inactive');
    toState('active');

    const settings = jest.mocked(CodePush.sync).mock.calls.map(([options]) => options);
    expect(settings).toHaveLength(3);
    expect(new Set(settings).size).toBe(1);
  });

  it('shows no screen until the host answers the api type', async () => {
    host.never('getNativeApiBaseType');
    await launch({ componentName: 'Home' });
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('stores the api type record once and clears dialog and loader flags on every dispatch', async () => {
    host.answer('getNativeApiBaseType', '3');
    store.dispatch(showLoader());
    store.dispatch(showModal());
    const dispatch = jest.spyOn(store, 'dispatch');

    await launch({ componentName: 'Home' });
    await screen.findByText('Summary');
    expect(store.getState().toggleApiType.apiType).toEqual({ apiType: '3' });
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    expect(store.getState().modalReducer.isShowModal).toBe(false);
    const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types().filter(t => t === TOGGLE_API)).toHaveLength(1);

    act(() => {
      store.dispatch(showLoader());
    });
    await userEvent.press(screen.getByText('AI聊天'));
    await userEvent.press(screen.getByText('ChatBox__ChatBox'));
    expect(await screen.findByText('ChatBox')).toBeOnTheScreen();
    expect(store.getState().loaderReducer.isShowLoader).toBe(false);
    expect(types().filter(t => t === TOGGLE_API)).toHaveLength(1);
  });

  it('only logs a failed crash-handler install and starts anyway', async () => {
    const failure = new Error('no crash handler');
    host.fail('setNativeExceptionHandler', failure);
    const log = jest.spyOn(console, 'log');
    await launch({ componentName: 'Home' });
    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('[NativeCrashHandler] initialization failed:', failure);
  });

  it('replaces the layer by the fallback page on a native crash and retries from the launch name', async () => {
    await launch({ componentName: 'Home' });
    await userEvent.press(await screen.findByText('Glimmer影音'));
    await userEvent.press(screen.getByText('Glimmer影音__GlimmerVideo'));
    await screen.findByText('GlimmerVideo');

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
