import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import YoutubePlayer from 'react-native-youtube-iframe';
import { config } from '@config';
import { COLORS, SIZES } from '@theme';

export const PLAYER_HEIGHT = 300;

/** A test page that plays one configured video; parameters change nothing. */
export function YoutubeVideoPlayer(): React.JSX.Element {
  // Set on opening, so the video starts as soon as the player can play it.
  const [playing, setPlaying] = useState(true);

  // The flag follows what the player reports; the page never restarts the video itself.
  const onChangeState = useCallback((state: string) => {
    if (state === 'playing') {
      setPlaying(true);
    } else if (state === 'paused' || state === 'ended') {
      setPlaying(false);
    }
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <YoutubePlayer
          videoId={config.YOUTUBE_TEST_VIDEO_ID}
          width={SIZES.width}
          height={PLAYER_HEIGHT}
          play={playing}
          onReady={() => console.log('onReady')}
          onChangeState={onChangeState}
          // The library's own player page, not the copy it would load from its
          // author's site; the operator's site as its origin, which YouTube asks of embeds.
          useLocalHTML
          baseUrlOverride={config.CVN_WEB_URL}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
