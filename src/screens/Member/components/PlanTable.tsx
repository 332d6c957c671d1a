/*
 * Lays the benefit table out as a head row over four columns side by side. Each column stacks its
 * own cells and there is no shared row element, so the rows line up only through the fixed
 * heights. Texts and heights are paired by index within a column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { planTableData } from '../memberData';
import { TableColumn } from './TableColumn';

/**
 * Fills a run of equal cells: for startTitle, repeat(30, 18) gives 540 and repeat(60, 2) adds 120,
 * which makes 660.
 */
const repeat = (height: number, count: number): number[] => Array.from({ length: count }, () => height);

// Every column adds up to 660, so that the cells of one benefit line up.
export const PLAN_HEIGHTS = {
  tableTitle: [180, 180, 180, 120],
  startTitle: [...repeat(30, 18), ...repeat(60, 2)],
  starPercent: [180, ...repeat(30, 12), ...repeat(60, 2)],
  time: [180, 180, 180, 120],
} as const;

/**
 * Three head cells stand over four equal columns, so the middle one takes two shares and covers
 * both the tier and the value column. Other weights would shift the head's rules away from those
 * of the body.
 */
const HEAD_FLEX = [1, 2, 1] as const;

/** The benefit table by member tier. */
export function PlanTable(): React.JSX.Element {
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        {planTableData.tableHead.map((text, index) => (
          <View key={text} style={[styles.headCell, { flex: HEAD_FLEX[index] }, index > 0 ? styles.ruleLeft : null]}>
            <AppText style={styles.headText}>{text}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.body}>
        <TableColumn data={planTableData.tableTitle} heightArr={PLAN_HEIGHTS.tableTitle} textStyle={styles.title} />
        <TableColumn
          data={planTableData.startTitle}
          heightArr={PLAN_HEIGHTS.startTitle}
          textStyle={styles.value}
          ruleLeft
        />
        <TableColumn
          data={planTableData.starPercent}
          heightArr={PLAN_HEIGHTS.starPercent}
          textStyle={styles.value}
          ruleLeft
        />
        <TableColumn data={planTableData.time} heightArr={PLAN_HEIGHTS.time} textStyle={styles.value} ruleLeft />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: COLORS.BLACK, backgroundColor: COLORS.WHITE },
  head: { flexDirection: 'row', backgroundColor: COLORS.VERY_LIGHT_PINK },
  headCell: { justifyContent: 'center', alignItems: 'center', paddingVertical: 6, borderColor: COLORS.BLACK },
  ruleLeft: { borderLeftWidth: 1 },
  headText: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { flexDirection: 'row' },
  title: { fontSize: 14, fontWeight: 'bold' },
  value: { fontSize: 12 },
});
