import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { collectTags, cutTags, filterPlaceCards, keptPlaceCards } from '../logic/placeFinder';
import type { FilterTag } from '../logic/placeFinder';
import type { AnswerCard } from '../logic/replies';
import { PlaceGrid } from './DefaultImage';
import { LeftMsgItem } from './LeftMsgItem';

export interface ImageBoxProps {
  id: number;
  text: string;
  /** The reply's `cards` list. */
  btns?: readonly unknown[];
  /** The fields of the active tags. */
  filterTags?: readonly unknown[];
  /** The answer that the filter concerns. */
  filterID?: number;
  getTagLists?: (tags: FilterTag[]) => void;
}

/** The place finder's answer: a bubble and the restaurants, filtered by the chosen tags. */
export function ImageBox({ id, text, btns, filterTags, filterID, getTagLists }: ImageBoxProps): React.JSX.Element {
  const [kept] = useState<AnswerCard[]>(() => keptPlaceCards(btns));

  // Once, when first shown: the tags of the kept cards go to the screen.
  const [tags] = useState(() => cutTags(collectTags(kept)));
  const [announce] = useState(() => getTagLists);
  useEffect(() => {
    if (tags.length > 0) {
      announce?.(tags);
    }
  }, [tags, announce]);

  const fields = Array.isArray(filterTags) ? filterTags : [];
  const concerned = fields.length > 0 && id === filterID;
  const filtered = concerned ? filterPlaceCards(kept, fields) : [];

  const shown = concerned ? filtered : kept;
  return (
    <View>
      <LeftMsgItem text={kept.length > 0 ? text : '找不到可以推薦您的餐廳'} />
      {kept.length > 0 ? <AppText style={styles.header}>推薦餐廳</AppText> : null}
      <PlaceGrid cards={shown.map(card => card.metadata)} />
      {concerned && filtered.length === 0 ? <AppText style={styles.footer}>無符合此篩選條件的餐廳</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 8, fontSize: 16, fontWeight: 'bold' },
  footer: { marginHorizontal: 16, marginVertical: 8, fontSize: 14 },
});
