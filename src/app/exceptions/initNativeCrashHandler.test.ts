/*
 * Checks how initNativeCrashHandler picks an installation method on a simulated host, and what
 * reportNativeCrash writes to the global record. Each test first shapes the host (methods removed,
 * left pending or failing), then installs and reads back the host's recorded calls and the console
 * output. The console is mocked throughout because warnings and crash logs are expected results
 * here. The record outlives a single test, so it is cleared after each one.
 */
import { host } from '../../../hostStandIn';
import { clearGlobalExceptionState, getGlobalExceptionState } from './globalExceptionState';
import { initNativeCrashHandler } from './initNativeCrashHandler';
import { reportNativeCrash } from './reportNativeCrash';

/**
 * Both values are the opposite of the defaults, so seeing them arrive proves that the caller's
 * options win the merge.
 */
const ROOT_OPTIONS = { forceAppToQuit: false, callPreviouslyDefinedHandler: false };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => clearGlobalExceptionState());

describe('initNativeCrashHandler', () => {
  it('hands the options and a report callback to setNativeExceptionHandler', async () => {
    const onCrash = jest.fn();
    await initNativeCrashHandler(ROOT_OPTIONS, onCrash);

    // Takes the first recorded call apart into its arguments: the merged settings, then the
    // callback that the host fires on a crash.
    const [[options, callback]] = host.callsOf('setNativeExceptionHandler') as [[unknown, unknown]];
    expect(options).toEqual(ROOT_OPTIONS);
    expect(typeof callback).toBe('function');

    host.fireCrash('java.lang.IllegalStateException at MainActivity');
    expect(onCrash).toHaveBeenCalledWith('java.lang.IllegalStateException at MainActivity');
    expect(console.error).toHaveBeenCalledWith(
      '🔴 【Native Crash Detected】',
      'java.lang.IllegalStateException at MainActivity',
    );
    expect(console.log).toHaveBeenCalledWith('[CrashReport]', 'java.lang.IllegalStateException at MainActivity');
  });

  // Passing undefined triggers the empty default parameter, so both settings stay true; in the
  // second row only forceAppToQuit is overridden and the other keeps its default.
  it.each([
    [undefined, { forceAppToQuit: true, callPreviouslyDefinedHandler: true }],
    [{ forceAppToQuit: false }, { forceAppToQuit: false, callPreviouslyDefinedHandler: true }],
  ])('fills options %p from the defaults', async (given, sent) => {
    await initNativeCrashHandler(given);
    expect(host.callsOf('setNativeExceptionHandler')[0]?.[0]).toEqual(sent);
  });

  it('logs a crash without a callback of the caller', async () => {
    await initNativeCrashHandler(ROOT_OPTIONS);
    // The host gets a callback even when the caller passes none; the optional call to onCrash is
    // then skipped after logging.
    expect(() => host.fireCrash('report')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('[CrashReport]', 'report');
  });

  it('finishes only when the host has answered, and leaves a failure to the caller', async () => {
    host.never('setNativeExceptionHandler');
    const settled = jest.fn();
    // The same mock serves fulfilment and rejection, so settling early either way fails the test.
    void initNativeCrashHandler(ROOT_OPTIONS).then(settled, settled);
    // Lets pending microtasks run; an installation that did not await the host would have settled
    // by now.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    host.reset();
    host.fail('setNativeExceptionHandler', new Error('module busy'));
    await expect(initNativeCrashHandler(ROOT_OPTIONS)).rejects.toThrow('module busy');
  });

  it('passes the options alone to a module that offers only initNativeCrashHandler', async () => {
    host.removeMethod('CrashHandlerModule', 'setNativeExceptionHandler');
    const onCrash = jest.fn();

    await initNativeCrashHandler(ROOT_OPTIONS, onCrash);

    // The exact match on one argument shows that onCrash is not forwarded in this form.
    expect(host.callsOf('initNativeCrashHandler')).toEqual([[ROOT_OPTIONS]]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('only warns when the module offers neither installation method', async () => {
    host.removeMethod('CrashHandlerModule', 'setNativeExceptionHandler');
    host.removeMethod('CrashHandlerModule', 'initNativeCrashHandler');

    await expect(initNativeCrashHandler(ROOT_OPTIONS)).resolves.toBeUndefined();

    expect(console.warn).toHaveBeenCalledWith(
      '[NativeCrashHandler] No supported init API found on CrashHandlerModule.',
    );
  });

  it('only warns when the host has no CrashHandlerModule', async () => {
    host.removeModule('CrashHandlerModule');

    await expect(initNativeCrashHandler(ROOT_OPTIONS, reportNativeCrash)).resolves.toBeUndefined();

    expect(console.warn).toHaveBeenCalledWith('[NativeCrashHandler] CrashHandlerModule is not available.');
    // The missing module ends the function before it looks up a method, so the host records no
    // call.
    expect(host.calls).toEqual([]);
  });
});

describe('reportNativeCrash', () => {
  // A string is used as it is, while an object becomes its JSON text behind the same prefix.
  it.each([
    ['SIGABRT in libapp.so', 'NativeCrash: SIGABRT in libapp.so'],
    [{ thread: 'main', reason: 'OOM' }, 'NativeCrash: {"thread":"main","reason":"OOM"}'],
  ])('records report %p as a fatal NativeCrashError', (report, message) => {
    reportNativeCrash(report);

    const { error, isFatal } = getGlobalExceptionState();
    expect(isFatal).toBe(true);
    expect(error?.name).toBe('NativeCrashError');
    expect(error?.message).toBe(message);
  });
});
