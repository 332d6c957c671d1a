/*
 * Draws the voice panel from its props alone and keeps no state of its own. The recognising and
 * recording flags, with the recognised text, choose one of four faces for the centre button, and
 * the status line above it follows the same flags. The two side buttons depend only on whether
 * there is text to discard or send. Presses go straight back to the caller through three
 * callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import {
  finish_record_icon,
  msg_icon,
  record_loading_json,
  recording_json,
  start_recording_json,
  trash_icon,
} from '../../components/chatAssets';
import { formatDuration, isBlank } from '../../logic/conversation';

export interface VoicePanelProps {
  hint: string;
  recording: boolean;
  recognising: boolean;
  /**
   * The running count, shown while recording.
   */
  seconds: number;
  /**
   * The length of the finished recording; 0 means there is none to show.
   */
  duration: number;
  speechText: string;
  /**
   * Runs for a press on the centre button in each of its four states, so the handler has to look
   * at the state itself.
   */
  onCentre: () => void;
  onDiscard: () => void;
  onSend: () => void;
}

/** The voice panel under the input bar: the time or the hint, and its three buttons. */
export function VoicePanel({
  hint,
  recording,
  recognising,
  seconds,
  duration,
  speechText,
  onCentre,
  onDiscard,
  onSend,
}: VoicePanelProps): React.JSX.Element {
  const textReady = !isBlank(speechText);
  let status: string | null = null;
  if (!recognising) {
    // With recording off, a duration of 12 shows formatDuration(12), while 0 falls back to the
    // prompt; during recognition the status stays null and no line is drawn.
    status = recording ? formatDuration(seconds) : duration > 0 ? formatDuration(duration) : '點選以進行錄音';
  }

  let centre: React.JSX.Element;
  let centreLabel: string;
  // The order of the tests sets the priority: recognising wins over recording, and recording wins
  // over text left from an earlier take. Each branch sets picture and label together, so the
  // spoken name matches what is drawn.
  if (recognising) {
    centreLabel = '辨識中';
    centre = (
      <View style={styles.recognising}>
        <LottieView testID="voice-recognising" source={record_loading_json} autoPlay loop style={styles.loading} />
        <AppText style={styles.loadingText}>Loading</AppText>
      </View>
    );
  } else if (recording) {
    centreLabel = '停止錄音';
    centre = <LottieView testID="voice-recording" source={recording_json} autoPlay loop style={styles.big} />;
  } else if (textReady) {
    centreLabel = '錄音完成';
    centre = <View testID="voice-finished">{Svg(finish_record_icon, undefined, 130, 130)}</View>;
  } else {
    centreLabel = '開始錄音';
    centre = <LottieView testID="voice-ready" source={start_recording_json} autoPlay loop style={styles.big} />;
  }

  return (
    <View style={styles.panel}>
      <View style={styles.texts}>
        {hint !== '' ? (
          <View style={styles.hint}>
            <AppText style={styles.hintText}>{hint}</AppText>
          </View>
        ) : null}
        {status !== null ? <AppText style={styles.status}>{status}</AppText> : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.side}>
          {textReady ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="刪除語音" onPress={onDiscard}>
              {Svg(trash_icon, undefined, 42, 42)}
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={centreLabel} onPress={onCentre}>
          {centre}
        </TouchableOpacity>
        <View style={styles.side}>
          {textReady ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="送出語音" onPress={onSend}>
              {Svg(msg_icon, undefined, 42, 42)}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The side boxes keep their 42 by 42 size, that of their icons, even when empty, so the centre
 * button does not shift when the side buttons come and go.
 */
const styles = StyleSheet.create({
  panel: { height: 307, alignItems: 'center', paddingTop: 16 },
  texts: { minHeight: 64, alignItems: 'center', gap: 8 },
  hint: { backgroundColor: COLORS.BLACK, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  hintText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 14 },
  status: { fontSize: 16, color: COLORS.GREYISH_BROWN },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, marginTop: 16 },
  side: { width: 42, height: 42 },
  big: { width: 130, height: 130 },
  recognising: { width: 200, height: 130, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 200, height: 60 },
  loadingText: { position: 'absolute', fontSize: 14, color: COLORS.GREYISH_BROWN },
});
