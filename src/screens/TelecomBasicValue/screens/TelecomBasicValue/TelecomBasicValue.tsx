// The generic basic-service page: asks the line's state once, then shows the
// main card and the tip cards; apply opens the confirmation as a host view.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useApiRequest } from '@api';
import { NativeNavigation, openGuardedWebView } from '@bridge';
import { findRoute } from '@router';
import { useAppSelector } from '@store';
import { COLORS } from '@theme';
import { getServiceStatus } from '../../api';
import { basicValueIcons } from '../../basicValueIcons';
import { serviceFlagOf, type BasicValueService } from '../../basicValueServiceTable';
import { ApplyResultView } from '../../components/ApplyResultView';
import { ServiceMainCard } from '../../components/ServiceMainCard';
import { ServiceSkeleton } from '../../components/ServiceSkeleton';
import { ServiceTipCard } from '../../components/ServiceTipCard';
import { IdentificationHelper } from '../../IdentificationHelper';
import { judgeServiceStatus, type StatusVerdict } from '../../logic/judgeServiceStatus';
import { TelecomClickTracker } from '../../tracker';

/**
 * Route name of the confirmation; it opens the view and also supplies the title when the page's
 * own route has none.
 */
export const CONFIRM_SCREEN = 'TelecomBasicValueApplyConfirm';

export interface TelecomBasicValueProps {
  service: BasicValueService;
  componentName: string;
}

/**
 * Drawing goes down a fixed ladder: a host failure is thrown, a failed query or judgement gives
 * the result view, a missing verdict gives the skeleton, and only then come the cards. A service
 * with canApply false skips the effect and reaches the cards without a verdict.
 */
export function TelecomBasicValue({ service, componentName }: TelecomBasicValueProps): React.JSX.Element {
  const { mainInfo, otherInfo, appliedMessage, unapplyMessage, linkInfo } = service;
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const navigation = NativeNavigation();
  const { loading, error, request } = useApiRequest(getServiceStatus);
  // Undefined means not judged yet, which is different from a failure.
  const [verdict, setVerdict] = useState<StatusVerdict | undefined>(undefined);
  // The error is wrapped in an object so that even a rejection with undefined still counts as a
  // failure.
  const [hostFailure, setHostFailure] = useState<{ error: unknown } | undefined>(undefined);
  // A ref rather than state, because it must survive a new run of the effect without causing a
  // draw. A changed apiType or request would otherwise ask a second time.
  const asked = useRef(false);

  useEffect(() => {
    if (!mainInfo.canApply || asked.current) {
      return;
    }
    // Set before the first await, so a new run of the effect during the host lookup already finds
    // it.
    asked.current = true;
    void (async () => {
      let identification;
      try {
        identification = await IdentificationHelper.getIdentification();
      } catch (failure: unknown) {
        // No request without the line's identity; the shell's fallback page takes over.
        setHostFailure({ error: failure });
        return;
      }
      // The page tests compare the body as text, with the offer type first, then the identity,
      // then apiType.
      const reply = await request({ offerType: mainInfo.type, ...identification, apiType });
      if (reply === undefined) {
        // The request failed (already logged), or the reply had no body.
        setVerdict({ kind: 'failure', message: '' });
        return;
      }
      // The reply is judged for this page by its name; a reply without the page's flag comes back
      // as a failure with a message to log.
      const judged = judgeServiceStatus(reply, componentName);
      if (judged.kind === 'failure') {
        console.log('[Exception Error] "getServiceStatus",', judged.message);
      }
      setVerdict(judged);
    })();
  }, [mainInfo.canApply, mainInfo.type, apiType, componentName, request]);

  // Thrown while drawing because an error boundary does not catch a rejection inside an async
  // function.
  if (hostFailure) {
    throw hostFailure.error;
  }

  if (error !== '' || verdict?.kind === 'failure') {
    return <ApplyResultView success={false} onButtonClick={() => navigation.goBackNative()} />;
  }
  // The second half covers the time before the request starts, when the effect has not run or the
  // host is still being asked. Without it the cards would show with no known state.
  if (loading || (mainInfo.canApply && verdict === undefined)) {
    return <ServiceSkeleton number={otherInfo.length + 1} />;
  }

  const state = verdict?.kind === 'state' ? verdict : undefined;

  const onApply = () => {
    const flag = serviceFlagOf(componentName);
    // With callRestriction false LimitCall is not applied, so unapplyMessage is taken, whose
    // button reads "申請通話限制".
    const message = state?.applied ? appliedMessage : unapplyMessage;
    if (!state || !flag || !message) {
      return;
    }
    TelecomClickTracker.trackingButtonClick(message.trackingItemName);
    // The change negates the raw flag and not state.applied, since the server expects the flag's
    // new value: callRestriction false sends enableService true.
    navigation.openRnView(
      CONFIRM_SCREEN,
      findRoute(componentName)?.title ?? findRoute(CONFIRM_SCREEN)?.title,
      {
        message,
        updatePayload: { serviceName: flag, enableService: !state.flagValue, offerType: mainInfo.type },
      },
      true,
    );
  };

  // Shared by the main card and the tip cards. Title "通話限制" and name "前往設定" give the label
  // "通話限制_前往設定".
  const onLinkClick = (link: string, name: string) => {
    TelecomClickTracker.trackingButtonClick(`${mainInfo.title}_${name}`);
    openGuardedWebView(link, 'REDIS_SESSION', '', name);
  };

  // The tip keys join index and title, so two tips with the same title still have different keys.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ServiceMainCard
        mainInfo={mainInfo}
        state={state?.applied}
        successIcon={basicValueIcons.status_success}
        successText={appliedMessage?.statusText}
        successBtnText={appliedMessage?.btnText}
        failText={unapplyMessage?.statusText}
        failBtnText={unapplyMessage?.btnText}
        appliedLinkInfo={appliedMessage?.linkInfo}
        linkInfo={linkInfo}
        onApply={onApply}
        onLinkClick={onLinkClick}
      />
      {otherInfo.map((tip, index) => (
        <ServiceTipCard
          key={`${index}-${tip.title}`}
          title={tip.title}
          icon={basicValueIcons[tip.iconName]}
          content={tip.content}
          actionContent={tip.actionContent}
          onActionTextPress={onLinkClick}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  content: { padding: 16 },
});
