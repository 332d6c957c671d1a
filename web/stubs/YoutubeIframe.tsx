// Web stand-in for react-native-youtube-iframe: YouTube's own embed page in
// an iframe. The play flag sets autoplay when the frame loads; the preview
// does not drive the player any further.
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export enum PLAYER_STATES {
  ENDED = 'ended',
  PAUSED = 'paused',
  PLAYING = 'playing',
  UNSTARTED = 'unstarted',
  BUFFERING = 'buffering',
  VIDEO_CUED = 'video cued',
}

export interface YoutubeIframeProps {
  height: number;
  width?: number;
  videoId?: string;
  play?: boolean;
  onReady?: () => void;
  onChangeState?: (state: PLAYER_STATES) => void;
  viewContainerStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export default function YoutubeIframe({
  height,
  width,
  videoId,
  play,
  onReady,
  viewContainerStyle,
}: YoutubeIframeProps): React.JSX.Element {
  const id = typeof videoId === 'string' && VIDEO_ID.test(videoId) ? videoId : undefined;
  const frame = id
    ? React.createElement('iframe', {
        title: 'YouTube',
        src: `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&autoplay=${play ? 1 : 0}`,
        allow: 'autoplay; encrypted-media; picture-in-picture',
        onLoad: () => onReady?.(),
        style: { border: 0, width: '100%', height: '100%' },
      })
    : null;
  return (
    <View testID="youtube-player" style={[{ width, height }, viewContainerStyle]}>
      {frame}
    </View>
  );
}
