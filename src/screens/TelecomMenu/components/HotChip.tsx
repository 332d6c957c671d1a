import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import { openTypedLink } from '../logic/openTypedLink';
import { RevampMenuTracker } from '../tracker';
import type { TypedLink } from '../types';

export interface HotChipProps {
  item: TypedLink;
  num: number;
  /** The title of the section the chip stands in. */
  title: string;
}

export const HotChip = memo(function HotChip({ item, title }: HotChipProps): React.JSX.Element {
  const onPress = () =>
    debounce(() => {
      RevampMenuTracker.trackingHotTagClick(item.title, title);
      openTypedLink(item);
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
