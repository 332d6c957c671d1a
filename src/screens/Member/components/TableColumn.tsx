import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';

export interface TableColumnProps {
  data: readonly string[];
  /** One height per cell, top to bottom. */
  heightArr: readonly number[];
  textStyle?: StyleProp<TextStyle>;
  /** Rules each cell on its left as well. */
  ruleLeft?: boolean;
}

/** One column of the benefit table: its cells stacked at the heights given. */
export function TableColumn({ data, heightArr, textStyle, ruleLeft = false }: TableColumnProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {data.map((text, index) => (
        <View
          // Cells repeat their texts; their place is what tells them apart.
          key={index}
          testID="plan-cell"
          style={[styles.cell, ruleLeft ? styles.ruleLeft : null, { height: heightArr[index] }]}
        >
          <AppText style={[styles.text, textStyle]}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  cell: { justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderColor: COLORS.BLACK },
  ruleLeft: { borderLeftWidth: 1 },
  text: { textAlign: 'center', lineHeight: 18, color: COLORS.BLACK },
});
