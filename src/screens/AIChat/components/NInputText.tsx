/*
 * An input bar whose single button changes with its state: close in voice mode, send when there is
 * text, record otherwise. Speech reaches the local text through `speechText`, typing through the
 * field, and both end in the same send path. Whenever the text becomes empty, including on mount
 * and after a send, an effect tells the screen through `handleCloseSpeedContent(true)`; focusing
 * the field passes false.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppTextInput, Svg } from '@components';
import { COLORS } from '@theme';
import { getAIChatTrackers } from '../tracker';
import type { InputType } from '../types';
import { cancel_speedUI_icon, msg_icon, record_icon } from './chatAssets';

/**
 * `InputText` waits for the same time, so a change here affects both bars.
 */
export const CLEAR_AFTER_SEND_MS = 100;

export interface NInputTextProps {
  inputType: InputType | (string & {});
  speechText: string;
  handleChangeInputUI: (mode: InputType | 'mic') => void;
  handleSendMessage: (text: string) => void;
  handleCloseSpeedContent: (clear: boolean) => void;
}

/** The chat's input bar: a field and one button (close, send or record). */
export function NInputText({
  inputType,
  speechText,
  handleChangeInputUI,
  handleSendMessage,
  handleCloseSpeedContent,
}: NInputTextProps): React.JSX.Element {
  const { AIChatTracker } = getAIChatTrackers();
  const [text, setText] = useState('');
  const voiceMode = inputType === 'mic';

  // The screen changes the field only through `speechText`; " " empties it.
  const [seenSpeech, setSeenSpeech] = useState('');
  // The new value is stored before the text is set, so the repeated render finds them equal and
  // stops. ' 繳費 ' fills in '繳費', ' ' gives '', and '' changes nothing. The same value twice in a
  // row is seen once, so the screen must pass another one between two clears.
  if (speechText !== seenSpeech) {
    setSeenSpeech(speechText);
    if (speechText !== '') {
      setText(speechText.trim());
    }
  }

  // Told when the field becomes empty, not when the screen's handler changes.
  const closeSpeech = useRef(handleCloseSpeedContent);
  // Effects run in the order they are declared, so the ref already holds the newest handler when
  // the next effect calls it after the same render.
  useEffect(() => {
    closeSpeech.current = handleCloseSpeedContent;
  }, [handleCloseSpeedContent]);
  // Depends on the text alone; with the handler as a dependency, a screen passing a new function
  // on each render would be told again each time.
  useEffect(() => {
    if (text === '') {
      closeSpeech.current(true);
    }
  }, [text]);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending clear on unmount, so it can't set state on a bar that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The click is tracked before the message goes out, and the text is passed untrimmed. The later
  // clear also triggers the empty-field report above.
  const send = () => {
    AIChatTracker.trackingInputClick('打字問');
    handleSendMessage(text);
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setText(''), CLEAR_AFTER_SEND_MS);
  };

  // Voice mode is tested first, so recognised text such as '你好' still shows the close button
  // there; send appears once the mode has changed.
  let button: React.JSX.Element;
  if (voiceMode) {
    button = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="關閉語音輸入"
        onPress={() => handleCloseSpeedContent(true)}
      >
        {Svg(cancel_speedUI_icon, undefined, 42, 42)}
      </TouchableOpacity>
    );
  } else if (text !== '') {
    button = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="送出" onPress={send}>
        {Svg(msg_icon, undefined, 42, 42)}
      </TouchableOpacity>
    );
  } else {
    button = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="語音輸入"
        onPress={() => handleChangeInputUI('mic')}
      >
        {Svg(record_icon, undefined, 42, 42)}
      </TouchableOpacity>
    );
  }

  // Focusing passes false so that the screen keeps the speech text while the user edits it,
  // whereas the close button passes true.
  return (
    <View style={styles.row}>
      <AppTextInput
        style={[styles.field, text !== '' ? styles.fieldFilled : styles.fieldEmpty]}
        multiline
        value={text}
        onChangeText={setText}
        onFocus={() => handleCloseSpeedContent(false)}
        placeholder={voiceMode ? '錄音後，可點擊此處調整語音文字' : '請告訴我您需要什麼服務'}
        placeholderTextColor={COLORS.WARM_GREY}
      />
      {button}
    </View>
  );
}

/**
 * The field is multiline but fixed at 45 high, so longer text scrolls inside it and the 68-high
 * bar doesn't grow.
 */
const styles = StyleSheet.create({
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  field: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.BLACK,
  },
  fieldFilled: { borderColor: COLORS.GREYISH_BROWN },
  fieldEmpty: { borderColor: COLORS.DISABLE_GRAY_2 },
});
