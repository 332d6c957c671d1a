// The subscription card of the campaign, discount, parking-fee and plan pages.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import type { SsoMethod } from '@bridge';
import { COLORS } from '@theme';
import { openCardLink } from '../linkActions';
import {
  isPlanService,
  planDetails,
  textOf,
  videoCardButtons,
  videoCardStatusText,
  type CardButtons,
} from '../logic/cards';
import { DigitalServiceTracker } from '../tracker';
import type { CampaignInfo, ContentLink, ServiceContent, SubscriptionState } from '../types';
import { BlockTitleRow, CardTitle, Line, Rule, cardStyles } from './cardParts';
import { ServiceButton } from './ServiceButton';
import { ServiceMediaHeader } from './ServiceMediaHeader';
import { ThreeActionButtons } from './ThreeActionButtons';
import { TwoActionButtons } from './TwoActionButtons';

/**
 * The whole props object is also spread into ServiceMediaHeader, so a prop added here reaches that
 * component as well.
 */
export interface VideoCardProps {
  data: SubscriptionState;
  serviceMock: ServiceContent;
  sso?: SsoMethod;
  campaignInfo?: CampaignInfo | null;
  /** Parking-fee page only. */
  vehicleNum?: number;
  /** Plan pages only: "Y" or "N". */
  userAppLight?: string;
}

/**
 * Draws the plan type and its detail in one row, three parts to one in width, with an optional
 * line below. planDetails works out all three texts from the mode, the state, section B and the
 * campaign; without a line below, nothing is drawn for it.
 */
function PlanRows({ mode, props }: { mode: 'S' | 'U'; props: VideoCardProps }): React.JSX.Element {
  const { type, detail, below } = planDetails(mode, props.data, props.serviceMock.sectionB, props.campaignInfo);
  return (
    <>
      <View style={styles.planRow}>
        <AppText style={styles.planType}>{type}</AppText>
        <AppText style={styles.planDetail}>{detail}</AppText>
      </View>
      {below ? <Line line={below} /> : null}
    </>
  );
}

/**
 * Chooses the card's middle part by mode: "N" puts the read-more button where the rule would be,
 * while "U" and "S" add the title row and the plan below the rule. Any other mode, such as "L",
 * leaves just the rule. The buttons at the foot are worked out separately and handed to Buttons.
 */
export function VideoCard(props: VideoCardProps): React.JSX.Element {
  const { data, serviceMock, sso, vehicleNum, userAppLight } = props;
  const serviceId = textOf(data.service_id);
  const mode = data.subscription_mode;
  const { sectionA, sectionB } = serviceMock;
  // Plan services take their title from section A instead of the subscription state, and show the
  // content of section B as an extra line to subscribers.
  const plan = isPlanService(serviceId);

  const press = (link: ContentLink | undefined) => {
    // A link without a usable address ends here, before the report, so pressing a blank button
    // leaves no trace in the tracking.
    if (!link || typeof link.link !== 'string' || link.link === '') {
      return;
    }
    // The report comes first and doesn't depend on the outcome, so a press counts even when
    // openCardLink opens nothing for the link's kind.
    DigitalServiceTracker.trackingE2EClick(textOf(data.service_name), textOf(link.text));
    openCardLink(link, sso);
  };

  // Buttons and status get the same arguments so that they agree: for a plan non-subscriber, "Y"
  // gives "立即了解服務" here and "已可申辦服務" below. The status is shown in modes "U" and "S" alone.
  const buttons = videoCardButtons(mode, serviceId, sectionB, vehicleNum, userAppLight);
  const status = videoCardStatusText(mode, serviceId, sectionB, vehicleNum, userAppLight);

  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.media}>
        <ServiceMediaHeader {...props} />
      </View>
      <CardTitle
        title={plan ? textOf(sectionA.title) : textOf(data.service_name)}
        subtitle={textOf(sectionA.subtitle)}
      />
      {mode === 'N' ? (
        <ServiceButton
          secondary
          margin
          title={textOf(serviceMock.readMoreBtn?.text)}
          onPress={() => press(serviceMock.readMoreBtn)}
        />
      ) : (
        <Rule />
      )}
      {mode === 'U' ? (
        <>
          <BlockTitleRow title={textOf(sectionB.title)} status={status} />
          <PlanRows mode="U" props={props} />
        </>
      ) : null}
      {mode === 'S' ? (
        <>
          <BlockTitleRow title={textOf(sectionB.title)} status={status} />
          {serviceId === 'parkingfee' ? (
            <Line line={{ text: textOf(sectionB.content), lines: 1 }} />
          ) : (
            <>
              <PlanRows mode="S" props={props} />
              {plan ? <Line line={{ text: textOf(sectionB.content) }} /> : null}
            </>
          )}
        </>
      ) : null}
      {buttons ? <Buttons buttons={buttons} press={press} /> : null}
    </View>
  );
}

/**
 * Turns the chosen button set into a layout. The block supplies the labels, and each callback
 * passes its own link to press, so the order of action, action2 and action3 must match in both
 * places.
 */
function Buttons({
  buttons,
  press,
}: {
  buttons: CardButtons;
  press: (link: ContentLink | undefined) => void;
}): React.JSX.Element {
  switch (buttons.kind) {
    case 'two':
      return (
        <TwoActionButtons
          btn={buttons.block}
          onPress={() => press(buttons.block?.action)}
          onPress2={() => press(buttons.block?.action2)}
        />
      );
    case 'three':
      return (
        <ThreeActionButtons
          btn={buttons.block}
          onPress={() => press(buttons.block?.action)}
          onPress2={() => press(buttons.block?.action2)}
          onPress3={() => press(buttons.block?.action3)}
        />
      );
    // What remains is a single button, whose set carries one link and an outlined flag instead of
    // a block.
    default:
      return (
        <ServiceButton
          margin
          secondary={buttons.outlined}
          title={textOf(buttons.link?.text)}
          onPress={() => press(buttons.link)}
        />
      );
  }
}

const styles = StyleSheet.create({
  planRow: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 4 },
  planType: { flex: 3, fontSize: 14, lineHeight: 22, color: COLORS.BLACK },
  planDetail: { flex: 1, fontSize: 14, lineHeight: 22, textAlign: 'right', color: COLORS.BLACK },
});
