// The card of the carrier-billing pages: plan texts, the turn-on, the
// service's dialogs and the restriction state "L".
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, CommonModal } from '@components';
import type { SsoMethod } from '@bridge';
import { COLORS } from '@theme';
import { openSharedKind, openTypeOf } from '../linkActions';
import { textOf } from '../logic/cards';
import { storeFinderAddress, useStatusChange } from '../statusChange';
import { DigitalServiceTracker } from '../tracker';
import type { ContentLink, ServiceContent, SubscriptionState } from '../types';
import { useAppModal } from '../useAppModal';
import { BlockTitleRow, Line, Rule, cardStyles } from './cardParts';
import { ServiceButton } from './ServiceButton';
import { ServiceMediaHeader } from './ServiceMediaHeader';

/**
 * The whole props object is also spread into ServiceMediaHeader, so a prop added or renamed here
 * reaches the header as well as the card.
 */
export interface VideoCardWithAlertProps {
  data: SubscriptionState;
  serviceMock: ServiceContent;
  sso?: SsoMethod;
  /** "services" when the host's service list opened the page. */
  sourcePage?: string;
}

/**
 * Serves as both the button's title and the text of its link, so the label the user presses and
 * the label reported in tracking stay the same.
 */
const RESTRICTED = '門號已申請限制使用';
const AREA_QUERY = '場域查詢';

/** The button of mode "L": the notice of a restricted number, with the store finder. */
interface RestrictionLink extends Omit<ContentLink, 'mainBtn'> {
  /**
   * A bare address string here, while the mainBtn of ContentLink is an object holding a link. That
   * difference is why the inherited member is omitted first, and why the casts in act are needed.
   */
  mainBtn: string;
}

/**
 * The subscription mode decides the lower half. "N" gives just the read-more button; any other
 * mode gives the sectionB block, to which "L", "U" and "S" add their own buttons. A mode outside
 * these four still shows the block's title and content, but no button.
 */
export function VideoCardWithAlert(props: VideoCardWithAlertProps): React.JSX.Element {
  const { data, serviceMock, sso, sourcePage } = props;
  const serviceId = textOf(data.service_id);
  const serviceName = textOf(data.service_name);
  const mode = data.subscription_mode;
  const { sectionA, sectionB } = serviceMock;
  const { modalMessage, isShowModal, openAppModal } = useAppModal();
  // The hook receives the same openAppModal as the card's links, so whatever it opens lands in the
  // single CommonModal at the bottom of the card.
  const turnOn = useStatusChange('S', { serviceId, serviceName, sourcePage }, openAppModal);

  // Common path of the card's link buttons. Optional chaining in the JSX can hand over undefined,
  // in which case nothing is reported or opened. Otherwise the click is reported first, then the
  // open type picks the route, so a press is counted whatever the route does afterwards.
  const act = (link: ContentLink | RestrictionLink | undefined) => {
    if (!link) {
      return;
    }
    DigitalServiceTracker.trackingE2EClick(serviceName, textOf(link.text));
    const openType = openTypeOf(link as ContentLink);
    if (openType === '4') {
      // For type "4" the link is not an address but the name of a dialog, such as PAY_SETTING or
      // REOPEN_COLLECTION_SERVICE. The main button's target travels along, as an object from the
      // content table or as a plain string from the restriction.
      openAppModal(link.link, {
        subscriptionMode: mode,
        serviceId,
        serviceName,
        mainBtnLink: link.mainBtn,
      });
    } else if (openType === '6') {
      // Type "6" ignores the link's address, which is empty in the content table: the action works
      // on this card's own service. The promise is deliberately not awaited, since a press handler
      // has no use for it.
      void turnOn();
    } else {
      openSharedKind(openType, link as ContentLink, sso);
    }
  };

  // Shaped like a content link so that the restriction button runs through act too: openType "4"
  // leads it to the dialog branch, and link names the dialog.
  const restriction: RestrictionLink = {
    text: RESTRICTED,
    link: 'REOPEN_COLLECTION_SERVICE',
    openType: '4',
    title: serviceId,
    mainBtn: storeFinderAddress(),
  };

  // Only micropayment shows a status while subscribed. With mode "S", googleplay ends at the empty
  // string and BlockTitleRow then leaves the status out, whereas micropayment shows its apply
  // text. Mode "L" also ends at the empty string.
  const status =
    mode === 'U'
      ? textOf(sectionB.noApply?.statusText)
      : mode === 'S' && serviceId === 'micropayment'
        ? textOf(sectionB.apply?.statusText)
        : '';

  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.media}>
        <ServiceMediaHeader {...props} />
      </View>
      <View style={styles.titleRow}>
        <AppText numberOfLines={1} style={styles.title}>
          {serviceName}
        </AppText>
        {serviceId === 'micropayment' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // This press has no content link behind it, so it reports and opens its dialog
              // directly instead of going through act.
              DigitalServiceTracker.trackingE2EClick(serviceName, AREA_QUERY);
              openAppModal('INFO_MSG');
            }}
          >
            <AppText style={styles.areaQuery}>{AREA_QUERY}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <AppText numberOfLines={1} style={styles.subtitle}>
        {textOf(sectionA.subtitle)}
      </AppText>
      {mode === 'N' ? (
        <ServiceButton
          secondary
          margin
          title={textOf(serviceMock.readMoreBtn?.text)}
          onPress={() => act(serviceMock.readMoreBtn)}
        />
      ) : (
        <>
          <Rule />
          <BlockTitleRow title={textOf(sectionB.title)} status={status} />
          <Line line={{ text: textOf(sectionB.content), lines: 1 }} />
          {mode === 'L' ? <ServiceButton secondary margin title={RESTRICTED} onPress={() => act(restriction)} /> : null}
          {mode === 'U' ? (
            <ServiceButton
              secondary
              margin
              title={textOf(sectionB.noApply?.action?.text)}
              onPress={() => act(sectionB.noApply?.action)}
            />
          ) : null}
          {mode === 'S' ? (
            <View style={styles.twoButtons}>
              <ServiceButton
                secondary
                twoBtn
                title={textOf(sectionB.apply?.actionLeft?.text)}
                onPress={() => act(sectionB.apply?.actionLeft)}
              />
              <ServiceButton
                secondary
                twoBtn
                title={textOf(sectionB.apply?.actionRight?.text)}
                onPress={() => act(sectionB.apply?.actionRight)}
              />
            </View>
          ) : null}
        </>
      )}
      <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />
    </View>
  );
}

/**
 * The title may shrink, so a long service name is cut to its one line and leaves room for the area
 * query beside it.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  title: { flexShrink: 1, fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  areaQuery: { fontSize: 14, lineHeight: 22, textDecorationLine: 'underline', color: COLORS.BLACK },
  subtitle: {
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.BROWNISH_GREY,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  twoButtons: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginBottom: 16 },
});
