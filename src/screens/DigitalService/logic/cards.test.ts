/*
 * Runs the card and link rules over tables of cases, with the built-in content table supplying
 * both the input blocks and the expected links or texts. Mode, service, number of cars and renewal
 * eligibility vary from row to row, so a row shows which of them decides a result. The rules are
 * pure functions, so the suites need no rendering and no order among themselves.
 */
import { envMock } from '../content/envMock';
import type { CampaignInfo, SectionB, SubscriptionState } from '../types';
import {
  alertLinkList,
  campaignLine,
  cancelLinkShown,
  moreLinkList,
  planDetails,
  videoCardButtons,
  videoCardStatusText,
} from './cards';

/**
 * Built once for the whole module and only read by the suites. Expected values are taken from it
 * where possible, so a change of wording in the content does not break those rows.
 */
const table = envMock();
/**
 * Compares links by label and order only, leaving their addresses and kinds out of the comparison.
 */
const texts = (links: { text: string }[]) => links.map(link => link.text);

describe('campaignLine', () => {
  // A record that counts, because its code ends in "000". The rows below spread it and override
  // one field, so the changed field alone explains the result.
  const campaign = { code: 'E0000', subscriptionResult: '1', campName: '新春續約享8折', campEndDate: '2026/03/31' };
  // A result of 1 counts as number or text, since the rule compares it after String(). A missing
  // end date leaves the bare name without "優惠至", still with two lines. With any other result the
  // content line stands in, except on spotify, which gets an empty text and not null.
  it.each([
    ['no record', null, 'vespervideo', null],
    ['a code not ending in 000', { ...campaign, code: 'E9999' }, 'antivirus', null],
    ['name and end date', campaign, 'antivirus', { text: '新春續約享8折優惠至2026/03/31', lines: 2 }],
    [
      'the number 1',
      { ...campaign, subscriptionResult: 1 },
      'antivirus',
      { text: '新春續約享8折優惠至2026/03/31', lines: 2 },
    ],
    ['no end date', { ...campaign, campEndDate: undefined }, 'antivirus', { text: '新春續約享8折', lines: 2 }],
    ['another result', { ...campaign, subscriptionResult: '0' }, 'antivirus', { text: '方案說明', lines: 1 }],
    ['another result on spotify', { ...campaign, subscriptionResult: '0' }, 'spotify', { text: '', lines: 1 }],
  ])('%s', (_, info, serviceId, line) => {
    // The cast admits rows whose `subscriptionResult` is a number, as a reply may carry either
    // form.
    expect(campaignLine(info as CampaignInfo | null, '方案說明', serviceId)).toEqual(line);
  });
});

describe('planDetails', () => {
  // These values reach the output for a subscriber; in mode "U" the plan type and detail come from
  // the content section and the state supplies only the service id.
  const state = (serviceId: string, extra: Partial<SubscriptionState> = {}): SubscriptionState => ({
    service_id: serviceId,
    subscription_type: '月租型',
    subscription_detail: '$49/月',
    service_end_date: '2026/12/31',
    ...extra,
  });
  const section = (serviceId: 'antivirus' | 'serenwell' | 'brightkit' | 'vespervideo'): SectionB =>
    table[serviceId].sectionB;

  it('writes "(定價)" after the subscribed plan type of an ordinary service', () => {
    expect(planDetails('S', state('antivirus'), section('antivirus'), null)).toEqual({
      type: '月租型(定價)',
      detail: '$49/月',
      below: null,
    });
  });

  // The antivirus section is passed for all four services on purpose: in mode "S" the suffix
  // depends on the state's `service_id` alone, so the section makes no difference to the type.
  it.each(['vespervideo', 'spotify', 'serenwell', 'youthpricing'])('writes no "(定價)" for %s', serviceId => {
    expect(planDetails('S', state(serviceId), section('antivirus'), null).type).toBe('月租型');
  });

  it('shows the content entry plan of a non-subscriber', () => {
    const details = planDetails('U', state('antivirus'), section('antivirus'), null);
    expect(details).toEqual({
      type: '月租型',
      detail: '$49/月',
      below: { text: section('antivirus').content, lines: 1 },
    });
  });

  // The expected value has no `lines`, which means no limit. An ordinary service in the same mode
  // gets `lines: 1`, as the test before shows.
  it('gives a plan service non-subscriber the whole content', () => {
    expect(planDetails('U', state('serenwell'), section('serenwell'), null).below).toEqual({
      text: section('serenwell').content,
    });
  });

  // This campaign would count and give "優惠" on two lines, so the test holds the order of the
  // branches: the vespervideo branch must come before the campaign.
  it('shows the content line for a vespervideo subscriber instead of the campaign', () => {
    const campaign = { code: 'E0000', subscriptionResult: '1', campName: '優惠' };
    expect(planDetails('S', state('vespervideo'), section('vespervideo'), campaign).below).toEqual({
      text: section('vespervideo').content,
      lines: 1,
    });
  });

  // For brightkit the plan type picks the line. "計次型" shows the state's end date, here 2026/12/31,
  // and ignores the campaign; "月租型" falls through to the campaign, whose missing end date leaves
  // only the name "首月免費".
  it.each([
    ['計次型', { text: '方案到期日2026/12/31', lines: 1 }],
    ['月租型', { text: '首月免費', lines: 2 }],
  ])('a brightkit subscriber of type %s', (type, below) => {
    const campaign = { code: 'E0000', subscriptionResult: '1', campName: '首月免費' };
    expect(
      planDetails('S', state('brightkit', { subscription_type: type }), section('brightkit'), campaign).below,
    ).toEqual(below);
  });

  // The state has no `subscription_detail`, and textOf turns undefined into '' so that the word
  // "undefined" is not drawn.
  it('shows missing values as empty text', () => {
    expect(planDetails('S', { service_id: 'vespervideo' }, section('vespervideo'), null).detail).toBe('');
  });
});

describe('videoCardStatusText and videoCardButtons', () => {
  const parking = table.parkingfee.sectionB;
  const serenwell = table.serenwell.sectionB;
  const youth = table.youthpricing.sectionB;
  const brightkit = table.brightkit.sectionB;
  const antivirus = table.antivirus.sectionB;

  // A parking subscriber with 0 cars reads the `noApply` text and with 2 cars the `apply` text.
  // For the plan services only "Y" selects the eligible block, so the youthpricing row with no
  // light at all reads the same text as "N".
  it.each([
    ['parkingfee', 'S', parking, 0, undefined, '未設定'],
    ['parkingfee', 'S', parking, 2, undefined, '已設定'],
    ['antivirus', 'S', antivirus, undefined, undefined, '方案使用中'],
    ['antivirus', 'U', antivirus, undefined, undefined, ''],
    ['serenwell', 'U', serenwell, undefined, 'Y', '已可申辦服務'],
    ['serenwell', 'U', serenwell, undefined, 'N', '主約到期即可申辦'],
    ['youthpricing', 'U', youth, undefined, undefined, '主約到期即可申辦'],
    ['antivirus', 'L', antivirus, undefined, undefined, ''],
  ])('%s in mode %s shows the status %p', (serviceId, mode, sectionB, vehicles, light, status) => {
    expect(videoCardStatusText(mode, serviceId, sectionB as SectionB, vehicles, light)).toBe(status);
  });

  // Parking is decided by the cars before the mode is looked at: mode "S" with 0 cars gives the
  // outlined `noApply` button, and mode "U" with 1 car gives the filled `apply` button. The mode
  // still has to be "S" or "U", so mode "R" with 3 cars gives null.
  it.each([
    ['parkingfee', 'S', parking, 0, undefined, { kind: 'one', link: parking.noApply.action, outlined: true }],
    ['parkingfee', 'U', parking, 1, undefined, { kind: 'one', link: parking.apply.action, outlined: false }],
    ['brightkit', 'S', brightkit, undefined, undefined, { kind: 'two', block: brightkit.apply }],
    [
      'brightkit',
      'U',
      brightkit,
      undefined,
      undefined,
      { kind: 'one', link: brightkit.noApply.action, outlined: true },
    ],
    ['serenwell', 'S', serenwell, undefined, 'Y', { kind: 'one', link: serenwell.apply.action, outlined: false }],
    [
      'serenwell',
      'U',
      serenwell,
      undefined,
      'Y',
      { kind: 'one', link: serenwell.noApplyEligible?.action, outlined: true },
    ],
    ['serenwell', 'U', serenwell, undefined, 'N', { kind: 'one', link: serenwell.noApply.action, outlined: true }],
    ['youthpricing', 'S', youth, undefined, undefined, { kind: 'three', block: youth.apply }],
    ['youthpricing', 'U', youth, undefined, 'Y', { kind: 'one', link: youth.noApplyEligible?.action, outlined: true }],
    ['antivirus', 'S', antivirus, undefined, undefined, { kind: 'one', link: antivirus.apply.action, outlined: false }],
    [
      'antivirus',
      'U',
      antivirus,
      undefined,
      undefined,
      { kind: 'one', link: antivirus.noApply.action, outlined: true },
    ],
    ['antivirus', 'N', antivirus, undefined, undefined, null],
    ['antivirus', 'L', antivirus, undefined, undefined, null],
    ['parkingfee', 'R', parking, 3, undefined, null],
  ])('%s in mode %s', (serviceId, mode, sectionB, vehicles, light, buttons) => {
    expect(videoCardButtons(mode, serviceId, sectionB as SectionB, vehicles, light)).toEqual(buttons);
  });
});

describe('alertLinkList', () => {
  // A parking subscriber gets `apply` with a car and `canApply` without one, while mode "U" gets
  // `noApply` even with 2 cars. The micropayment row expects no links in mode "L", because that
  // mode reads only `limitedApply` and does not fall back to another list.
  it.each([
    ['parkingfee', 'S', 1, table.parkingfee.moreService.apply],
    ['parkingfee', 'S', 0, table.parkingfee.moreService.canApply],
    ['parkingfee', 'U', 2, table.parkingfee.moreService.noApply],
    ['googleplay', 'S', undefined, table.googleplay.moreService.apply],
    ['googleplay', 'L', undefined, table.googleplay.moreService.limitedApply],
    ['googleplay', 'U', undefined, table.googleplay.moreService.noApply],
    ['micropayment', 'L', undefined, []],
  ])('%s in mode %s with %p cars', (serviceId, mode, vehicles, list) => {
    // The cast only satisfies the type checker; the entry read at run time is that of the row's
    // `serviceId`.
    const more = table[serviceId as 'parkingfee'].moreService;
    expect(texts(alertLinkList(more, serviceId, mode, vehicles))).toEqual(texts(list ?? []));
  });

  it('counts a missing list as empty', () => {
    expect(alertLinkList(undefined, 'googleplay', 'S', undefined)).toEqual([]);
  });
});

describe('moreLinkList', () => {
  // Only serenwell has an eligible list here. Youthpricing with "Y" still gets `noApply`, although
  // its card button does follow the eligibility, so the two rules must not be merged.
  it.each([
    ['serenwell', 'U', 'Y', table.serenwell.moreService.noApplyEligible],
    ['serenwell', 'U', 'N', table.serenwell.moreService.noApply],
    ['youthpricing', 'U', 'Y', table.youthpricing.moreService.noApply],
    ['youthpricing', 'S', 'Y', table.youthpricing.moreService.apply],
    ['antivirus', 'N', undefined, table.antivirus.moreService.noApply],
  ])('%s in mode %s with eligibility %p', (serviceId, mode, light, list) => {
    const more = table[serviceId as 'serenwell'].moreService;
    expect(moreLinkList(more, serviceId, mode, light)).toEqual(list);
  });
});

describe('cancelLinkShown', () => {
  // Mode "S" is required first, and parking then also needs a car: 0 hides the link and 1 shows
  // it. Other services ignore the number, so undefined does not hide the link for micropayment.
  it.each([
    ['S', 'micropayment', undefined, true],
    ['U', 'micropayment', undefined, false],
    ['N', 'antivirus', undefined, false],
    ['L', 'googleplay', undefined, false],
    ['S', 'parkingfee', 0, false],
    ['S', 'parkingfee', 1, true],
  ])('mode %s of %s with %p cars: %p', (mode, serviceId, vehicles, shown) => {
    expect(cancelLinkShown(mode, serviceId, vehicles)).toBe(shown);
  });
});
