/*
 * Draws an answer as a text box, one pressable row per card below it, and the vote buttons at the
 * end. `flattenCards` turns the raw reply list into cards once, and the rows are drawn from that
 * stored list. A vote goes through `votedFlags` into local state and back to the buttons as
 * `pressed`. Box, label and vote styles are shared with the carousel answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';
import { flattenCards } from '../logic/replies';
import type { AnswerCard } from '../logic/replies';
import { bubbleStyles } from './Bubble';
import { cardListStyles } from './CarouselCards';
import { cvncoin } from './chatAssets';
import { NO_VOTE, VoteButtons, votedFlags } from './VoteButtons';
import type { VoteFlags } from './VoteButtons';

export interface CardListsItemProps {
  id?: number;
  text: string;
  /** The reply's `cards` list. */
  btns?: readonly unknown[];
}

/** An answer with all its cards in a column; its vote stays in the view. */
export function CardListsItem({ text, btns }: CardListsItemProps): React.JSX.Element {
  // The initialiser runs on the first render only, so typing out a longer `text` doesn't flatten
  // the list again. A later change of `btns` has no effect on a mounted view; other cards need a
  // new instance.
  const [cards] = useState<AnswerCard[]>(() => flattenCards(btns));
  const [votes, setVotes] = useState<VoteFlags>(NO_VOTE);
  return (
    <View style={styles.container}>
      <View style={cardListStyles.bubble}>
        <AppText style={bubbleStyles.text}>{text}</AppText>
      </View>
      {cards.map(({ metadata, pageContent }, place) => {
        // The coin line and the label test this value separately. With 30, the icon, the number
        // and "前往兌換" show; with 0, just "詳細諮詢"; with undefined, no coin line but still "前往兌換".
        const coins = metadata.cvn_coin;
        return (
          <GuardedPressArea key={place} accessibilityRole="button" style={styles.row} onPress={() => undefined}>
            {metadata.img ? <FastImageCompat source={{ uri: metadata.img }} style={styles.picture} /> : null}
            <View style={styles.body}>
              <AppText style={styles.title} numberOfLines={2}>
                {metadata.title ?? ''}
              </AppText>
              <AppText style={styles.content} numberOfLines={2}>
                {pageContent ?? ''}
              </AppText>
              <View style={styles.foot}>
                {coins !== undefined && coins > 0 ? (
                  <View style={styles.coinRow}>
                    {Svg(cvncoin, undefined, 16, 16)}
                    <AppText style={styles.coin}>{coins}</AppText>
                  </View>
                ) : null}
                <View style={cardListStyles.label}>
                  <AppText style={cardListStyles.labelText}>{coins !== 0 ? '前往兌換' : '詳細諮詢'}</AppText>
                </View>
              </View>
            </View>
          </GuardedPressArea>
        );
      })}
      <View style={cardListStyles.votes}>
        <VoteButtons pressed={votes} onVote={choice => setVotes(flags => votedFlags(flags, choice))} />
      </View>
    </View>
  );
}

/**
 * The body stretches to at least the picture's 96 height, and the automatic top margin of `foot`
 * pushes coins and label to its bottom, however short the texts are.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 6 },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 96, height: 96, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  content: { fontSize: 14, color: COLORS.GREYISH_BROWN },
  foot: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { color: COLORS.cvnNetRed, fontSize: 14, fontWeight: 'bold' },
});
