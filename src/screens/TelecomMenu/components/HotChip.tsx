/*
 * Draws one hot-search entry as a chip; a press first reports the entry's title with the title of
 * its section, then opens the entry's link exactly as it was given.
 */
import React, { memo } from 'react';
import { openTypedLink } from '../logic/openTypedLink';
import { RevampMenuTracker } from '../tracker';
import type { TypedLink } from '../types';
import { TagChip } from './TagChip';

export interface HotChipProps {
  item: TypedLink;
  num: number;
  /** The title of the section the chip stands in. */
  title: string;
}

export const HotChip = memo(function HotChip({ item, title }: HotChipProps): React.JSX.Element {
  const onPress = () => {
    RevampMenuTracker.trackingHotTagClick(item.title, title);
    openTypedLink(item);
  };
  return <TagChip title={item.title} onPress={onPress} />;
});
