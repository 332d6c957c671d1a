import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '../../components';
import { COLORS } from '../../theme';
import { crashHandlerMethod, crashHandlerMethodNames, crashHandlerModule } from './crashHandlerModule';

const TAG = '[NativeCrashTestPanel]';
const TEST_METHODS = ['triggerTestCrash', 'triggerTestNativeCrash', 'testNativeCrash'] as const;

function triggerNativeCrash(): void {
  const module = crashHandlerModule();
  if (!module) {
    console.warn(`${TAG} CrashHandlerModule 不存在，請先確認 Android Native module 已註冊。`);
    return;
  }
  for (const name of TEST_METHODS) {
    const method = crashHandlerMethod(module, name);
    if (method) {
      console.log(`${TAG} 使用 ${name} 觸發 native crash 測試`);
      method();
      return;
    }
  }
  console.warn(`${TAG} CrashHandlerModule 已註冊，但找不到可用的 crash 測試方法。`, {
    expected: [...TEST_METHODS],
    available: crashHandlerMethodNames(module),
  });
}

/** Developer panel: asks the host's crash module to crash on purpose. */
export function NativeCrashTestPanel(): React.JSX.Element {
  useEffect(() => {
    console.log(`${TAG} CrashHandlerModule ${crashHandlerModule() ? 'exists' : 'does not exist'}`);
  }, []);

  return (
    <View style={styles.panel}>
      <AppText style={styles.title}>Native Crash 測試面板</AppText>
      <AppText style={styles.text}>
        按下按鈕會呼叫 CrashHandlerModule 的 native 測試方法，用來驗證崩潰後的讀取流程。
      </AppText>
      <AppButton text="測試 Native Crash" onPress={triggerNativeCrash} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 14, color: COLORS.GREYISH_BROWN, marginTop: 8 },
  button: { marginTop: 12 },
});
