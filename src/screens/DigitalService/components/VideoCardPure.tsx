// The card of the content-service pages: every button opens a web page in
// the host's web view, whatever the link's kind.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SsoMethod } from '@bridge';
import { openWebPage } from '../linkActions';
import { textOf } from '../logic/cards';
import { DigitalServiceTracker } from '../tracker';
import type { ContentLink, ServiceContent, SubscriptionState } from '../types';
import { BlockTitleRow, CardTitle, Line, Rule, cardStyles } from './cardParts';
import { ServiceButton } from './ServiceButton';
import { ServiceMediaHeader } from './ServiceMediaHeader';
import { ShareButton } from './ShareButton';

export interface VideoCardPureProps {
  data: SubscriptionState;
  serviceMock: ServiceContent;
  sso?: SsoMethod;
}

/**
 * What stands below the header: plan asks for the rule, title and content, link feeds the button,
 * and outlined sets its look. Null means neither the plan nor a button.
 */
type Block = { plan: boolean; link: ContentLink | undefined; outlined: boolean } | null;

/**
 * Picks the block by mode, and for "R" by service too: tholos gets the plan with its noApply link,
 * cvnott the read-more link alone, and others such as antivirus fall through to null.
 */
function blockOf(mode: unknown, serviceId: string, serviceMock: ServiceContent): Block {
  const { sectionB, readMoreBtn } = serviceMock;
  if (mode === 'R' && serviceId === 'tholos') {
    return { plan: true, link: sectionB.noApply?.action, outlined: true };
  }
  if (mode === 'S') {
    return { plan: true, link: sectionB.apply?.action, outlined: false };
  }
  // The read-more link comes without the plan, so this block adds a single outlined button under
  // the title.
  if (mode === 'N' || (mode === 'R' && serviceId === 'cvnott')) {
    return { plan: false, link: readMoreBtn, outlined: true };
  }
  return null;
}

export function VideoCardPure(props: VideoCardPureProps): React.JSX.Element {
  const { data, serviceMock, sso } = props;
  const serviceId = textOf(data.service_id);
  const serviceName = textOf(data.service_name);
  // This is the full text to share, passed on as the button's url. When it is empty, the whole
  // share row is left out.
  const shareText = textOf(serviceMock.sectionA.shareButtonLink);
  const block = blockOf(data.subscription_mode, serviceId, serviceMock);

  // Only a missing link stops the press here. Unlike the press function of VideoCard, it doesn't
  // check for an empty address, so such a press is still reported before openWebPage gets the
  // link.
  const open = (link: ContentLink | undefined) => {
    if (!link) {
      return;
    }
    DigitalServiceTracker.trackingE2EClick(serviceName, textOf(link.text));
    // The link's openType isn't looked at, so a link of kind "2" or "7" takes the same way as "1".
    openWebPage(link, sso);
  };

  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.media}>
        <ServiceMediaHeader {...props} />
      </View>
      <CardTitle title={serviceName} subtitle={textOf(serviceMock.sectionA.subtitle)} />
      {shareText !== '' ? (
        <View style={styles.shareRow}>
          <ShareButton shareData={{ service_name: serviceName, url: shareText }} />
        </View>
      ) : null}
      {block?.plan ? (
        <>
          <Rule />
          <BlockTitleRow title={textOf(serviceMock.sectionB.title)} />
          <Line line={{ text: textOf(serviceMock.sectionB.content), lines: 1 }} />
        </>
      ) : null}
      {block ? (
        <ServiceButton
          margin
          secondary={block.outlined}
          title={textOf(block.link?.text)}
          onPress={() => open(block.link)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginBottom: 8 },
});
