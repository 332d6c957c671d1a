import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { MenuTracker } from '../menuTracker';
import type { TypedLink } from '../types';

export interface HotTagButtonProps {
  item: TypedLink;
  /** The entry's position in the whole hot-search list, from 1. */
  num: number;
}

export const HotTagButton = memo(function HotTagButton({ item, num }: HotTagButtonProps): React.JSX.Element {
  const onPress = () =>
    debounce(() => {
      MenuTracker.trackingHotTagClick(item.title, num);
      openTypedLink({ ...item, sso: 'REDIS_SESSION' });
    });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <AppText style={styles.text}>{item.title}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.BG_COLOR,
  },
  text: { fontSize: 13, color: COLORS.BLACK_TWO },
});
