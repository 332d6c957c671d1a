// The service screens whose state the host hands over as parameters.
import React, { useEffect, useState } from 'react';
import { ConnectErrorView } from '@components';
import { useApiRequest } from '@api';
import { getNativeSubscriberID } from '@bridge';
import { useAppSelector } from '@store';
import { getListSubProdCampaign, getSubDiscountInfo } from '../api';
import { ServicePageSkeleton } from '../components/ServicePageSkeleton';
import { apiMockA, apiMockB, apiMockBrightkit, apiMockInsurance, apiMockRbt, mockProps } from '../content/sampleParams';
import { acceptedCampaign, acceptedDiscount, isRecord } from '../logic/verdicts';
import { CampaignServicePage } from '../templates/CampaignServicePage';
import { DiscountServicePage } from '../templates/DiscountServicePage';
import type { CampaignInfo, SubscriptionState } from '../types';
import { hostParams, useServiceContent } from './screenHooks';

/**
 * Names the one query a screen makes before it draws; the hook that is not chosen stays idle.
 */
type Extra = 'campaign' | 'discount' | 'none';

/**
 * `extra` and `template` are set apart because they do not always match: Insurance uses the
 * discount template and VesperVideo the campaign one, both without a query.
 */
interface HostStateConfig {
  key: string;
  /**
   * Handed to `hostParams` together with the screen's props.
   */
  sample: unknown;
  extra: Extra;
  template: 'campaign' | 'discount';
  /** Insurance shows its page also for a record without members. */
  countTest: boolean;
}

/**
 * What the discount page gets when the query fails or is refused. It is frozen because all screens
 * with a discount query start from this one object.
 */
const START_DISCOUNT: CampaignInfo = Object.freeze({ campName: '', campEndDate: '', subscriptionResult: '' });

/**
 * Queries the campaign of a subscription. Hooks cannot be called conditionally, so a screen
 * without this query calls it with `enabled` false. It then sends nothing and is not loading.
 */
function useCampaign(enabled: boolean, subscriptionId: unknown) {
  const { request } = useApiRequest(getListSubProdCampaign, true);
  const [info, setInfo] = useState<CampaignInfo>({});
  // Holds the id of the last answer instead of a done flag. When the id changes from 'A' to 'B',
  // 'A' no longer matches and the same drawing already counts as loading.
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  const asked = enabled && subscriptionId !== undefined && subscriptionId !== null && subscriptionId !== '';
  useEffect(() => {
    if (!asked) {
      return;
    }
    void request({ subscription_id: subscriptionId }).then(reply => {
      // Set before the reply is judged, so a failed or refused query also ends the waiting and the
      // page appears without a new campaign.
      setAnsweredFor(subscriptionId);
      if (reply === undefined) {
        console.log('[Exception Error] "getListSubProdCampaign" failed');
        return;
      }
      const accepted = acceptedCampaign(reply);
      if (accepted === null) {
        console.log(`[Exception Error] "getListSubProdCampaign" ${String(isRecord(reply) ? reply.code : undefined)}`);
      } else {
        setInfo(accepted);
      }
    });
  }, [asked, subscriptionId, request]);
  // Waiting from the first drawing on, not only once the request has started.
  return { info, loading: asked && answeredFor !== subscriptionId };
}

/**
 * Unlike `useCampaign`, this depends on the service id: a state without a subscription id is still
 * asked for, with that member undefined.
 */
function useDiscount(enabled: boolean, params: SubscriptionState | null) {
  const { request } = useApiRequest(getSubDiscountInfo, true);
  const apiType = useAppSelector(state => state.toggleApiType.apiType);
  const [info, setInfo] = useState<CampaignInfo>(START_DISCOUNT);
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  const serviceId = params?.service_id;
  const subscriptionId = params?.subscription_id;
  const asked = enabled && typeof serviceId === 'string' && serviceId !== '';
  useEffect(() => {
    if (!asked) {
      return;
    }
    // The async work sits in an inner function because an effect may return only a cleanup
    // function or nothing, not a promise.
    void (async () => {
      try {
        // Comes first because the request carries the id. An id that is not text is sent as '' and
        // does not stop the query; a rejected call skips it.
        const sid: unknown = await getNativeSubscriberID();
        const reply = await request({
          service_id: serviceId,
          sid: typeof sid === 'string' ? sid : '',
          subscription_id: subscriptionId,
          apiType,
        });
        const accepted = acceptedDiscount(reply);
        // A refused reply leaves `info` as it was, at first `START_DISCOUNT`.
        if (accepted !== null) {
          setInfo(accepted);
        }
      } catch {
        console.log('[Exception Error] "getNativeSubscriberID" failed');
      } finally {
        // In `finally` so that an accepted reply, a refusal and a throw all end the waiting;
        // otherwise a failed id call would leave the placeholder up.
        setAnsweredFor(serviceId);
      }
    })();
    // A new service id asks again; the api type of that moment goes along.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, serviceId]);
  return { info, loading: asked && answeredFor !== serviceId };
}

/**
 * All hooks run before the first return, since React needs the same hooks in the same order at
 * each drawing. Both query hooks therefore have to cope with `params` being null.
 */
function HostStateScreen({ config, props }: { config: HostStateConfig; props: unknown }): React.JSX.Element {
  const { service, ready } = useServiceContent(config.key);
  const params = hostParams(props, config.sample) as SubscriptionState | null;
  const campaign = useCampaign(config.extra === 'campaign' && params !== null, params?.subscription_id);
  const discount = useDiscount(config.extra === 'discount', params);

  // Must come before the count below, because `Object.keys(null)` throws.
  if (params === null) {
    return <ConnectErrorView />;
  }
  // With `countTest` on, `{}` has 0 members and keeps the placeholder up; with it off, `{}` goes
  // on to the page.
  const counted = !config.countTest || Object.keys(params).length > 0;
  if (!ready || !counted || campaign.loading || discount.loading) {
    return <ServicePageSkeleton />;
  }
  // An undefined info means that the screen makes no query; a query without an accepted reply
  // still passes its starting object.
  return config.template === 'campaign' ? (
    <CampaignServicePage
      service={service}
      nativeParams={params}
      listSubProdCampaignInfo={config.extra === 'campaign' ? campaign.info : undefined}
    />
  ) : (
    <DiscountServicePage
      service={service}
      nativeParams={params}
      discountInfo={config.extra === 'discount' ? discount.info : undefined}
    />
  );
}

/**
 * Call this once per service at module level. Called while drawing, it would make a new component
 * type each time, and React would remount the page and lose its state.
 */
const screen = (config: HostStateConfig) =>
  function HostState(props: Record<string, unknown>): React.JSX.Element {
    return <HostStateScreen config={config} props={props} />;
  };

/**
 * Makes no query, so it waits only for its content and for a state with members.
 */
export const VesperVideo = screen({
  key: 'vespervideo',
  sample: mockProps,
  extra: 'none',
  template: 'campaign',
  countTest: true,
});
export const Antivirus = screen({
  key: 'antivirus',
  sample: apiMockB,
  extra: 'campaign',
  template: 'campaign',
  countTest: true,
});
export const Parental = screen({
  key: 'parental',
  sample: apiMockA,
  extra: 'campaign',
  template: 'campaign',
  countTest: true,
});
/**
 * Shares its sample with Parental; the content differs through `key`.
 */
export const Spotify = screen({
  key: 'spotify',
  sample: apiMockA,
  extra: 'campaign',
  template: 'campaign',
  countTest: true,
});
export const Rbt = screen({ key: 'rbt', sample: apiMockRbt, extra: 'discount', template: 'discount', countTest: true });
export const Brightkit = screen({
  key: 'brightkit',
  sample: apiMockBrightkit,
  extra: 'discount',
  template: 'discount',
  countTest: true,
});
/**
 * The one screen here with `countTest` off.
 */
export const Insurance = screen({
  key: 'insurance',
  sample: apiMockInsurance,
  extra: 'none',
  template: 'discount',
  countTest: false,
});
