// The browser preview's player: the video's embed page in a frame. It reports
// ready once the frame has loaded; state changes do not reach the layer here.
import React from 'react';
import { View } from 'react-native';

export interface YoutubePlayerProps {
  videoId?: string;
  width?: number;
  height: number;
  play?: boolean;
  onReady?: () => void;
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
}

export function YoutubePlayer({ videoId, width, height, onReady }: YoutubePlayerProps): React.JSX.Element {
  const id = typeof videoId === 'string' ? encodeURIComponent(videoId) : '';
  return (
    <View style={{ width, height }}>
      {React.createElement('iframe', {
        title: 'YouTube',
        src: `https://www.youtube-nocookie.com/embed/${id}`,
        allow: 'autoplay; encrypted-media',
        onLoad: () => onReady?.(),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
