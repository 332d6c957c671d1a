/*
 * Chooses between three views by listData alone: grey blocks when it is missing, a notice when it
 * is empty, and otherwise a scrolling list of cards. A parent that is still loading must therefore
 * pass undefined, because an empty array tells the user that there are no records.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FeeListItem } from '../logic/mappers';
import { FeeRecordCard } from './FeeRecordCard';
import { NoFeeRecord } from './NoFeeRecord';
import { PulseBlock } from './PulseBlock';

export interface FeeRecordListProps {
  /** None while loading or before the first load. */
  listData?: readonly FeeListItem[];
  onItemClick: (item: FeeListItem) => void;
}

export function FeeRecordList({ listData, onItemClick }: FeeRecordListProps): React.JSX.Element {
  if (!listData) {
    return (
      <View style={styles.placeholders}>
        <PulseBlock style={styles.card} />
        <PulseBlock style={styles.card} />
        <PulseBlock style={styles.card} />
      </View>
    );
  }
  if (listData.length === 0) {
    return <NoFeeRecord />;
  }
  // Ids serve as React keys and must be unique within the list, or cards may be doubled or left
  // out.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={listData}
      keyExtractor={item => item.id}
      renderItem={({ item }) => <FeeRecordCard data={item} onItemClick={onItemClick} />}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { paddingTop: 16, gap: 8 },
  card: { height: 150 },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
});
