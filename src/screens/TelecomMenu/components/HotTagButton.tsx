/*
 * Draws one hot-search entry as a chip; a press reports its title and position, then opens a copy
 * of the link whose sso is set to REDIS_SESSION, whatever the entry held.
 */
import React, { memo } from 'react';
import { openTypedLink } from '../logic/openTypedLink';
import { MenuTracker } from '../menuTracker';
import type { TypedLink } from '../types';
import { TagChip } from './TagChip';

export interface HotTagButtonProps {
  item: TypedLink;
  /** The entry's position in the whole hot-search list, from 1. */
  num: number;
}

export const HotTagButton = memo(function HotTagButton({ item, num }: HotTagButtonProps): React.JSX.Element {
  const onPress = () => {
    MenuTracker.trackingHotTagClick(item.title, num);
    openTypedLink({ ...item, sso: 'REDIS_SESSION' });
  };
  return <TagChip title={item.title} onPress={onPress} />;
});
