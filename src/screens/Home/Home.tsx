/*
 * Draws the index from the router's two tables: the categories give the rows, and the screens
 * whose categoryId matches the open row are listed under it. A press on a row stores that
 * category's id, and the next render works out the arrows and the entries from it. A press on an
 * entry or on the button at the top hands a screen name to changeComponent, so moving to another
 * page is left to the parent.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { AppText } from '@components';
import { SvgXml } from 'react-native-svg';
import { IS_DEMO } from '@config';
import { categoryData, screensData } from '@router';
import { downArrow, upArrow } from './images/pictures';

export interface HomeProps {
  /**
   * Gets the entry's registered name, not its title. When it is left out, presses on entries and
   * on the test button do nothing.
   */
  changeComponent?: (name: string) => void;
}

/** The developer index: every registered screen by category. */
export function Home({ changeComponent }: HomeProps): React.JSX.Element {
  // The id of the open category, or null while all are closed. Holding one id instead of a flag
  // per row is what keeps two categories from being open together: storing a new id closes the old
  // row in the same render.
  const [selected, setSelected] = useState<string | null>(null);
  const open = (name: string) => changeComponent?.(name);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText style={styles.heading}>Summary</AppText>
      <Pressable accessibilityRole="button" style={styles.testButton} onPress={() => open('ExceptionHandlerTestPage')}>
        <AppText style={styles.testButtonText}>進入 ExceptionHandler 測試頁</AppText>
      </Pressable>
      {categoryData.map(category => {
        // Ids must be unique in categoryData, because two categories with the same id would open
        // together and also clash as React keys.
        const isOpen = category.id === selected;
        return (
          <View key={category.id}>
            <Pressable
              accessibilityRole="button"
              style={styles.categoryRow}
              // In "demo", where the preview runs, a second press closes the open category.
              onPress={() => setSelected(IS_DEMO && isOpen ? null : category.id)}
            >
              <AppText style={styles.categoryTitle}>{category.title}</AppText>
              <SvgXml
                xml={isOpen ? upArrow() : downArrow()}
                width={20}
                height={20}
                testID={isOpen ? 'up-arrow' : 'down-arrow'}
              />
            </Pressable>
            {isOpen
              ? screensData
                  .filter(entry => entry.categoryId === category.id)
                  .map(entry => (
                    <Pressable
                      key={`${entry.categoryId}-${entry.name}`}
                      accessibilityRole="button"
                      style={styles.entry}
                      onPress={() => open(entry.name)}
                    >
                      <AppText style={styles.entryText}>
                        {entry.title}
                        <AppText style={styles.entryName}>{`__${entry.name}`}</AppText>
                      </AppText>
                    </Pressable>
                  ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The cast in entryName is needed because React Native's own display type does not know the web
 * value; on other platforms that style is empty.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 30, marginBottom: 12 },
  testButton: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#e8542c',
    marginBottom: 16,
  },
  testButtonText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  categoryTitle: { fontSize: 18, fontWeight: 'bold' },
  entry: { paddingVertical: 10, paddingLeft: 16 },
  entryText: { fontSize: 16 },
  // A browser may break a line before an inline block: a long entry wraps
  // before its name instead of inside a word.
  entryName: Platform.select<TextStyle>({ web: { display: 'inline-block' as TextStyle['display'] }, default: {} }),
});
