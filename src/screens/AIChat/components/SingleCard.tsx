/*
 * Shows one card of an answer at a time and lets the user open it, step to the next one or vote.
 * The list is built once, `shown` selects the card, and the drawn values as well as the handlers
 * read from that card's metadata. Opening and stepping are reported to the tracker before they
 * take effect. The vote belongs to the answer, not to the card, so stepping on leaves the vote
 * flags as they are.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, FastImageCompat, Svg } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';
import { openCardLink } from '../logic/links';
import { singleCardList } from '../logic/replies';
import type { AnswerCard, CardMetadata } from '../logic/replies';
import { getAIChatTrackers } from '../tracker';
import type { QuestionContent, VoteChoice } from '../types';
import { LEFT_BUBBLE_COLOR, bubbleStyles } from './Bubble';
import { cvncoin, default_card_img, refresh_icon } from './chatAssets';
import { NO_VOTE, VoteButtons, votedFlags } from './VoteButtons';
import type { VoteFlags } from './VoteButtons';

export interface SingleCardProps {
  /**
   * Used just for the testID of the container; a missing id gives `answer-`.
   */
  id?: number;
  text: string;
  /** The reply's `cards` list. */
  btns?: readonly unknown[];
  editor?: string;
  /**
   * Receives the metadata of the card on view at the time of the vote, together with the choice.
   */
  handleClickFeedback: (card: CardMetadata, choice: VoteChoice) => void;
  questionContent: QuestionContent;
  /**
   * Takes the place of `text` in the header while `isLatestMessage` is true; older messages show
   * `text`.
   */
  displayedText: string;
  isLatestMessage: boolean;
}

/** An answer with its cards, one at a time, and one vote per answer. */
export function SingleCard({
  id,
  text,
  btns,
  handleClickFeedback,
  questionContent,
  displayedText,
  isLatestMessage,
}: SingleCardProps): React.JSX.Element {
  const { AIChatTracker } = getAIChatTrackers();
  // Built once: the view keeps its cards even when the message is drawn again.
  const [cards] = useState<AnswerCard[]>(() => singleCardList(btns));
  // Index into `cards`. It starts at 0 and moves forward only, up to the last card.
  const [shown, setShown] = useState(0);
  const [votes, setVotes] = useState<VoteFlags>(NO_VOTE);
  // Undefined when the list is empty, hence the optional chaining below and the early returns in
  // the handlers.
  const card = cards[shown];
  const metadata = card?.metadata;
  // A missing amount counts as 0 for drawing. The tracker gets the raw `cvn_coin` instead, so its
  // label can tell a missing amount from a real 0.
  const coins = metadata?.cvn_coin ?? 0;

  // Reads the metadata of the current render. `changeAnswer` therefore reports the card being
  // left, even though it moves the index right after.
  const trackCard = (btnText: string) =>
    AIChatTracker.trackingCardClick({
      question: questionContent.text,
      title: metadata?.title,
      cvncoin: metadata?.cvn_coin,
      id: questionContent.id,
      btnText,
    });

  // With every card dropped there is nothing to open or vote on.
  const openCard = () => {
    if (!metadata) {
      return;
    }
    // Reported first, so the click is recorded even when the link turns out to be one that is not
    // opened.
    trackCard('詳細資訊');
    openCardLink(metadata);
  };

  const changeAnswer = () => {
    trackCard('換個答案');
    // The updater form works on the latest index, and the cap keeps it inside the list: with three
    // cards it goes 0, 1, 2 and stays at 2. With no cards the button is not drawn, since 0 < -1 is
    // false, so the cap cannot produce -1.
    setShown(place => Math.min(place + 1, cards.length - 1));
  };

  const vote = (choice: VoteChoice) => {
    if (!metadata) {
      return;
    }
    // `votedFlags` keeps the first vote, but the callback on the next line has no such check. It
    // runs once per answer because VoteButtons stops calling `onVote` as soon as a flag is set;
    // keep that check if you change either side.
    setVotes(flags => votedFlags(flags, choice));
    handleClickFeedback(metadata, choice);
  };

  // The press area starts below the title row, so the picture and title do not open the card,
  // while the description, coins and detail label do. On the last card an empty View stands in for
  // the change button: the row uses `space-between`, and without it the vote buttons would jump to
  // the left edge.
  return (
    <View testID={`answer-${id ?? ''}`} style={styles.container}>
      <AppText style={styles.header}>{isLatestMessage ? displayedText : text}</AppText>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          {metadata?.img ? (
            <FastImageCompat testID="card-image" source={{ uri: metadata.img }} style={styles.picture} />
          ) : (
            <View testID="card-default-image">{Svg(default_card_img, undefined, 60, 60)}</View>
          )}
          <AppText style={styles.title} numberOfLines={1}>
            {metadata?.title ?? ''}
          </AppText>
        </View>
        <GuardedPressArea accessibilityRole="button" onPress={openCard}>
          {card?.pageContent ? (
            <AppText style={styles.description} numberOfLines={2}>
              {card.pageContent}
            </AppText>
          ) : null}
          <View style={styles.footRow}>
            <View style={styles.coinRow}>
              {coins > 0 ? (
                <>
                  {Svg(cvncoin, undefined, 16, 16)}
                  <AppText style={styles.coin}>{coins}</AppText>
                </>
              ) : null}
            </View>
            <View style={styles.detailLabel}>
              <AppText style={styles.detailText}>詳細資訊</AppText>
            </View>
          </View>
        </GuardedPressArea>
      </View>
      <View style={styles.actions}>
        {shown < cards.length - 1 ? (
          <GuardedPressArea accessibilityRole="button" style={styles.change} onPress={changeAnswer}>
            {Svg(refresh_icon, undefined, 24, 24)}
            <AppText style={styles.changeText}>換個答案</AppText>
          </GuardedPressArea>
        ) : (
          <View />
        )}
        <VoteButtons pressed={votes} onVote={vote} />
      </View>
    </View>
  );
}

/**
 * `coinRow` is drawn even without coins for the same reason: it keeps the detail label on the
 * right. On the card, the shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: LEFT_BUBBLE_COLOR,
  },
  header: { ...bubbleStyles.text, marginBottom: 10 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 12,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: COLORS.GREYISH_BROWN },
  footRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { color: COLORS.cvnNetRed, fontSize: 14, fontWeight: 'bold' },
  detailLabel: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  detailText: { fontSize: 14 },
  actions: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: 14, color: COLORS.BROWNISH_GREY },
});
