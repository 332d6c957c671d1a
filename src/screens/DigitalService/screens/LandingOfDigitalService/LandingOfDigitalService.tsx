// The overview of the user's value-added services: the applied services with
// their settings, a hint, and the recommended services with their media.
// Every button hands a link of the overview reply to the host.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { getNativeSubscriberID, openNativeScheme } from '@bridge';
import { AppText, ConnectErrorView } from '@components';
import { COLORS } from '@theme';
import { getSubStatusOnePage } from '../../api';
import { ServiceMediaHeader } from '../../components/ServiceMediaHeader';
import { ServicePageSkeleton } from '../../components/ServicePageSkeleton';
import { acceptedOverview } from '../../logic/verdicts';
import { useOnFirstShow } from '../../templates/templateHooks';
import { DigitalLandingTracker } from '../../tracker';
import { AppliedServiceRow, AppliedServicesHeader, RecommendedServiceFooter } from './landingParts';
import { decodeOverview, EMPTY_OVERVIEW } from './overview';
import type { LinkButton, ServicesOverview } from './overview';

/** A failing subscriber-id call counts as no id. */
async function subscriberId(): Promise<string> {
  try {
    // The reply is held as unknown and its type tested at run time, so a host that answers with a
    // number or null also ends up as ''.
    const sid: unknown = await getNativeSubscriberID();
    return typeof sid === 'string' ? sid : '';
  } catch {
    console.log('[Exception Error] "getNativeSubscriberID" the host gave no id');
    return '';
  }
}

/**
 * An empty link makes the press do nothing. decodeOverview turns a missing or non-string link into
 * '', so this test covers those buttons too.
 */
function openLink(link: string): void {
  if (link !== '') {
    openNativeScheme(link, false);
  }
}

/**
 * One load on first show decides what is drawn: the error view after any failed step, else the
 * skeleton while the request runs, else the page. The hooks must stay above the early returns,
 * since React needs them in the same order on each render.
 */
export function LandingOfDigitalService(): React.JSX.Element {
  const { request, loading } = useApiRequest(getSubStatusOnePage, true);
  // Null means that no reply has been decoded yet. That differs from a decoded overview with empty
  // lists, which draws the two "no services" notices.
  const [overview, setOverview] = useState<ServicesOverview | null>(null);
  const [failed, setFailed] = useState(false);

  useOnFirstShow(() => {
    // The steps wait on each other, so they sit in an async function of their own; void marks its
    // promise as deliberately not awaited.
    void (async () => {
      const sid = await subscriberId();
      // Without an id the request is not sent at all, and the page goes straight to the error
      // view.
      if (sid === '') {
        setFailed(true);
        return;
      }
      const reply = await request({ sid });
      // An undefined reply is kept away from acceptedOverview and becomes null, so a request
      // without a result and a reply that is not accepted share the branch below.
      const data = reply === undefined ? null : acceptedOverview(reply);
      if (data === null) {
        console.log('[Exception Error] "getSubStatusOnePage" the overview was not given');
        setFailed(true);
        return;
      }
      // The state only ever receives the decoded form, so the drawing code can read each list, tip
      // and button without testing for absent members.
      setOverview(decodeOverview(data));
      setFailed(false);
      // The page view is reported after the overview was accepted. Both failure branches return
      // earlier, so a page that shows the error view reports none.
      DigitalLandingTracker.trackingE2EScreen();
    })();
  });

  // Tested first, because after a failure the overview is still null and the code below would
  // otherwise draw an empty page.
  if (failed) {
    return <ConnectErrorView />;
  }
  if (loading && overview === null) {
    return <ServicePageSkeleton />;
  }

  // The empty overview stands in while the state is null, so the destructuring cannot throw. Its
  // contract link is '', which also hides the contract button.
  const { appliedServices, recommendedServices, tips, contractBtn } = overview ?? EMPTY_OVERVIEW;
  // The label is passed apart from the button because the rows build it from the service's name:
  // for a service "A" the setting press is tracked as "已申辦_A_設定". The click is tracked before the
  // link is opened, and also when the link is empty.
  const press = (label: string, btn: LinkButton) => {
    DigitalLandingTracker.trackingE2EClick(label);
    openLink(btn.link);
  };
  // Used twice: it swaps the rows for the notice, and it gives the tips box the alert colour
  // instead of the plain one.
  const noApplied = appliedServices.length === 0;
  // One non-empty text is enough for the box. Each text is tested again inside it, so a tip with
  // only a title draws no blank description.
  const showTips = tips.title !== '' || tips.description !== '';

  return (
    <ScrollView testID="landing-page" style={styles.page} showsVerticalScrollIndicator={false} overScrollMode="never">
      <AppliedServicesHeader
        showContract={contractBtn.link !== ''}
        onContract={() => press(contractBtn.title, contractBtn)}
      />
      <View style={[styles.card, styles.appliedCard]}>
        {noApplied ? (
          <AppText style={styles.notice}>您目前無申辦加值服務</AppText>
        ) : (
          appliedServices.map(service => (
            <AppliedServiceRow
              key={service.key}
              serviceName={service.serviceName}
              onSetting={() => press(`已申辦_${service.serviceName}_設定`, service.btn)}
            />
          ))
        )}
        {showTips ? (
          <View testID="landing-tips" style={[styles.tips, noApplied ? styles.tipsAlert : styles.tipsPlain]}>
            {tips.title !== '' ? <AppText style={styles.tipsTitle}>{tips.title}</AppText> : null}
            {tips.description !== '' ? <AppText style={styles.tipsText}>{tips.description}</AppText> : null}
          </View>
        ) : null}
      </View>
      <AppText style={styles.heading}>推薦服務</AppText>
      {recommendedServices.length > 0 ? (
        <View style={styles.recommended}>
          {recommendedServices.map(service => (
            <View key={service.key} testID={`recommended-${service.key}`} style={[styles.card, styles.mediaCard]}>
              <ServiceMediaHeader
                page="landing"
                serviceMock={{ sectionA: service.sectionA }}
                data={{ service_name: service.sectionA.title }}
                noPaddingBottom
              />
              <RecommendedServiceFooter
                title={service.sectionA.title}
                btnTitle={service.btn.title}
                subtitle={service.sectionA.subtitle}
                onApply={() => press(`推薦服務_${service.sectionA.title}_申辦`, service.btn)}
              />
            </View>
          ))}
        </View>
      ) : (
        <View style={[styles.card, styles.emptyCard]}>
          <AppText style={styles.notice}>您目前無推薦服務</AppText>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads; a const read before
 * its declaration throws.
 */
export const TIPS_ALERT_COLOR = '#fdeeee';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  card: { marginHorizontal: 16, backgroundColor: COLORS.WHITE, borderRadius: 8, overflow: 'hidden' },
  appliedCard: { paddingHorizontal: 16, paddingVertical: 8 },
  emptyCard: { paddingVertical: 24, marginBottom: 50 },
  mediaCard: {},
  notice: { textAlign: 'center', paddingVertical: 16, fontSize: 15, color: COLORS.BROWNISH_GREY },
  tips: { borderRadius: 6, padding: 12, marginVertical: 12 },
  tipsAlert: { backgroundColor: TIPS_ALERT_COLOR },
  tipsPlain: { backgroundColor: COLORS.BG_COLOR },
  tipsTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.BLACK, marginBottom: 4 },
  tipsText: { fontSize: 14, lineHeight: 20, color: COLORS.GREYISH_BROWN },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 12, fontSize: 18, fontWeight: 'bold' },
  recommended: { gap: 16, marginBottom: 50 },
});
