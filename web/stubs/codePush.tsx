// Web stand-in for the over-the-air update client, whose JS needs its native
// module: the wrapper renders the component unchanged, the running code is
// always the latest, and every call resolves at once.
import React from 'react';
import type RealCodePush from '@bravemobile/react-native-code-push';

type CodePushApi = typeof RealCodePush;
type Wrappable = React.ComponentType<Record<string, unknown>>;

/**
 * Used both by sync and by the exported api, so a caller comparing a result with
 * CodePush.SyncStatus sees the same numbers.
 */
const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

/**
 * Returns a new component that passes its props straight on. Its display name comes from the
 * wrapped component, so Home shows up as CodePush(Home) in React's tools and warnings.
 */
function wrap(Component: Wrappable): Wrappable {
  function CodePushPreview(props: Record<string, unknown>): React.JSX.Element {
    return <Component {...props} />;
  }
  CodePushPreview.displayName = `CodePush(${Component.displayName ?? Component.name ?? 'Component'})`;
  return CodePushPreview;
}

/**
 * Function and class components are both functions, so typeof tells them from an options object.
 * Options, or no argument, give back wrap itself and are otherwise unused.
 */
function codePushify(options?: unknown): unknown {
  // Like the real client: CodePush(Component) or CodePush(options)(Component).
  return typeof options === 'function' ? wrap(options as Wrappable) : wrap;
}

const api = {
  DEFAULT_UPDATE_DIALOG: {
    appendReleaseDescription: false,
    descriptionPrefix: ' Description: ',
    mandatoryContinueButtonLabel: 'Continue',
    mandatoryUpdateMessage: 'An update is available that must be installed.',
    optionalIgnoreButtonLabel: 'Ignore',
    optionalInstallButtonLabel: 'Install',
    optionalUpdateMessage: 'An update is available. Would you like to install it?',
    title: 'Update available',
  },
  InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
  SyncStatus,
  UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
  DeploymentStatus: { FAILED: 'DeploymentFailed', SUCCEEDED: 'DeploymentSucceeded' },
  CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
  // Null stands for no update and no installed package, so callers take their nothing-to-do path.
  checkForUpdate: async () => null,
  getUpdateMetadata: async () => null,
  getCurrentPackage: async () => null,
  notifyAppReady: async () => undefined,
  notifyApplicationReady: async () => undefined,
  allowRestart: () => undefined,
  disallowRestart: () => undefined,
  clearUpdates: () => undefined,
  restartApp: () => undefined,
  // The callback runs during the call, before the caller can see the promise settle, and gets
  // UP_TO_DATE once with no checking or downloading status before it.
  async sync(_options?: unknown, onStatus?: (status: number) => void): Promise<number> {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};

/**
 * The members are put on the function itself, so one default export can be called as a wrapper and
 * used as CodePush.sync(). The cast goes through unknown, so the compiler does not report a member
 * that is missing here.
 */
const CodePush = Object.assign(codePushify, api) as unknown as CodePushApi;

export default CodePush;
