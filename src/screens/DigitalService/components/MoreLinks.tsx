// The "更多服務" list of the campaign, discount, content and plan pages,
// chosen when the page is first shown and again when the mode changes.
import React, { useState } from 'react';
import type { SsoMethod } from '@bridge';
import { openSharedKind, openTypeOf } from '../linkActions';
import { moreLinkList, textOf } from '../logic/cards';
import { DigitalServiceTracker } from '../tracker';
import type { ContentLink, MoreService, SubscriptionState } from '../types';
import { LinkListCard } from './LinkListCard';

export interface MoreLinksProps {
  serviceMock?: MoreService;
  sso?: SsoMethod;
  data: SubscriptionState;
  /** Plan pages only: "Y" or "N". */
  userAppLight?: string;
}

interface ShownList {
  mode: unknown;
  links: ContentLink[];
}

export function MoreLinks({ serviceMock, sso, data, userAppLight }: MoreLinksProps): React.JSX.Element | null {
  const mode = data.subscription_mode;
  const [shown, setShown] = useState<ShownList | null>(null);
  // A change of the eligibility alone keeps the list.
  if (serviceMock && (shown === null || shown.mode !== mode)) {
    setShown({ mode, links: moreLinkList(serviceMock, data.service_id, mode, userAppLight) });
  }
  const links = shown?.links ?? [];
  if (links.length === 0) {
    return null;
  }

  const press = (link: ContentLink) => {
    DigitalServiceTracker.trackingE2EMoreServiceClick(textOf(data.service_name), textOf(link.text));
    openSharedKind(openTypeOf(link), link, sso);
  };

  return <LinkListCard links={links} onPress={press} />;
}
