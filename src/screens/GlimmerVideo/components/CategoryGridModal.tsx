// Every tab of the feed in a grid, over a dimmed feed.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS, SIZES } from '@theme';
import type { Tab } from '../logic/feedList';

/**
 * Serves both as the grid's gap and in gridCellWidth; the two must agree or a row no longer fits
 * its columns.
 */
const GAP = 20;

export function gridColumns(windowWidth: number): number {
  // The limit itself still gets three columns: 600 gives 3, 601 gives 4.
  return windowWidth > 600 ? 4 : 3;
}

export function gridCellWidth(windowWidth: number): number {
  const columns = gridColumns(windowWidth);
  // The 40 is the panel's padding of 20 on each side. A width of 360 gives (360 - 40 - 40) / 3,
  // about 93.3; a width of 640 gives (640 - 40 - 60) / 4 = 135.
  return (windowWidth - 40 - GAP * (columns - 1)) / columns;
}

export interface CategoryGridModalProps {
  visible: boolean;
  categories: readonly Tab[];
  activeTabId: string;
  onClose(): void;
  onPick(name: string): void;
}

/**
 * Holds no state: the owner decides through `visible` when it shows. The dimmed area, the close
 * button and the system's back request all call onClose, while a pick calls onPick alone, so the
 * owner has to close the grid itself.
 */
export function CategoryGridModal({
  visible,
  categories,
  activeTabId,
  onClose,
  onPick,
}: CategoryGridModalProps): React.JSX.Element {
  const cellWidth = gridCellWidth(SIZES.width);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="關閉分類" />
      <View style={styles.panel}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="✕">
          <AppText style={styles.closeText}>✕</AppText>
        </Pressable>
        <View style={styles.grid}>
          {categories.map(tab => {
            // A tab is known by its name, which is also its list key, so names must be unique
            // within `categories`.
            const active = tab.name === activeTabId;
            return (
              <Pressable
                key={tab.name}
                style={[styles.cell, { width: cellWidth }, active && styles.activeCell]}
                onPress={() => onPick(tab.name)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                accessibilityLabel={`看更多 ${tab.name}`}
              >
                <AppText style={[styles.cellText, active && styles.activeText]}>{tab.name}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area and the panel both start 60 from the top, which leaves that strip of the feed
 * undimmed. The close button ends at 8 + 32 = 40, inside the panel's top padding of 44, so it
 * stays clear of the grid.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 60, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { marginTop: 60, backgroundColor: COLORS.WHITE, paddingHorizontal: 20, paddingTop: 44, paddingBottom: 24 },
  close: {
    position: 'absolute',
    right: 12,
    top: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { height: 40, borderRadius: 20, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  activeCell: { backgroundColor: COLORS.cvnNetRed },
  cellText: { fontSize: 14, color: '#333' },
  activeText: { color: COLORS.WHITE },
});
