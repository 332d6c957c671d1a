// Jest stand-in for react-native-video: the native player is absent under
// Jest. A plain view carries every property the layer passes, so tests can
// read them and fire onLoadStart/onLoad/onProgress/onError/onEnd; the ref's
// commands are recorded in `videoCommands` (cleared before every test).
import React, { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export const videoCommands = {
  seek: jest.fn<void, [number, number?]>(),
  pause: jest.fn<void, []>(),
  resume: jest.fn<void, []>(),
};

type MockVideoProps = ViewProps & Record<string, unknown> & { ref?: Ref<unknown> };

function Video({ ref, testID, ...props }: MockVideoProps): React.JSX.Element {
  useImperativeHandle(ref, () => ({
    seek: (time: number, tolerance?: number) => videoCommands.seek(time, tolerance),
    pause: () => videoCommands.pause(),
    resume: () => videoCommands.resume(),
    setVolume: () => undefined,
    presentFullscreenPlayer: () => undefined,
    dismissFullscreenPlayer: () => undefined,
    setFullScreen: () => undefined,
    getCurrentPosition: () => Promise.resolve(0),
  }));
  return <View testID={testID ?? 'video'} {...props} />;
}

export default Video;
