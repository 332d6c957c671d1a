// The frame both searches share: the keyword field over a scrolling body,
// the "nothing found" view, the clear-all button and the panel styles.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, AppTextInput, DismissKeyboard, Svg } from '@components';
import { COLORS } from '@theme';

export interface SearchPageProps {
  /**
   * The field shows exactly this text: typing becomes visible once the parent takes the new text
   * from onChangeText and passes it back.
   */
  keyword: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, since the parent already holds the keyword.
   */
  onSearchIcon: () => void;
  placeholder: string;
  /** The SVG text of the search icon. */
  searchIcon: string;
  children: React.ReactNode;
}

/**
 * The search field stands outside the ScrollView, so it stays in place while the results move. The
 * body's "handled" setting lets a tap on a result reach its button while the keyboard is open; by
 * default the first tap would only close the keyboard.
 */
export function SearchPage({
  keyword,
  onChangeText,
  onSearchIcon,
  placeholder,
  searchIcon,
  children,
}: SearchPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <DismissKeyboard>
        <View style={styles.searchArea}>
          <View style={styles.field}>
            <AppTextInput
              style={styles.input}
              value={keyword}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={COLORS.WARM_GREY}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="搜尋" onPress={onSearchIcon}>
              {Svg(searchIcon, undefined, 20, 20)}
            </Pressable>
          </View>
        </View>
      </DismissKeyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the SVG text of its picture from the caller, so each search can show its own above the
 * same layout and message.
 */
export function NothingFound({ icon }: { icon: string }): React.JSX.Element {
  return (
    <View style={styles.nothing}>
      <AppText style={styles.nothingText}>很抱歉未能找到您要的功能</AppText>
      {Svg(icon, undefined, 150, 150)}
    </View>
  );
}

/**
 * Calls onPress directly, with neither a confirmation nor the press guard the history rows use; a
 * caller that wants either has to build it into the handler.
 */
export function ClearAllButton({ icon, onPress }: { icon: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.clear}>
      {Svg(icon, undefined, 18, 18)}
      <AppText style={styles.clearText}>全部刪除</AppText>
    </Pressable>
  );
}

/**
 * Exported for the content the searches place in the body; a change here shows in each screen that
 * uses these styles. Results wrap, which lets items a third of the width fall three to a row.
 */
export const searchStyles = StyleSheet.create({
  sectionSpace: { marginTop: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  panel: { padding: 12, borderRadius: 8, backgroundColor: COLORS.WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  results: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The field's radius of 20 is half the input's height of 40, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  searchArea: { padding: 12, backgroundColor: COLORS.WHITE },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: COLORS.BG_COLOR,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: COLORS.BLACK_TWO },
  content: { padding: 12, paddingBottom: 60 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginLeft: 4, fontSize: 13, color: COLORS.WARM_GREY },
  nothing: { alignItems: 'center', paddingTop: 40 },
  nothingText: { marginBottom: 16, fontSize: 15, color: COLORS.GREYISH_BROWN },
});
