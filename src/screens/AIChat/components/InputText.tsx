/*
 * An input bar that collects typed or spoken text in one local field and hands it to the parent on
 * send. Speech arrives through the `speechText` prop and is copied into the field when it changes;
 * typing then edits the same text. Sending passes the text up at once and empties the field after
 * a short delay. In voice mode both buttons are hidden, leaving just the field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppTextInput, Svg } from '@components';
import { COLORS } from '@theme';
import { can_send_icon, mic_icon, send_icon } from './chatAssets';
import { CLEAR_AFTER_SEND_MS } from './NInputText';

export interface InputTextProps {
  speechText: string;
  inputType?: string;
  handleSendMessage: (text: string) => void;
  handleSpeed: () => void;
}

/** The older input bar: a field with its send button inside, a microphone beside it. */
export function InputText({ speechText, inputType, handleSendMessage, handleSpeed }: InputTextProps) {
  const [text, setText] = useState('');
  const voiceMode = inputType === 'mic';

  // Remembers the last speech text handled, so it is copied once and later typing isn't
  // overwritten on the next render. An equal text is taken again only after another value came
  // between: 'A', '', 'A' fills the field twice, and the '' itself leaves it as it is.
  const [seenSpeech, setSeenSpeech] = useState('');
  if (speechText !== seenSpeech) {
    setSeenSpeech(speechText);
    if (speechText !== '') {
      setText(speechText);
    }
  }

  // Held in a ref because changing it needs no render; the cleanup stops a pending clear from
  // running after the bar is gone.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The parent gets the text exactly as typed, without trimming. Cancelling the older timer makes
  // the wait count from the latest press.
  const send = () => {
    handleSendMessage(text);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setText(''), CLEAR_AFTER_SEND_MS);
  };

  // Just a field with no characters counts as empty; a single blank already enables the send
  // button and changes its icon.
  const empty = text === '';
  return (
    <View style={styles.row}>
      <View style={styles.fieldBox}>
        <AppTextInput
          style={styles.field}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="請告訴我您需要什麼服務"
          placeholderTextColor={COLORS.WARM_GREY}
        />
        {voiceMode ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="送出"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={send}
          >
            {Svg(empty ? send_icon : can_send_icon, undefined, 32, 32)}
          </TouchableOpacity>
        )}
      </View>
      {voiceMode ? null : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="語音輸入" onPress={handleSpeed}>
          {Svg(mic_icon, undefined, 42, 42)}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  fieldBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    borderRadius: 22,
    paddingLeft: 16,
    paddingRight: 6,
  },
  field: { flex: 1, minHeight: 42, fontSize: 16, color: COLORS.BLACK },
});
