// lottie-react-native's own web player (dotlottie) sizes itself by the
// web-only `webStyle` and ignores `style`. Screens set `style`, as on the
// phones, so here a view takes the style and the player fills it.
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { LottieView as WebLottieView } from 'lottie-react-native/lib/module/LottieView/index.web';

export type { LottieViewProps };

export interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottieView(
  { style, webStyle, testID, ...player },
  ref,
) {
  return (
    <View style={style} testID={testID} pointerEvents={player.hover ? 'auto' : 'none'}>
      <WebLottieView ref={ref} {...player} webStyle={{ width: '100%', height: '100%', ...webStyle }} />
    </View>
  );
});

export default LottieView;
