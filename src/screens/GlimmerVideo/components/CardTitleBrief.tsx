/*
 * Draws a title and a shortened brief as one pressable block that leads to the article's web page.
 * A press is tracked first and then leaves the feed through openFeedWebPage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { GuardedPressArea } from '@utils';
import { clickLabels } from '../logic/clickLabels';
import { openFeedWebPage } from '../logic/leaveFeed';
import { textOf } from '../logic/media';
import { GlimmerTracker } from '../tracker';
import { titleStyles } from './CardTitle';

export interface CardTitleBriefProps {
  title?: unknown;
  brief?: unknown;
  numberOfLines?: number;
  articleUrl?: unknown;
  trackingNum: number;
}

/** Title over brief, opening the article; nothing at all without a brief. */
export function CardTitleBrief({
  title,
  brief,
  numberOfLines = 3,
  articleUrl,
  trackingNum,
}: CardTitleBriefProps): React.JSX.Element | null {
  const briefText = textOf(brief);
  // A brief of spaces alone counts as missing, and the title then goes with it.
  if (briefText.trim() === '') {
    return null;
  }
  const url = textOf(articleUrl);
  const onPress = () => {
    // Without an address the block still draws but has no link role, and a press neither tracks
    // nor opens anything.
    if (url === '') {
      return;
    }
    GlimmerTracker.Landing.trackingClick(clickLabels.titleBrief(title, trackingNum));
    openFeedWebPage(url, 'NONE');
  };
  return (
    <GuardedPressArea onPress={onPress} accessibilityRole={url === '' ? undefined : 'link'} style={styles.block}>
      <View style={styles.sides}>
        <AppText style={titleStyles.title}>{textOf(title)}</AppText>
        <AppText style={styles.brief} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {briefText}
        </AppText>
      </View>
    </GuardedPressArea>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  sides: { paddingHorizontal: 16 },
  brief: { fontSize: 16, lineHeight: 28, color: '#666666' },
});
