/*
 * Turns the amount options into rows and keeps which one is checked. The list built from the props
 * is the base, and a press stores a toggled copy that is shown in its place. Two callbacks inform
 * the parent: one gets the largest selectable amount of a newly built list, the other the item
 * just pressed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { buildItems, countAmount as largestSelectable, toggleItem } from '../logic/amounts';
import type { AmountItem, AmountOption } from '../logic/amounts';
import { AmountOptionItem } from './AmountOptionItem';

export interface AmountOptionListProps {
  data: readonly AmountOption[] | undefined;
  maxNumber: number;
  onItemSelect: (item: AmountItem) => void;
  countAmount: (amount: number) => void;
}

/** The single-choice list of amounts; amounts above maxNumber cannot be chosen. */
export function AmountOptionList({
  data,
  maxNumber,
  onItemSelect,
  countAmount,
}: AmountOptionListProps): React.JSX.Element | null {
  // Built afresh, none checked, whenever the options or the bound change.
  const built = useMemo(() => (Array.isArray(data) ? buildItems(data, maxNumber) : []), [data, maxNumber]);
  // The copy remembers the list it came from; once built changes, the two differ and the old check
  // is dropped without a reset.
  const [toggled, setToggled] = useState<{ from: AmountItem[]; items: AmountItem[] } | null>(null);
  const items = toggled?.from === built ? toggled.items : built;

  // Reports -Infinity when all options are disabled, and nothing for an empty list. A countAmount
  // with a new identity reruns this, so the parent should keep it stable.
  useEffect(() => {
    if (built.length > 0) {
      countAmount(largestSelectable(built));
    }
  }, [built, countAmount]);

  if (items.length === 0) {
    return null;
  }

  const press = (item: AmountItem) => {
    if (item.disabled) {
      return;
    }
    const next = toggleItem(items, item.index);
    setToggled({ from: built, items: next });
    // The parent gets the item after the toggle; its checked flag tells choosing from unchecking.
    const now = next.find(entry => entry.index === item.index);
    if (now) {
      onItemSelect(now);
    }
  };

  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>請選擇兌換項目</AppText>
      {items.map(item => (
        <AmountOptionItem key={item.index} item={item} onItemSelect={press} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK },
});
