/*
 * Shows a loading bar until the records are ready, then the month dropdown, alone or beside the
 * type dropdown. The dropdowns fix their choices on mounting, so they keep the options as they
 * stand when isReady turns true.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MonthOption } from '../logic/monthOptions';
import { DROPDOWN_HEIGHT, FeeDropdown } from './FeeDropdown';
import type { FeeOption } from './FeeDropdown';
import { PulseBlock } from './PulseBlock';

export interface FeeFilterHeaderProps {
  /** The records have been set at least once. */
  isReady: boolean;
  dateOptions: readonly MonthOption[];
  /** The type options in platform mode. */
  filterOptions?: readonly FeeOption[];
  /** The option of the selected type. */
  defaultOption?: FeeOption;
  /**
   * Leaves out the type dropdown, so filterOptions, defaultOption and onSelectChange go unused.
   */
  single: boolean;
  onDateSelectChange: (value: string) => void;
  onSelectChange: (value: string) => void;
}

export function FeeFilterHeader({
  isReady,
  dateOptions,
  filterOptions,
  defaultOption,
  single,
  onDateSelectChange,
  onSelectChange,
}: FeeFilterHeaderProps): React.JSX.Element {
  if (!isReady) {
    return <PulseBlock style={styles.bar} />;
  }
  // The first month is the starting one; an empty list gives undefined here, and the dropdown then
  // starts at its placeholder.
  const month = <FeeDropdown options={dateOptions} option={dateOptions[0]} onSelectChange={onDateSelectChange} />;
  if (single) {
    return month;
  }
  return (
    <View style={styles.row}>
      <View style={styles.month}>{month}</View>
      <FeeDropdown
        style={styles.type}
        options={filterOptions ?? []}
        option={defaultOption}
        onSelectChange={onSelectChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: DROPDOWN_HEIGHT },
  row: { flexDirection: 'row' },
  month: { width: 145 },
  type: { flex: 1, marginLeft: 8 },
});
