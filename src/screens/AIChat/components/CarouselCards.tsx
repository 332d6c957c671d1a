/*
 * Draws an answer as a text box, a sideways scrolling strip of fixed-size cards and the vote
 * buttons. The entries arrive as unchecked reply data, so small helpers drop what is no record and
 * turn each field into something that can be drawn. Votes live in local state, updated through
 * `votedFlags`. The styles shared with the column answer are exported from here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';
import { isRecord } from '../logic/replies';
import { RIGHT_BUBBLE_COLOR, bubbleStyles } from './Bubble';
import { NO_VOTE, VoteButtons, votedFlags } from './VoteButtons';
import type { VoteFlags } from './VoteButtons';

/**
 * These types are a hope, not a check: `entriesOf` tests just that an entry is a record, so each
 * field is tested again where it is drawn.
 */
export interface CarouselCardEntry {
  img?: unknown;
  text?: string;
  content?: string;
}

export interface CarouselCardsProps {
  id?: number;
  text: string;
  btns?: readonly unknown[];
}

/**
 * Takes `unknown` although the prop is typed as a list, so a reply with an object or null in that
 * place gives an empty strip instead of a failing `filter`.
 */
const entriesOf = (btns: unknown): CarouselCardEntry[] => (Array.isArray(btns) ? btns.filter(isRecord) : []);

/**
 * A text component can't draw a plain object, so a value of another type becomes an empty line:
 * '咖啡' stays, while 5 or an object gives ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The picture passes as the entry gives it; a bare address is wrapped, and
// anything else that is no image source is left out.
function sourceOf(img: unknown): ImageSourcePropType | undefined {
  // React Native stands for a bundled picture with a number and for a remote one with an object
  // such as `{ uri }`. The cast checks nothing inside the object.
  if (typeof img === 'number' || isRecord(img)) {
    return img as ImageSourcePropType;
  }
  // An empty address gives undefined, which the caller tests before drawing, so the card then has
  // no picture element at all.
  return typeof img === 'string' && img !== '' ? { uri: img } : undefined;
}

/** An answer with a horizontal row of cards; its vote stays in the view. */
export function CarouselCards({ text, btns }: CarouselCardsProps): React.JSX.Element {
  // The vote handler updates with a function, so each choice builds on the latest flags even when
  // two presses come before the next render.
  const [votes, setVotes] = useState<VoteFlags>(NO_VOTE);
  return (
    <View style={styles.container}>
      <View style={styles.bubble}>
        <AppText style={bubbleStyles.text}>{text}</AppText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entriesOf(btns).map((entry, place) => (
          <GuardedPressArea key={place} accessibilityRole="button" style={styles.card} onPress={() => undefined}>
            {sourceOf(entry.img) ? <Image source={sourceOf(entry.img)} style={styles.picture} /> : null}
            <AppText style={styles.title} numberOfLines={1}>
              {textOf(entry.text)}
            </AppText>
            <AppText style={styles.content} numberOfLines={2}>
              {textOf(entry.content)}
            </AppText>
            <View style={styles.label}>
              <AppText style={styles.labelText}>詳細諮詢</AppText>
            </View>
          </GuardedPressArea>
        ))}
      </ScrollView>
      <View style={styles.votes}>
        <VoteButtons pressed={votes} onVote={choice => setVotes(flags => votedFlags(flags, choice))} />
      </View>
    </View>
  );
}

/**
 * `CardListsItem` uses these too, so a change here alters both answers. They must stay above
 * `styles`, which reads them while the module loads.
 */
export const cardListStyles = StyleSheet.create({
  bubble: { backgroundColor: RIGHT_BUBBLE_COLOR, borderRadius: 12, padding: 12 },
  label: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  labelText: { fontSize: 14 },
  votes: { marginTop: 10, alignItems: 'flex-end' },
});

/**
 * Width and height are fixed, so the cards line up whatever they hold; the line limits on title
 * and content keep long texts from outgrowing them.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 6 },
  bubble: cardListStyles.bubble,
  row: { paddingVertical: 10, gap: 12 },
  card: {
    width: 206,
    height: 221,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 60, height: 60 },
  title: { fontSize: 16, fontWeight: 'bold' },
  content: { fontSize: 14, color: COLORS.GREYISH_BROWN },
  label: cardListStyles.label,
  labelText: cardListStyles.labelText,
  votes: cardListStyles.votes,
});
