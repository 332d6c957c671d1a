/*
 * Shows the tags as a scrolling row of toggle buttons and reports the chosen fields to the parent.
 * The row works on its own copy of `tabs`: each press replaces that copy with the result of
 * `toggleTag` and passes the matching fields up. A new `tabs` array, or the clear button, puts the
 * copy back to what the parent gave.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { tagTitleText, toggleTag } from '../logic/placeFinder';
import type { FilterTag } from '../logic/placeFinder';
import { trashbin_icon } from './chatAssets';

export interface FilterTabsProps {
  tabs?: readonly FilterTag[];
  onFilterClick: (fields: string[]) => void;
}

/** The place finder's tag filter: active tags first, "移除篩選" clears it. */
export function FilterTabs({ tabs, onFilterClick }: FilterTabsProps): React.JSX.Element {
  const [list, setList] = useState<readonly FilterTag[]>(tabs ?? []);
  const row = useRef<ScrollView>(null);

  // Setting state during render makes React render again before it shows anything, so old tags
  // never appear with a new answer. The comparison is by identity: the parent has to pass the same
  // array between renders, or each new one would drop the user's selection.
  const [seenTabs, setSeenTabs] = useState(tabs);
  if (tabs !== seenTabs) {
    setSeenTabs(tabs);
    setList(tabs ?? []);
  }
  // New tags may arrive while the row is scrolled far to the right; this brings the first ones
  // back into view.
  useEffect(() => {
    row.current?.scrollTo({ x: 0, animated: true });
  }, [tabs]);

  // `index` is a place in the current `list`, not in `tabs`, because toggling can reorder the
  // tags. Both results come from one call, so the buttons and the reported fields agree.
  const press = (index: number) => {
    const next = toggleTag(list, index);
    setList(next.tabs);
    onFilterClick(next.fields);
  };

  // `ImageBox` takes an empty field list as no filter and shows all its kept cards. Restoring
  // `tabs` also brings back the order the parent gave.
  const clear = () => {
    onFilterClick([]);
    setList(tabs ?? []);
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <AppText style={styles.headerText}>篩選</AppText>
        <TouchableOpacity accessibilityRole="button" style={styles.clear} onPress={clear}>
          {Svg(trashbin_icon, undefined, 16, 16)}
          <AppText style={styles.clearText}>移除篩選</AppText>
        </TouchableOpacity>
      </View>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((tag, place) => (
          <TouchableOpacity
            key={`${tag.titleEn}-${tag.title}`}
            accessibilityRole="button"
            accessibilityState={{ selected: tag.active }}
            style={[styles.tag, tag.active ? styles.tagActive : null]}
            onPress={() => press(place)}
          >
            <AppText style={[styles.tagText, tag.active ? styles.tagTextActive : null]}>
              {tagTitleText(tag.title)}
            </AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `tagActive` stands after `tag` in the style list, so its colour and zero border win; an active
 * tag is therefore 2 narrower than the same tag inactive.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { fontSize: 16, fontWeight: 'bold' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { fontSize: 14, color: COLORS.BROWNISH_GREY },
  row: { paddingTop: 8, gap: 8 },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.WHITE,
  },
  tagActive: { backgroundColor: COLORS.CVN_RED, borderWidth: 0 },
  tagText: { fontSize: 14 },
  tagTextActive: { color: COLORS.WHITE },
});
