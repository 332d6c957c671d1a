import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '../../components';
import { NativeCrashTestPanel } from './NativeCrashTestPanel';

const TAG = '[ExceptionHandlerTestPanel]';

type RuntimeHandler = (error: unknown, isFatal?: boolean) => void;

// Whatever handler the runtime holds now: the layer's hook once it is installed.
function runtimeGlobalHandler(): RuntimeHandler | undefined {
  const utility = (globalThis as { ErrorUtils?: { getGlobalHandler?: () => unknown } }).ErrorUtils;
  const handler = typeof utility?.getGlobalHandler === 'function' ? utility.getGlobalHandler() : undefined;
  return typeof handler === 'function' ? (handler as RuntimeHandler) : undefined;
}

function reportNonFatal(error: Error): void {
  const handler = runtimeGlobalHandler();
  if (handler) {
    handler(error, false);
  } else {
    console.error(`${TAG} no global handler`, error);
  }
}

function reportFatal(error: Error): void {
  const handler = runtimeGlobalHandler();
  if (!handler) {
    throw error;
  }
  handler(error, true);
}

function RenderCrash(): React.JSX.Element {
  throw new Error('ExceptionHandler test render crash');
}

const TESTS: ReadonlyArray<{ label: string; run: () => void }> = [
  { label: '測試 Global Non-Fatal', run: () => reportNonFatal(new Error('ExceptionHandler test non-fatal')) },
  { label: '測試 Global Fatal', run: () => reportFatal(new Error('ExceptionHandler test fatal')) },
  {
    label: '測試 真 JS Uncaught Fatal',
    run: () => {
      setTimeout(() => {
        throw new Error('ExceptionHandler test real JS uncaught fatal');
      }, 0);
    },
  },
  {
    label: '測試 Async Non-Fatal Fallback',
    run: () => {
      setTimeout(() => reportNonFatal(new Error('ExceptionHandler test async non-fatal')), 0);
    },
  },
];

/** Developer panel: raises each kind of error the exception handling answers. */
export function ExceptionHandlerTestPanel(): React.JSX.Element {
  const [renderCrash, setRenderCrash] = useState(false);

  if (renderCrash) {
    return <RenderCrash />;
  }
  return (
    <View>
      <AppText style={styles.title}>Exception Handler 測試面板</AppText>
      {TESTS.map(({ label, run }) => (
        <AppButton key={label} text={label} onPress={run} containerStyle={styles.button} />
      ))}
      <AppButton
        text="測試 ErrorBoundary Render Error"
        onPress={() => setRenderCrash(true)}
        containerStyle={styles.button}
      />
      <NativeCrashTestPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  button: { marginTop: 12 },
});
