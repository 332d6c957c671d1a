// Jest stand-in for the embedded YouTube player: a plain view carrying the
// props the layer passes, so tests can read them and fire the player's events
// (fireEvent(view, 'changeState', 'playing'), 'ready', 'error').
import React from 'react';
import { View } from 'react-native';

export const PLAYER_STATES = Object.freeze({
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
});

type Props = Record<string, unknown> & { testID?: string };

function YoutubePlayer(props: Props): React.JSX.Element {
  return <View {...props} testID={props.testID ?? 'youtube-player'} />;
}

export default YoutubePlayer;
