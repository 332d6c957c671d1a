// Jest stand-in for the embedded YouTube player: a plain view that carries
// the props the layer passes, so tests can read them and fire its events.
import React from 'react';
import { View } from 'react-native';

export enum PLAYER_STATES {
  ENDED = 'ended',
  PAUSED = 'paused',
  PLAYING = 'playing',
  UNSTARTED = 'unstarted',
  BUFFERING = 'buffering',
  VIDEO_CUED = 'video cued',
}

interface YoutubePlayerProps {
  height: number;
  width?: number;
  videoId?: string;
  play?: boolean;
  onReady?: () => void;
  onChangeState?: (state: string) => void;
  [prop: string]: unknown;
}

function YoutubePlayer(props: YoutubePlayerProps): React.JSX.Element {
  return <View testID="youtube-player" {...props} />;
}

export default YoutubePlayer;
