import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { SKELETON_GREY, usePulse } from './MediaSkeleton';

/** The pulsing placeholder of a whole service page while its content and state load. */
export function ServicePageSkeleton(): React.JSX.Element {
  const opacity = usePulse();
  return (
    <ScrollView testID="service-page-skeleton">
      <Animated.View testID="page-skeleton-block" style={[styles.block, { opacity }]} />
      <Animated.View testID="page-skeleton-block" style={[styles.block, { opacity }]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { height: 500, marginTop: 16, marginHorizontal: 16, backgroundColor: SKELETON_GREY },
});
