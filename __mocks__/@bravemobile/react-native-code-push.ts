// The update client without its native module: every call answers at once
// (tests can override each). The wrapper renders the app unchanged and, like
// the real one, checks on its own when it mounts unless told MANUAL.
import React from 'react';
import { AppState } from 'react-native';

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

interface WrapperOptions {
  checkFrequency?: CheckFrequency;
}

function CodePush(options: WrapperOptions = {}) {
  wrapperOptions.push(options);
  return <P extends object>(component: React.ComponentType<P>) =>
    // componentDidMount, as the real wrapper: before the effects of the app inside.
    class CodePushComponent extends React.Component<P> {
      override componentDidMount() {
        if (options.checkFrequency === CheckFrequency.MANUAL) {
          void CodePush.notifyAppReady();
          return;
        }
        void CodePush.sync(options);
        if (options.checkFrequency === CheckFrequency.ON_APP_RESUME) {
          AppState.addEventListener('change', state => {
            if (state === 'active') {
              void CodePush.sync(options);
            }
          });
        }
      }

      override render() {
        return React.createElement(component, this.props);
      }
    };
}

CodePush.InstallMode = InstallMode;
CodePush.SyncStatus = SyncStatus;
CodePush.CheckFrequency = CheckFrequency;
CodePush.sync = jest.fn((..._args: unknown[]) => Promise.resolve(SyncStatus.UP_TO_DATE));
CodePush.notifyAppReady = jest.fn(() => Promise.resolve());
CodePush.getUpdateMetadata = jest.fn(() => Promise.resolve(null));
CodePush.wrapperOptions = wrapperOptions;

export default CodePush;
