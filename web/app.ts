// The layer's page in the browser preview. The host stand-in becomes the
// host's native modules and msw answers the back ends before the layer loads,
// as the host registers its modules before it starts the layer.
import { AppRegistry, NativeModules } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { host } from '../hostStandIn';
import type { HostModuleName } from '../hostStandIn';
import { startFixtures } from './fixtures';
import { formatCall } from './formatCall';
import { launchPropsFrom } from './launchProps';
import { installRuntimeShims } from './runtimeShims';
import appJson from '../app.json';
import { HOST_CALL_MESSAGE } from './messages';
import type { HostCallMessage } from './messages';

const APP_NAME = appJson.name;

function installHost(): void {
  for (const name of ['RNShare', 'CrashHandlerModule'] as HostModuleName[]) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => host.present(name),
    });
  }
  // The shell page beside the layer lists the calls; the console always does.
  host.onCall(call => {
    const text = formatCall(call);
    console.info(`[Host call] ${text}`);
    if (window.parent !== window) {
      const message: HostCallMessage = { kind: HOST_CALL_MESSAGE, text, at: Date.now() };
      window.parent.postMessage(message, window.location.origin);
    }
  });
  // For the developer's console: hostStandIn.answer('getUserType', { paidType: '1' }).
  (window as Window & { hostStandIn?: typeof host }).hostStandIn = host;
}

async function start(): Promise<void> {
  installRuntimeShims();
  // The Lottie player loads its wasm from here instead of a CDN.
  setWasmUrl(lottieWasmUrl);
  installHost();
  const fixtures = await startFixtures();
  console.info(`[Preview] ${fixtures} back-end fixture handlers`);
  await import('@layer');
  const rootTag = document.getElementById('root');
  const initialProps = launchPropsFrom(window.location.search);
  console.info('[Preview] launch properties', initialProps);
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps });
}

start().catch((error: unknown) => {
  console.error('[Preview] start failed', error);
  document.body.dataset.previewFailed = String(error);
});
