// Over-the-air updates of the layer's code.
import { AppState } from 'react-native';
import CodePush from '@bravemobile/react-native-code-push';
import type { ReleaseHistoryInterface } from '@bravemobile/react-native-code-push';
import { runOptional } from './optionalStep';

// The release history is served as a static file; without an address the
// layer has no update source and keeps the running code.
async function releaseHistoryFetcher(): Promise<ReleaseHistoryInterface> {
  const url = process.env.OTA_RELEASE_HISTORY_URL ?? '';
  if (url === '') {
    return {};
  }
  const reply = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!reply.ok) {
    throw new Error(`release history request failed with status ${reply.status}`);
  }
  return (await reply.json()) as ReleaseHistoryInterface;
}

/**
 * The update service's component wrapper. It does not check on its own: the
 * client runs one sync at a time, and a check of the wrapper's, started when
 * it mounts, would run with the client's defaults (install on restart, no
 * dialog) in place of the root's.
 */
export const withOtaUpdates = CodePush({
  checkFrequency: CodePush.CheckFrequency.MANUAL,
  releaseHistoryFetcher,
});

const SYNC_OPTIONS = {
  installMode: CodePush.InstallMode.IMMEDIATE,
  updateDialog: true as const,
  rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 2 },
};

const STATUS_LINES: Partial<Record<CodePush.SyncStatus, string>> = {
  [CodePush.SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for updates.',
  [CodePush.SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading package.',
  [CodePush.SyncStatus.INSTALLING_UPDATE]: 'Installing update.',
  [CodePush.SyncStatus.UP_TO_DATE]: 'Up-to-date.',
  [CodePush.SyncStatus.UPDATE_INSTALLED]: 'Update installed.',
};

function onStatus(status: CodePush.SyncStatus): void {
  console.log('[CodePush] status', status);
  const line = STATUS_LINES[status];
  if (line) {
    console.log(line);
  }
}

function onProgress({ receivedBytes, totalBytes }: { receivedBytes: number; totalBytes: number }): void {
  console.log(`進度：${receivedBytes}/${totalBytes}`);
}

export function syncUpdate(): Promise<CodePush.SyncStatus> {
  return CodePush.sync(SYNC_OPTIONS, onStatus, onProgress);
}

// A check that fails (offline, no release history) keeps the running code.
function checkForUpdate(): void {
  void runOptional('[CodePush] sync', syncUpdate);
}

/** Checks now and again each time the app returns to the foreground. */
export function startUpdateChecks(): () => void {
  checkForUpdate();
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', next => {
    if (previous !== 'active' && next === 'active') {
      checkForUpdate();
    }
    previous = next;
  });
  return () => subscription.remove();
}

/** Never fails: a failed confirmation is only logged. */
export function confirmRunningUpdate(): Promise<void> {
  return runOptional('[CodePush] notifyAppReady', async () => {
    await CodePush.notifyAppReady();
    console.log('[CodePush] notifyAppReady done');
  });
}

/** Never fails: a failed metadata request is only logged. */
export function logUpdateMetadata(): Promise<void> {
  return runOptional('[CodePush] getUpdateMetadata', async () => {
    const metadata = await CodePush.getUpdateMetadata();
    if (metadata) {
      console.log('[CodePush] running update', metadata.label, metadata.appVersion, metadata.description);
    } else {
      console.log('[CodePush] no update applied');
    }
  });
}
