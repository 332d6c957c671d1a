// The update client without its native module: the wrapper renders the app
// unchanged and every call answers at once (tests can override each).
import type React from 'react';

enum InstallMode {
  IMMEDIATE,
  ON_NEXT_RESTART,
  ON_NEXT_RESUME,
  ON_NEXT_SUSPEND,
}

enum SyncStatus {
  UP_TO_DATE,
  UPDATE_INSTALLED,
  UPDATE_IGNORED,
  UNKNOWN_ERROR,
  SYNC_IN_PROGRESS,
  CHECKING_FOR_UPDATE,
  AWAITING_USER_ACTION,
  DOWNLOADING_PACKAGE,
  INSTALLING_UPDATE,
}

enum CheckFrequency {
  ON_APP_START,
  ON_APP_RESUME,
  MANUAL,
}

const wrapperOptions: unknown[] = [];

function CodePush(options?: unknown) {
  wrapperOptions.push(options);
  return <P extends object>(component: React.ComponentType<P>) => component;
}

CodePush.InstallMode = InstallMode;
CodePush.SyncStatus = SyncStatus;
CodePush.CheckFrequency = CheckFrequency;
CodePush.sync = jest.fn(() => Promise.resolve(SyncStatus.UP_TO_DATE));
CodePush.notifyAppReady = jest.fn(() => Promise.resolve());
CodePush.getUpdateMetadata = jest.fn(() => Promise.resolve(null));
CodePush.wrapperOptions = wrapperOptions;

export default CodePush;
