import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { ExceptionHandlerTestPage } from './ExceptionHandlerTestPage';
import { clearGlobalExceptionState, getGlobalExceptionState } from './globalExceptionState';
import { __resetForTests } from './globalJSExceptionHandler';
import { initializeGlobalExceptionHandler } from './initializeGlobalExceptionHandler';
import { withExceptionHandler } from './withExceptionHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
  }
).ErrorUtils;

const TITLE = '噢，出了點問題';
const Page = withExceptionHandler(ExceptionHandlerTestPage);

let runtimeHandler: Handler;

beforeEach(() => {
  runtimeHandler = errorUtils.getGlobalHandler();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  initializeGlobalExceptionHandler();
});

afterEach(() => {
  __resetForTests();
  errorUtils.setGlobalHandler(runtimeHandler);
  clearGlobalExceptionState();
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('ExceptionHandlerTestPage', () => {
  it('shows its titles, both panels and every button', () => {
    render(<Page />);

    for (const text of [
      'Exception Handler Test Page',
      '使用下方按鈕測試 global error handler 與 ErrorBoundary',
      'Exception Handler 測試面板',
      'Native Crash 測試面板',
      '按下按鈕會呼叫 CrashHandlerModule 的 native 測試方法，用來驗證崩潰後的讀取流程。',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button')).toHaveLength(6);
    for (const label of [
      '測試 Global Non-Fatal',
      '測試 Global Fatal',
      '測試 真 JS Uncaught Fatal',
      '測試 Async Non-Fatal Fallback',
      '測試 ErrorBoundary Render Error',
      '測試 Native Crash',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it.each([
    ['測試 Global Non-Fatal', 'ExceptionHandler test non-fatal', false, false],
    ['測試 Global Fatal', 'ExceptionHandler test fatal', true, false],
    ['測試 Async Non-Fatal Fallback', 'ExceptionHandler test async non-fatal', false, true],
  ])('"%s" reports "%s" (fatal: %p) and shows the fallback page', (label, message, isFatal, fromTimer) => {
    render(<Page />);

    // fireEvent, as a user-event press would run the timer itself.
    fireEvent.press(screen.getByText(label));
    if (fromTimer) {
      expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    }
    act(() => jest.advanceTimersByTime(0));

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(getGlobalExceptionState()).toEqual({ error: new Error(message), isFatal });
  });

  it('"測試 真 JS Uncaught Fatal" throws from a timer of 0 ms', () => {
    render(<Page />);

    fireEvent.press(screen.getByText('測試 真 JS Uncaught Fatal'));

    expect(() => jest.advanceTimersByTime(0)).toThrow('ExceptionHandler test real JS uncaught fatal');
  });

  it('"測試 ErrorBoundary Render Error" ends in the boundary, and "再試一次" brings the page back', async () => {
    render(<Page />);

    await user().press(screen.getByText('測試 ErrorBoundary Render Error'));

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      '[ComponentError] Error: ExceptionHandler test render crash',
      expect.any(String),
    );
    expect(getGlobalExceptionState().error).toBeNull();

    await user().press(screen.getByText('再試一次'));
    expect(screen.getByText('測試 ErrorBoundary Render Error')).toBeOnTheScreen();
  });

  it('with no handler in the runtime, logs the non-fatal test', async () => {
    errorUtils.setGlobalHandler(undefined as unknown as Handler);
    render(<Page />);

    await user().press(screen.getByText('測試 Global Non-Fatal'));

    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('no global handler'),
      new Error('ExceptionHandler test non-fatal'),
    );
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });
});

describe('NativeCrashTestPanel', () => {
  it('logs on first show whether the crash module exists', () => {
    host.removeModule('CrashHandlerModule');
    render(<Page />);
    expect(console.log).toHaveBeenCalledWith('[NativeCrashTestPanel] CrashHandlerModule does not exist');
  });

  it.each([
    [[], 'triggerTestCrash'],
    [['triggerTestCrash'], 'triggerTestNativeCrash'],
    [['triggerTestCrash', 'triggerTestNativeCrash'], 'testNativeCrash'],
  ])('without %p calls %s, without arguments', async (removed, method) => {
    for (const name of removed) {
      host.removeMethod('CrashHandlerModule', name);
    }
    render(<Page />);

    await user().press(screen.getByText('測試 Native Crash'));

    expect(host.methodsCalled('CrashHandlerModule')).toEqual([method]);
    expect(host.callsOf(method)).toEqual([[]]);
    expect(console.log).toHaveBeenCalledWith(`[NativeCrashTestPanel] 使用 ${method} 觸發 native crash 測試`);
  });

  it('warns with the expected and the offered names when no test method is there', async () => {
    for (const name of ['triggerTestCrash', 'triggerTestNativeCrash', 'testNativeCrash']) {
      host.removeMethod('CrashHandlerModule', name);
    }
    render(<Page />);

    await user().press(screen.getByText('測試 Native Crash'));

    expect(console.warn).toHaveBeenCalledWith(
      '[NativeCrashTestPanel] CrashHandlerModule 已註冊，但找不到可用的 crash 測試方法。',
      {
        expected: ['triggerTestCrash', 'triggerTestNativeCrash', 'testNativeCrash'],
        available: ['setNativeExceptionHandler', 'initNativeCrashHandler'],
      },
    );
    expect(host.calls).toEqual([]);
  });

  it('warns when the host has no crash module', async () => {
    host.removeModule('CrashHandlerModule');
    render(<Page />);

    await user().press(screen.getByText('測試 Native Crash'));

    expect(console.warn).toHaveBeenCalledWith(
      '[NativeCrashTestPanel] CrashHandlerModule 不存在，請先確認 Android Native module 已註冊。',
    );
  });
});
