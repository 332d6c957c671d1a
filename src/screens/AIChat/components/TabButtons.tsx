/*
 * Draws a horizontally scrolling row of text buttons. A press passes through `debounce` and is
 * then reported to the tracker and handed to the parent with the button's text.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { getAIChatTrackers } from '../tracker';

export interface TabButtonsProps {
  tabs: readonly { text: string }[];
  handleClickBtn: (text: string) => void;
}

/** Suggestion buttons; a press goes through the layer-wide press guard. */
export function TabButtons({ tabs, handleClickBtn }: TabButtonsProps): React.JSX.Element {
  const { AIChatTracker } = getAIChatTrackers();
  // Each press calls `debounce` with a new closure, so the guard cannot depend on the function's
  // identity. Reporting sits inside the guarded part: a dropped press is neither tracked nor
  // handed on.
  const press = (text: string) =>
    debounce(() => {
      AIChatTracker.trackingBtnClick(text);
      handleClickBtn(text);
    });
  // The key joins position and text, so two suggestions with the same text still get different
  // keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map((tab, place) => (
        <TouchableOpacity
          key={`${place}-${tab.text}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => press(tab.text)}
        >
          <AppText style={styles.text}>{tab.text}</AppText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10, gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.WHITE,
  },
  text: { fontSize: 14 },
});
