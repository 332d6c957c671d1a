import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';

export interface HistoryRowFrameProps {
  title: string;
  /** Both run behind the press guard. */
  onOpen: () => void;
  onDelete: () => void;
  deleteStyle: StyleProp<ViewStyle>;
  /** What the delete button shows. */
  children: React.ReactNode;
}

/** A recent search: its title opens it, the button at the right removes it. */
export function HistoryRowFrame({
  title,
  onOpen,
  onDelete,
  deleteStyle,
  children,
}: HistoryRowFrameProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => debounce(onOpen)} style={styles.title}>
        <AppText style={styles.text}>{title}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`刪除 ${title}`}
        onPress={() => debounce(onDelete)}
        style={deleteStyle}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1 },
  text: { fontSize: 14, color: COLORS.BLACK_TWO },
});
