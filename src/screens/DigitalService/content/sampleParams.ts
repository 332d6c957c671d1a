// Sample launch parameters of the service pages for "dev" builds, read in
// place of the host's parameters. Dates are placeholders.
import type { SubscriptionState } from '../types';

/**
 * Wraps the parameters in a params member. The type parameter lets the limited-use page, whose
 * parameters have another shape, use the same wrapper; without an argument it means
 * SubscriptionState.
 */
export interface SampleRecord<P extends object = SubscriptionState> {
  params: P;
}

/**
 * Spread into the four samples that describe a dated subscription, so they share one period. The
 * values are strings in year/month/day order with slashes.
 */
const DATES = {
  service_start_date: '2026/01/01',
  service_end_date: '2026/12/31',
  subscription_date: '2026/01/01',
  next_payment_date: '2026/02/01',
  updated_at: '2026/01/01',
};

/**
 * Freezes the wrapper and the parameters separately because Object.freeze reaches one level. That
 * is enough while the parameters are plain strings; a nested object would stay changeable.
 */
const sample = (params: SubscriptionState): SampleRecord => Object.freeze({ params: Object.freeze(params) });

export const mockProps = sample({
  service_id: 'vespervideo',
  service_name: 'Vesper影音',
  subscription_mode: 'S',
  subscription_mode_text: '方案使用中',
  subscription_type: '續租型',
  subscription_detail: '$250/月',
  ...DATES,
  subscription_id: 'SUB-VV-0001',
});

/**
 * Sample B is antivirus and sample A below is parental; the letters do not say which service is
 * meant, so check service_id.
 */
export const apiMockB = sample({
  service_id: 'antivirus',
  service_name: '防駭Wardly',
  subscription_mode: 'S',
  subscription_mode_text: '方案使用中',
  subscription_type: '月租型',
  subscription_detail: '$49/月',
  ...DATES,
  subscription_id: 'SUB-AV-0001',
});

export const apiMockA = sample({
  service_id: 'parental',
  service_name: '兒少Wardly',
  subscription_mode: 'S',
  subscription_mode_text: '方案使用中',
  subscription_type: '月租型',
  subscription_detail: '$49/月',
  ...DATES,
  subscription_id: 'SUB-PC-0001',
});

/**
 * Not subscribed, so the plan, dates and subscription id are left out instead of being set to
 * empty strings.
 */
export const apiMockRbt = sample({
  service_id: 'rbt',
  service_name: '來電答鈴',
  subscription_mode: 'N',
  subscription_mode_text: '未申辦',
});

/**
 * The one sample with mode "L".
 */
export const apiMockAppleStore = sample({
  service_id: 'applestore',
  service_name: 'Apple電信帳單代收',
  subscription_mode: 'L',
  subscription_mode_text: '限制使用',
});

export const apiMockGooglePlay = sample({
  service_id: 'googleplay',
  service_name: 'Google電信帳單代收',
  subscription_mode: 'S',
  subscription_mode_text: '已綁定',
});

export const apiMockParkingfee = sample({
  service_id: 'parkingfee',
  service_name: '停車費代收',
  subscription_mode: 'S',
  subscription_mode_text: '已設定',
});

export const apiMockInsurance = sample({
  service_id: 'insurance',
  service_name: '行動裝置險',
  subscription_mode: 'N',
  subscription_mode_text: '未申辦',
});

/**
 * Mode "U", whereas rbt and insurance use "N".
 */
export const apiMockMicropayment = sample({
  service_id: 'micropayment',
  service_name: '小額付費服務',
  subscription_mode: 'U',
  subscription_mode_text: '未開啟',
});

/**
 * Carries "U" with the text that rbt pairs with "N", so the text does not determine the mode. It
 * also omits service_name, and its monthly plan at $199 differs from the built-in entry's $99 per
 * use.
 */
export const apiMockBrightkit = sample({
  service_id: 'brightkit',
  subscription_mode: 'U',
  subscription_mode_text: '未申辦',
  subscription_type: '月租型',
  subscription_detail: '$199/月',
  ...DATES,
});

/** The parameters of the limited-use page. */
export interface PayLimitedUseParams {
  title: string;
  name: string;
  serviceName: string;
}

/**
 * Frozen by hand at both levels, since sample() accepts only SubscriptionState.
 */
export const mockPayLimitedUse: SampleRecord<PayLimitedUseParams> = Object.freeze({
  params: Object.freeze({ title: 'Google', name: 'Google Play', serviceName: 'Google電信帳單代收' }),
});
