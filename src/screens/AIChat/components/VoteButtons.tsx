/*
 * Draws the like and dislike buttons from flags that the parent owns, and supplies the function
 * that computes the next flags. A press calls `onVote`, the parent runs `votedFlags` and the
 * result comes back as `pressed`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg } from '@components';
import { GuardedPressArea } from '@utils';
import type { VoteChoice } from '../types';
import { clicked_dislike_icon, clicked_like_icon, dislike_icon, like_icon } from './chatAssets';

/**
 * `choice` is also the index into VoteFlags, so 0 and 1 must keep matching the order used in
 * `votedFlags`.
 */
const VOTES = [
  { choice: 0, label: '讚', icon: like_icon, pressedIcon: clicked_like_icon },
  { choice: 1, label: '倒讚', icon: dislike_icon, pressedIcon: clicked_dislike_icon },
] as const;

/**
 * Like first, dislike second; `votedFlags` sets one of them and leaves the other false.
 */
export type VoteFlags = readonly [boolean, boolean];

export const NO_VOTE: VoteFlags = [false, false];

export interface VoteButtonsProps {
  pressed: VoteFlags;
  onVote: (choice: VoteChoice) => void;
}

/** Like and dislike; once either is pressed, both ignore presses. */
export function VoteButtons({ pressed, onVote }: VoteButtonsProps): React.JSX.Element {
  const voted = pressed[0] || pressed[1];
  return (
    <View style={styles.row}>
      {VOTES.map(({ choice, label, icon, pressedIcon }) => (
        <GuardedPressArea
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: pressed[choice] }}
          style={styles.button}
          onPress={() => {
            // The button itself is not disabled after a vote; this check is what makes further
            // presses do nothing.
            if (!voted) {
              onVote(choice);
            }
          }}
        >
          {Svg(pressed[choice] ? pressedIcon : icon, undefined, 24, 24)}
        </GuardedPressArea>
      ))}
    </View>
  );
}

/** The flags after a press on `choice`, counted only while no vote was given. */
export const votedFlags = (flags: VoteFlags, choice: VoteChoice): VoteFlags =>
  flags[0] || flags[1] ? flags : choice === 0 ? [true, false] : [false, true];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { width: 24, height: 24 },
});
