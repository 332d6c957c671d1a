import { renderHook } from '@testing-library/react-native';
import { host } from '../../../hostStandIn';
import { DigitalLandingTracker, DigitalServiceTracker, useDigitalTrackers } from './tracker';

/**
 * Only the fourth value varies between presses; the order and the empty or null places must match
 * the tracker's host call exactly.
 */
const click = (name: string) => ['Telecom', 'CLICK', 'button', name, '', '', '', null, null, ''];

describe('useDigitalTrackers', () => {
  it('gives the same two records on every render', () => {
    const { result, rerender } = renderHook(() => useDigitalTrackers());
    const first = result.current;
    rerender({});
    // Identity, not equality: a view can list the result in hook dependencies without causing a
    // rerun on each render.
    expect(result.current).toBe(first);
    expect(first).toEqual({ DigitalLandingTracker, DigitalServiceTracker });
  });
});

describe('service page names', () => {
  // A given eligibility is looked at before the mode, so "S" with "N" ends in "_尚無法續約"; null and
  // undefined both leave the choice to the mode.
  it.each([
    ['subscribed', '防駭Wardly', 'S', undefined, 'PO_Telecom_防駭Wardly_已申辦'],
    ['subscribed "Quillon"', 'Quillon', 'S', undefined, 'PO_Telecom_Quillon'],
    ['not subscribed', '來電答鈴', 'U', undefined, 'PO_Telecom_來電答鈴_未申辦'],
    ['not subscribed "Quillon"', 'Quillon', 'U', undefined, 'PO_Telecom_Quillon_未申辦'],
    ['information only (N)', '行動裝置險', 'N', undefined, 'PO_Telecom_行動裝置險'],
    ['restricted (L)', 'Google電信帳單代收', 'L', undefined, 'PO_Telecom_Google電信帳單代收'],
    ['bundle (R)', 'Tavrin', 'R', undefined, 'PO_Telecom_Tavrin'],
    ['no mode', 'Tavrin', undefined, undefined, 'PO_Telecom_Tavrin'],
    ['eligibility "N" whatever the mode', 'Serenwell服務', 'S', 'N', 'PO_Telecom_Serenwell服務_尚無法續約'],
    ['eligibility "Y"', 'Serenwell服務', 'U', 'Y', 'PO_Telecom_Serenwell服務_已可續約'],
    ['any other eligibility', 'Sprigline588', 'U', 'X', 'PO_Telecom_Sprigline588_已可續約'],
    ['eligibility null counts as none', 'Sprigline588', 'U', null, 'PO_Telecom_Sprigline588_未申辦'],
  ])('%s', (_, serviceName, mode, eligibility, pageName) => {
    DigitalServiceTracker.trackingE2EScreen(serviceName, mode, eligibility);
    expect(host.callsOf('e2eScreen')).toEqual([[pageName, null]]);
    expect(host.callsOf('e2eEvent')).toEqual([]);
  });

  it('the landing page', () => {
    DigitalLandingTracker.trackingE2EScreen();
    expect(host.callsOf('e2eScreen')).toEqual([['PO_Telecom_Morwick', null]]);
  });
});

describe('presses', () => {
  // Press names join their parts with an underscore, except that the video press appends its text
  // directly and the other-dialog press sends the label alone.
  it.each([
    ['landing button', () => DigitalLandingTracker.trackingE2EClick('查詢加值附約'), 'Morwick_查詢加值附約'],
    [
      'landing recommended video',
      () => DigitalLandingTracker.trackingE2EClick('推薦服務_Brightkit_影片介紹'),
      'Morwick_推薦服務_Brightkit_影片介紹',
    ],
    [
      'card button',
      () => DigitalServiceTracker.trackingE2EClick('防駭Wardly', '查詢守護報告'),
      '防駭Wardly_查詢守護報告',
    ],
    ['share icon', () => DigitalServiceTracker.trackingE2EClick('Tavrin', '分享'), 'Tavrin_分享'],
    ['service video', () => DigitalServiceTracker.trackingE2EVideoClick('停車費代收'), '停車費代收影片介紹'],
    [
      'link-list row',
      () => DigitalServiceTracker.trackingE2EMoreServiceClick('停車費代收', '常見問題'),
      '停車費代收_更多服務_常見問題',
    ],
    [
      'system-error dialog closed',
      () => DigitalServiceTracker.trackingE2EErrorClick('來電答鈴'),
      '來電答鈴_請稍後再試_我知道了',
    ],
    ['other dialog button', () => DigitalServiceTracker.trackingE2EModalClick('前往設定'), '前往設定'],
  ])('%s', (_, track, name) => {
    // The table holds functions so that the press happens inside the test, not while the table is
    // built.
    track();
    expect(host.callsOf('e2eEvent')).toEqual([click(name)]);
    expect(host.callsOf('e2eScreen')).toEqual([]);
  });
});
