// The browser preview's player: a still frame naming the video, so that the
// preview loads nothing from outside. It reports ready at once; state
// changes do not reach the layer here.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';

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
  useEffect(() => {
    onReady?.();
    // Ready once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.frame, { width, height }]}>
      <AppText style={styles.caption}>{`YouTube ${typeof videoId === 'string' ? videoId : ''}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#202020', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#ffffff', fontSize: 14 },
});
