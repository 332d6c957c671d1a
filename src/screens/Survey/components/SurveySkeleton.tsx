/*
 * Draws grey bars in the rough shape of a survey page while the real one is not there. All bars
 * share one animated opacity, so they pulse in step, and the pulse runs from mounting until
 * unmounting.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SKELETON } from '@theme';

export interface SurveySkeletonProps {
  title?: boolean;
  /** Question placeholders in all. */
  sectionNum?: number;
}

/** The pulsing placeholder of a survey page. */
export function SurveySkeleton({ title = false, sectionNum = 1 }: SurveySkeletonProps): React.JSX.Element {
  // Kept in state with a lazy initialiser, so renders reuse the same value; a new one would
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([SKELETON.start(opacity), SKELETON.end(opacity)]));
    pulse.start();
    // The loop has no end of its own and would go on after unmounting without this.
    return () => pulse.stop();
  }, [opacity]);

  const block = (style: object) => <Animated.View style={[styles.block, style, { opacity }]} />;
  // At least one question is drawn: 0 gives 1, and 2.7 gives 2.
  const questions = Math.max(1, Math.floor(sectionNum));

  return (
    <View testID="survey-skeleton" accessibilityLabel="載入中" style={styles.container}>
      {title ? (
        <>
          {block(styles.titleBar)}
          {block(styles.descBar)}
        </>
      ) : null}
      {Array.from({ length: questions }, (_, index) => (
        <View key={index} testID="survey-skeleton-question">
          {block(index === 0 ? styles.firstQuestionBar : styles.questionBar)}
          {block(styles.answerBlock)}
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  block: { backgroundColor: '#ccc', borderRadius: 5 },
  titleBar: { width: '40%', height: 36 },
  descBar: { width: '100%', height: 30, marginTop: 10 },
  firstQuestionBar: { width: '80%', height: 25, marginTop: 40 },
  questionBar: { width: '80%', height: 25 },
  answerBlock: { width: '100%', height: 130, marginTop: 10 },
  rule: { height: 1, backgroundColor: '#ccc', marginVertical: 25 },
});
