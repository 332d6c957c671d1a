import { crashHandlerMethod, crashHandlerModule } from './crashHandlerModule';

export interface CrashHandlerOptions {
  /** Whether the host ends the app after a native crash. */
  forceAppToQuit: boolean;
  /** Whether the host also calls the crash handler installed before. */
  callPreviouslyDefinedHandler: boolean;
}

const DEFAULT_OPTIONS: CrashHandlerOptions = { forceAppToQuit: true, callPreviouslyDefinedHandler: true };

const TAG = '[NativeCrashHandler]';

/** Installs the host's native crash handler; finishes once the host has answered. */
export async function initNativeCrashHandler(
  options: Partial<CrashHandlerOptions> = {},
  onCrash?: (report: unknown) => void,
): Promise<void> {
  const settings: CrashHandlerOptions = { ...DEFAULT_OPTIONS, ...options };
  const module = crashHandlerModule();
  if (!module) {
    console.warn(`${TAG} CrashHandlerModule is not available.`);
    return;
  }
  const setNativeExceptionHandler = crashHandlerMethod(module, 'setNativeExceptionHandler');
  if (setNativeExceptionHandler) {
    await setNativeExceptionHandler(settings, (report: unknown) => {
      console.error('🔴 【Native Crash Detected】', report);
      console.log('[CrashReport]', report);
      onCrash?.(report);
    });
    return;
  }
  const initHostCrashHandler = crashHandlerMethod(module, 'initNativeCrashHandler');
  if (initHostCrashHandler) {
    // This form sends no reports back to the layer.
    await initHostCrashHandler(settings);
    return;
  }
  console.warn(`${TAG} No supported init API found on CrashHandlerModule.`);
}
