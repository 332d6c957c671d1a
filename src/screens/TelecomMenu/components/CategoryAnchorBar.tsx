import React, { memo, useEffect, useRef } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { updateAnchorPosition, useAppDispatch, useAppSelector } from '@store';
import { COLORS } from '@theme';
import { RevampMenuTracker } from '../tracker';
import type { AnchorEntry } from '../types';

export interface CategoryAnchorBarProps {
  data: AnchorEntry[];
  curentTab: string;
  scrollToList: (position: number) => void;
}

interface ChipProps {
  category: string;
  position: number;
  active: boolean;
  onPress: (position: number, category: string) => void;
}

const Chip = memo(function Chip({ category, position, active, onPress }: ChipProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(position, category)}
      style={[styles.chip, active ? styles.activeChip : null]}
    >
      <AppText style={[styles.chipText, active ? styles.activeText : null]}>{category}</AppText>
    </Pressable>
  );
});

/** The categories of the shown tab; the active one is the store's anchor. */
export const CategoryAnchorBar = memo(function CategoryAnchorBar({
  data,
  curentTab,
  scrollToList,
}: CategoryAnchorBarProps): React.JSX.Element {
  const index = useAppSelector(state => state.anchorReducer.index ?? 0);
  const dispatch = useAppDispatch();
  const latest = useRef({ curentTab, scrollToList });
  useEffect(() => {
    latest.current = { curentTab, scrollToList };
  });

  const press = React.useCallback(
    (position: number, category: string) => {
      RevampMenuTracker.trackingAnchorClick(latest.current.curentTab, category);
      dispatch(updateAnchorPosition({ index: position, isClick: true }));
      latest.current.scrollToList(position);
    },
    [dispatch],
  );

  // Back on the first category (a new tab): to the top once the list has settled.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      if (index === 0) {
        latest.current.scrollToList(0);
      }
    });
    return () => task.cancel();
  }, [index]);

  return (
    <View style={styles.panel}>
      {data.map((entry, position) => (
        <Chip
          key={`${position}|${entry.category}`}
          category={entry.category}
          position={position}
          active={position === index}
          onPress={press}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 4,
    backgroundColor: COLORS.BG_COLOR,
  },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  activeChip: { backgroundColor: COLORS.BLACK_TWO },
  chipText: { fontSize: 13, color: COLORS.BLACK_TWO },
  activeText: { color: COLORS.WHITE },
});
