// One load of the list: the token first, then both lists together. Either
// failing fails the whole load; a banner reply without a list gives no banners.
import { getNativeAccessToken } from '@bridge';
import { getActivitiesList, getBanner } from '../api';
import { bannerRecords, buildSections, isRecord } from './earnCoinItems';
import type { ListSection } from './earnCoinItems';

export interface EarnCoinsContent {
  banners: Record<string, unknown>[];
  sections: ListSection[];
}

const resultOf = (body: unknown): unknown => (isRecord(body) ? body.result : undefined);

export async function loadEarnCoins(): Promise<EarnCoinsContent> {
  const token: unknown = await getNativeAccessToken();
  if (typeof token !== 'string') {
    throw new Error('access token invalid');
  }
  const [bannerBody, activityBody] = await Promise.all([getBanner(), getActivitiesList(token)]);
  const activities = resultOf(activityBody);
  if (!Array.isArray(activities)) {
    throw new Error('response data invalid');
  }
  return { banners: bannerRecords(resultOf(bannerBody)), sections: buildSections(activities) };
}
