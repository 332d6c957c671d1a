/*
 * Shows a form with one text field and two buttons, and sends the text to the feedback service. A
 * press on "送出" passes the press guard, reports the click and runs `submit`, which fetches a token
 * from the host, posts the encoded texts and opens the result page according to the verdict on the
 * reply. The request hook's `loading` flag is mirrored into the store, where it drives the global
 * loader.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApiRequest } from '@api';
import { getNativeAccessToken, goBackNative, openRnView } from '@bridge';
import { AppButton, AppText, AppTextInput } from '@components';
import { hideLoader, showLoader, useAppDispatch } from '@store';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { appFeedback } from '../../api';
import { encodeFeedbackText } from '../../logic/encodeFeedbackText';
import { feedbackVerdict } from '../../logic/feedbackVerdict';
import { getAppFeedbackTrackers } from '../../tracker';

/**
 * Counted before encoding and in UTF-16 units, as `length` and `slice` do, so many emoji take two
 * of the 200.
 */
export const FEEDBACK_MAX_LENGTH = 200;
export const FEEDBACK_OPTION = '其他';

function openResult(status: 'success' | 'fail'): void {
  openRnView('ResultPage', '問題回饋', { status }, true);
}

export function AppFeedback(): React.JSX.Element {
  // `getAppFeedbackTrackers` builds a new object on each call. Without the memo the page-view
  // effect, which depends on `tracker`, would run again on every keystroke.
  const tracker = useMemo(() => getAppFeedbackTrackers().AppFeedbackTracker, []);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const { loading, request, resetData } = useApiRequest(appFeedback, true, 'appFeedback');
  const canSend = text.length > 0;

  useEffect(() => {
    tracker.trackingE2EScreen('_我想建議');
  }, [tracker]);

  useEffect(() => {
    // The effect also runs on mount, so there is one dispatch before the user does anything.
    dispatch(loading ? showLoader() : hideLoader());
  }, [dispatch, loading]);

  // The text comes in as an argument, so the callback does not have to be rebuilt when the text
  // changes.
  const submit = useCallback(
    async (message: string) => {
      const body = { option: encodeFeedbackText(FEEDBACK_OPTION), description: encodeFeedbackText(message) };
      // Only the reply to this request is judged: an earlier success must not
      // stand in for a resend that fails.
      resetData();
      let token: unknown;
      try {
        // Asked for anew on each submission. If the host fails, no request is made and the failure
        // page opens at once.
        token = await getNativeAccessToken();
      } catch (failure: unknown) {
        console.log('[Exception Error] "getNativeAccessToken"', failure instanceof Error ? failure.message : '');
        openResult('fail');
        return;
      }
      // A token that is not text becomes an empty string, and the request still goes out.
      const reply = await request(body, typeof token === 'string' ? token : '');
      // Judges the value this call returned, not the hook's state; an `undefined` reply is flagged
      // as a failed request. On "none" the form simply stays open.
      const verdict = feedbackVerdict(reply, reply === undefined);
      if (verdict !== 'none') {
        openResult(verdict);
      }
    },
    [request, resetData],
  );

  // Each press hands `debounce` a new closure, holding the text of the latest render. The guard is
  // therefore kept by `debounce` itself, not by this callback.
  const onSend = () =>
    debounce(() => {
      tracker.trackingBtnClick('送出');
      void submit(text);
    });

  const onLater = () =>
    debounce(() => {
      tracker.trackingBtnClick('下次再說');
      goBackNative();
    });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.notice}>
          若您對APP使用或內容有任何問題與建議，歡迎在此留言，但請了解我們無法回覆您提出的意見。
        </AppText>
        <AppTextInput
          testID="feedback-text"
          multiline
          numberOfLines={3}
          maxLength={FEEDBACK_MAX_LENGTH}
          value={text}
          onChangeText={next => setText(next.slice(0, FEEDBACK_MAX_LENGTH))}
          textAlignVertical="top"
          style={styles.field}
        />
        <AppText style={styles.counter}>{`${text.length}/${FEEDBACK_MAX_LENGTH}`}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton text="送出" borderRadius disabled={!canSend} onPress={onSend} />
        <AppButton text="下次再說" secondary onPress={onLater} containerStyle={styles.later} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the notice and the field, whose minimum height is three lines plus 8 of padding above
 * and below: 24 * 3 + 16 = 88.
 */
const LINE = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16 },
  notice: { fontSize: 16, lineHeight: LINE, color: COLORS.GREYISH_BROWN, marginBottom: 16 },
  field: {
    minHeight: LINE * 3 + 16,
    padding: 8,
    fontSize: 16,
    lineHeight: LINE,
    color: COLORS.BLACK,
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 8,
  },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 14, color: COLORS.WARM_GREY },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  later: { marginTop: 8 },
});
