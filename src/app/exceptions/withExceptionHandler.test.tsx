/*
 * Mounts a small root inside withExceptionHandler and sends errors at it by different routes: the
 * runtime's global handler, a timer, a failing render, a native crash and an unhandled rejection.
 * All but the render error pass through the global record, to which each mounted wrapper
 * subscribes; the render error stays in the wrapper's own boundary. The tests then leave the
 * fallback page and check which screen mounts again. Hook and record are shared by all tests, so
 * each test installs the hook afresh and takes it out afterwards.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { clearGlobalExceptionState, getGlobalExceptionState } from './globalExceptionState';
import { __resetForTests } from './globalJSExceptionHandler';
import { initializeGlobalExceptionHandler } from './initializeGlobalExceptionHandler';
import { initNativeCrashHandler } from './initNativeCrashHandler';
import { reportNativeCrash } from './reportNativeCrash';
import { withExceptionHandler } from './withExceptionHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;
const runtime = globalThis as typeof globalThis & {
  ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
  HermesInternal?: unknown;
};

const TITLE = '噢，出了點問題';
/**
 * Logs the launch name from an effect, which lets a test tell a real remount from a mere
 * re-render.
 */
const mounts = jest.fn();

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

// A root in miniature: starts on its launch name, can switch to another one
// the way changeComponent does, and can break while rendering.
function Root({ componentName }: { componentName: string }): React.JSX.Element {
  const [shown, setShown] = useState(componentName);
  const [broken, setBroken] = useState(false);
  useEffect(() => mounts(componentName), [componentName]);
  return (
    <View>
      <Text>{`畫面 ${shown}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setShown('Other')}>
        <Text>換畫面</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>壞掉</Text>
      </Pressable>
      {broken && <Broken />}
    </View>
  );
}

/**
 * Views share this one component type, but each mounted view keeps its own error state and
 * subscription.
 */
const WrappedRoot = withExceptionHandler(Root);

function reportToRuntime(error: unknown, isFatal?: boolean): void {
  // Looks the handler up at call time, so it reaches the hook installed in beforeEach; act applies
  // the resulting state updates before the test goes on.
  act(() => runtime.ErrorUtils.getGlobalHandler()(error, isFatal));
}

let runtimeHandler: Handler;

beforeEach(() => {
  // Must be read before the initialization below, which replaces it with the layer's hook.
  runtimeHandler = runtime.ErrorUtils.getGlobalHandler();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  initializeGlobalExceptionHandler();
});

afterEach(() => {
  // Also removes the marker from the error utility; if it stayed, the next installation would take
  // the hook as present and not set it.
  __resetForTests();
  runtime.ErrorUtils.setGlobalHandler(runtimeHandler);
  clearGlobalExceptionState();
  delete runtime.HermesInternal;
});

describe('withExceptionHandler', () => {
  it.each([
    ['a fatal error', true],
    ['a non-fatal error', false],
  ])('replaces the screen by the fallback page on %s', async (_kind, isFatal) => {
    render(<WrappedRoot componentName="Home" />);
    expect(screen.getByText('畫面 Home')).toBeOnTheScreen();

    // Moves the root off its launch screen first, so the page has to replace a view with changed
    // state.
    await userEvent.press(screen.getByText('換畫面'));
    reportToRuntime(new Error('press handler failed'), isFatal);

    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('目前系統有點狀況，請稍後再試一次')).toBeOnTheScreen();
    // The anchored pattern matches the heading under either name, Home or Other, but not the
    // button label 換畫面.
    expect(screen.queryByText(/^畫面/)).not.toBeOnTheScreen();
  });

  it('shows the page for a non-fatal error from a timer too', async () => {
    jest.useFakeTimers();
    try {
      render(<WrappedRoot componentName="Home" />);
      setTimeout(() => runtime.ErrorUtils.getGlobalHandler()(new Error('late'), false), 500);

      // The timer is due at 500 ms: at 499 the screen must still stand, and one more millisecond
      // fires the report.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));

      expect(await screen.findByText(TITLE)).toBeOnTheScreen();
      expect(getGlobalExceptionState().isFatal).toBe(false);
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('takes every open view to the page and back together, each starting anew', async () => {
    render(
      <>
        <WrappedRoot componentName="Home" />
        <WrappedRoot componentName="Survey" />
      </>,
    );
    // Switches only the first view, which later shows whether its state survived the fallback
    // page.
    await userEvent.press(screen.getAllByText('換畫面')[0]!);
    expect(screen.getByText('畫面 Other')).toBeOnTheScreen();
    mounts.mockClear();

    reportToRuntime(new Error('one view failed'), false);
    expect(await screen.findAllByText(TITLE)).toHaveLength(2);

    // Only the second page's retry is pressed; clearing the shared record brings the first view
    // back as well.
    await userEvent.press(screen.getAllByText('再試一次')[1]!);

    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    // Back on the launch names: the switched-to screen is not kept.
    expect(screen.getByText('畫面 Home')).toBeOnTheScreen();
    expect(screen.getByText('畫面 Survey')).toBeOnTheScreen();
    // The exact list shows that each root mounted once more, with its launch name as the argument.
    expect(mounts.mock.calls).toEqual([['Home'], ['Survey']]);
    expect(getGlobalExceptionState()).toEqual({ error: null, isFatal: false });
  });

  it('keeps the page, with the newest error recorded, for a report while it shows, and shows it again after a retry', async () => {
    render(<WrappedRoot componentName="Home" />);
    reportToRuntime(new Error('first'), false);
    await screen.findByText(TITLE);
    reportToRuntime(new Error('second'), true);
    // Jest compares errors by message, not identity, so a newly made Error can stand for the
    // recorded one.
    expect(getGlobalExceptionState()).toEqual({ error: new Error('second'), isFatal: true });

    await userEvent.press(screen.getByText('再試一次'));
    expect(screen.getByText('畫面 Home')).toBeOnTheScreen();

    reportToRuntime(new Error('third'), false);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });

  it('opens a view on the page at once while the record holds an error', () => {
    // No view is subscribed yet, so the error can reach the later view only through its initial
    // state, which is read from the record.
    reportToRuntime(new Error('earlier'), false);
    mounts.mockClear();

    render(<WrappedRoot componentName="Home" />);

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Without that initial read the screen would mount for a moment and run its effects before
    // giving way to the page.
    expect(mounts).not.toHaveBeenCalled();
  });

  it('catches a render error in its boundary, outside the global record, and remounts the root on retry', async () => {
    render(<WrappedRoot componentName="Home" />);
    await userEvent.press(screen.getByText('換畫面'));
    mounts.mockClear();

    await userEvent.press(screen.getByText('壞掉'));

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The boundary's onError only logs, so other open views would not switch to the page.
    expect(getGlobalExceptionState().error).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '[ComponentError] Error: render failed',
      expect.stringContaining('Broken'),
    );

    // Here retry is the boundary's own reset. The root mounts with new state, so broken is false
    // again and the render does not throw a second time.
    await userEvent.press(screen.getByText('再試一次'));

    expect(screen.getByText('畫面 Home')).toBeOnTheScreen();
    expect(mounts.mock.calls).toEqual([['Home']]);
  });

  it('goes back to the host home and clears the record, so that no later view opens on the page', async () => {
    render(<WrappedRoot componentName="Home" />);
    reportToRuntime(new Error('x'), true);

    await userEvent.press(await screen.findByText('回到CorvaneTessaly'));

    expect(host.callsOf('goBackNativeHome')).toEqual([[1]]);
    expect(getGlobalExceptionState().error).toBeNull();
    // Unmounting makes the next render a new mount that reads the record again, instead of an
    // update of the existing view.
    screen.unmount();
    render(<WrappedRoot componentName="Member" />);
    expect(screen.getByText('畫面 Member')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the page for a native crash reported through the host', async () => {
    // With reportNativeCrash as the callback, a crash goes straight to the global record and
    // bypasses the runtime's error hook.
    await initNativeCrashHandler({ forceAppToQuit: false, callPreviouslyDefinedHandler: false }, reportNativeCrash);
    render(<WrappedRoot componentName="Home" />);

    act(() => host.fireCrash('report'));

    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    const { error, isFatal } = getGlobalExceptionState();
    expect([error?.name, error?.message, isFatal]).toEqual(['NativeCrashError', 'NativeCrash: report', true]);
  });

  it('shows the page for a promise rejection nobody handled', async () => {
    // Forgets the installation made in beforeEach, so the next one starts over and finds the
    // HermesInternal set below; its hasPromise must return true for tracking to be enabled.
    __resetForTests();
    const enable = jest.fn();
    runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    initializeGlobalExceptionHandler();
    render(<WrappedRoot componentName="Home" />);

    // The tracker receives a single options object; calling its onUnhandled plays the part of
    // Hermes reporting a rejection.
    const { onUnhandled } = enable.mock.calls[0][0] as { onUnhandled: (id: number, reason: unknown) => void };
    act(() => onUnhandled(0, 'Network Error'));

    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    // The string reason becomes an Error with that message, and rejections are passed on as
    // non-fatal.
    expect(getGlobalExceptionState()).toEqual({ error: new Error('Network Error'), isFatal: false });
  });
});
