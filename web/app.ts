// The layer's page in the browser preview. The host stand-in becomes the
// host's native modules and msw answers the back ends before the layer loads,
// as the host registers its modules before it starts the layer.
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { host } from '../hostStandIn';
import type { HostCall, HostModuleName } from '../hostStandIn';
import { startFixtures } from './fixtures';
import { formatCall, formatValue } from './formatCall';
import { applyHostSettings, decodeHostSettings, readHostSettings, WAITING_METHODS } from './hostSettings';
import { launchPropsFrom } from './launchProps';
import { installRuntimeShims } from './runtimeShims';
import appJson from '../app.json';
import { shellMessageOf } from './messages';
import type { LayerMessage } from './messages';

const APP_NAME = appJson.name;
const inShell = window.parent !== window;

function tellShell(message: LayerMessage): void {
  if (inShell) {
    window.parent.postMessage(message, window.location.origin);
  }
}

function notice(text: string): void {
  console.warn(`[Preview] ${text}`);
  tellShell({ kind: 'preview:notice', text });
}

function applySettings(raw: unknown): void {
  for (const problem of applyHostSettings(host, decodeHostSettings(raw))) {
    notice(problem);
  }
}

function installHost(): void {
  for (const name of ['RNShare', 'CrashHandlerModule'] as HostModuleName[]) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => host.present(name),
    });
  }
  // The panel's answers, as they were before the reload.
  for (const problem of applyHostSettings(host, readHostSettings(window.localStorage))) {
    notice(problem);
  }
  // The shell page beside the layer lists the calls with their answers; the console always does.
  const ids = new WeakMap<HostCall, string>();
  // Ids stay unique across reloads of the frame, as the shell's log keeps the earlier ones.
  const page = Math.round(performance.timeOrigin).toString(36);
  let next = 0;
  host.onCall(call => {
    next += 1;
    const id = `${page}-${next}`;
    ids.set(call, id);
    const text = formatCall(call);
    console.info(`[Host call] ${text}`);
    tellShell({ kind: 'preview:host-call', id, text, at: Date.now(), waiting: WAITING_METHODS.includes(call.method) });
  });
  host.onAnswer((call, answer) => {
    const id = ids.get(call);
    if (id === undefined) {
      return;
    }
    const text =
      answer.kind === 'value'
        ? formatValue(answer.value)
        : answer.kind === 'failure'
          ? answer.error instanceof Error
            ? answer.error.message
            : formatValue(answer.error)
          : 'no answer';
    tellShell({ kind: 'preview:host-answer', id, outcome: answer.kind, text });
  });
}

function fireNativeCrash(): void {
  if (!host.hasCrashCallback) {
    notice('No native crash report sent: the layer has not installed its crash handler.');
    return;
  }
  host.fireCrash({
    name: 'PreviewNativeCrash',
    reason: 'Crash report sent from the preview panel',
    stack: 'at PreviewPanel.nativeCrash (preview)',
  });
}

function listenToShell(): void {
  window.addEventListener('message', event => {
    if (event.origin !== window.location.origin || event.source !== window.parent || !inShell) {
      return;
    }
    const message = shellMessageOf(event.data);
    switch (message?.kind) {
      case 'preview:host-settings':
        applySettings(message.settings);
        break;
      case 'preview:host-event':
        console.info(`[Preview] host event ${message.name}`);
        DeviceEventEmitter.emit(message.name);
        break;
      case 'preview:native-crash':
        fireNativeCrash();
        break;
      default:
        break;
    }
  });
}

async function start(): Promise<void> {
  installRuntimeShims();
  // The Lottie player loads its wasm from here instead of a CDN.
  setWasmUrl(lottieWasmUrl);
  installHost();
  listenToShell();
  const fixtures = await startFixtures();
  console.info(`[Preview] ${fixtures.features} back-end fixture handlers, ${fixtures.preview} picture handlers`);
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
