/*
 * Checks the production and non-production content tables against expectations written out by
 * hand. The labels of each production entry are reduced to a plain object and compared with a
 * literal list; structural rules such as keys, sign-on, freezing, banners and web hosts then run
 * over both tables. Links with special behaviour are compared one by one by open type and target.
 * The last test ties the tables together by pinning down their single difference, so the label
 * comparison need not be repeated for the second table. A change to the content therefore usually
 * needs a matching change here.
 */
import { hostDeepLink } from '@bridge';
import { config } from '@config';
import { SERVICE_KEYS, type ContentLink, type ServiceContent, type StateBlock } from '../types';
import { nonProductionContent, productionContent } from './contentTable';
import { contentDeepLink } from './links';

/**
 * An absent list stays undefined and an empty one stays [], so the expected labels tell a service
 * without such a list from one whose list has no rows.
 */
const texts = (links: ContentLink[] | undefined) => links?.map(link => link.text);

/** What a page shows of a state block: status text and the labels of its buttons. */
function blockTexts(block: StateBlock | undefined) {
  // A block that is missing must differ from one that is present but blank, which yields [''].
  if (block === undefined) {
    return undefined;
  }
  // The order is fixed, whichever slots a block uses. For brightkit, action and action2 follow the
  // status; for googleplay, whose action slots are not used, actionLeft and actionRight do.
  // Buttons without a label are dropped, as placeholders show nothing.
  const buttons = [block.action, block.action2, block.action3, block.actionLeft, block.actionRight]
    .filter((link): link is ContentLink => link !== undefined && link.text !== '')
    .map(link => link.text);
  // The status comes first even when empty, so the first element is never a button label.
  return [block.statusText, ...buttons];
}

/**
 * Keeps the texts only; addresses and open types are tested further down. Its return type also
 * types the expected table, so a field added here has to be filled in for each service there.
 */
function labelsOf(entry: ServiceContent) {
  return {
    title: entry.sectionA.title,
    block: [entry.sectionB.title, entry.sectionB.subscriptionType],
    apply: blockTexts(entry.sectionB.apply),
    noApply: blockTexts(entry.sectionB.noApply),
    noApplyEligible: blockTexts(entry.sectionB.noApplyEligible),
    more: {
      apply: texts(entry.moreService.apply),
      noApply: texts(entry.moreService.noApply),
      limitedApply: texts(entry.moreService.limitedApply),
      canApply: texts(entry.moreService.canApply),
      noApplyEligible: texts(entry.moreService.noApplyEligible),
    },
    cancel: entry.cancelAction.text,
    readMore: entry.readMoreBtn.text,
  };
}

/**
 * Spread first in the expected lists, so an entry names just the optional lists it has; a later
 * key such as canApply overrides the undefined.
 */
const none = { limitedApply: undefined, canApply: undefined, noApplyEligible: undefined };
/**
 * Shared by the Google and Apple entries, which must offer the same rows. The limited list is the
 * not-subscribed one with the transaction query inserted in second place.
 */
const GOOGLE_MORE = {
  ...none,
  noApply: ['額度查詢', 'NETFLIX電信帳單代收', 'Microsoft電信帳單代收'],
  limitedApply: ['額度查詢', '交易查詢', 'NETFLIX電信帳單代收', 'Microsoft電信帳單代收'],
  apply: ['額度調整', '影音娛樂優惠區', '交易查詢', '簡訊通知設定', '更多代收服務', '臨時額度繳費記錄'],
};
/**
 * The order counts: the link tests below address the scanner, the map and the city dialog as rows
 * 0, 1 and 2 of this list. With no car bound, the canApply list is the same three rows plus the
 * common questions.
 */
const PARKING_NOT_APPLIED = ['掃描停車單即查繳', '查詢附近代收停車場', '查詢路邊停車代收縣市'];
/**
 * Expected for both kinds of non-subscriber. The labels agree, but the lists are still separate in
 * the table and can lead to different addresses.
 */
const SERENWELL_LIST = ['50+生活風格', '服務介紹', '好禮三選一', '專屬體驗與好康介紹', '常見問題'];
const YOUTH_LIST = ['服務介紹', '消費賺流量', '好禮多選一', '專屬體驗與好禮', '常見問題'];
/**
 * What blockTexts gives for a block that exists with an empty status and no labelled button.
 */
const EMPTY_BLOCK_TEXTS = [''];

// Written out from the pages' texts, not from the table.
const LABELS: Record<string, ReturnType<typeof labelsOf>> = {
  vespervideo: {
    title: 'Vesper影音',
    block: ['加值方案', '續租型'],
    apply: ['方案使用中', '前往Vesper影音'],
    noApply: ['未申辦', '30天免費看'],
    noApplyEligible: undefined,
    more: { ...none, apply: ['挑選其他方案', '關於Vesper影音'], noApply: ['挑選其他方案', '關於Vesper影音'] },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  antivirus: {
    title: '防駭Wardly',
    block: ['加值方案', '月租型'],
    apply: ['方案使用中', '查詢守護報告'],
    noApply: ['未申辦', '立即試試享優惠'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: ['我想瞭解防駭Wardly', '我想瞭解兒少Wardly', '回報詐騙網站'],
      apply: ['設定守護門號', '變更守護方案', '回報詐騙網站'],
    },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  parental: {
    title: '兒少Wardly',
    block: ['加值方案', '月租型'],
    apply: ['方案使用中', '查詢守護報告'],
    noApply: ['未申辦', '立即試試享優惠'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: ['我想瞭解兒少Wardly', '我想瞭解防駭Wardly'],
      apply: ['設定守護門號', '禁止上網時段', '禁止上網類別', '變更守護方案'],
    },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  rbt: {
    title: '來電答鈴',
    block: ['加值方案', '月租型'],
    apply: ['方案使用中', '立即選歌去'],
    noApply: ['未申辦', '我要申辦'],
    noApplyEligible: undefined,
    more: { ...none, noApply: ['關於Corvane來電答鈴'], apply: ['答鈴清單設定', '答鈴排行榜'] },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  googleplay: {
    title: 'Google電信帳單代收',
    block: ['代收服務', ''],
    apply: ['', '額度查詢', '臨時額度繳費'],
    noApply: ['未綁定', '立即設定'],
    noApplyEligible: undefined,
    more: GOOGLE_MORE,
    cancel: '代收付款方式異動',
    readMore: '了解服務',
  },
  applestore: {
    title: 'Apple電信帳單代收',
    block: ['代收服務', ''],
    apply: ['', '額度查詢', '臨時額度繳費'],
    noApply: ['未綁定', '立即設定'],
    noApplyEligible: undefined,
    more: GOOGLE_MORE,
    cancel: '代收付款方式異動',
    readMore: '了解服務',
  },
  micropayment: {
    title: '小額付費服務',
    block: ['代收服務', ''],
    apply: ['已開啟', '額度查詢', '臨時額度繳費'],
    noApply: ['未開啟', '立即開啟'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: ['額度查詢', 'NETFLIX電信帳單代收', 'Microsoft電信帳單代收'],
      apply: [
        '額度調整',
        '影音娛樂優惠區',
        '交易查詢',
        '小額付費密碼',
        '簡訊通知設定',
        '更多代收服務',
        '臨時額度繳費記錄',
      ],
    },
    cancel: '關閉小額代收',
    readMore: '了解服務',
  },
  parkingfee: {
    title: '停車費代收',
    block: ['代收服務', ''],
    apply: ['已設定', '我的車輛設定'],
    noApply: ['未設定', '我的車輛設定'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: PARKING_NOT_APPLIED,
      canApply: [...PARKING_NOT_APPLIED, '常見問題'],
      apply: ['掃描停車單即查繳', '查詢停車繳費明細', '常見問題'],
    },
    cancel: '取消車號綁定',
    readMore: '了解服務',
  },
  brightkit: {
    title: 'Brightkit',
    block: ['加值方案', '計次型'],
    apply: ['方案使用中', '文字聯絡專家', '電話聯絡專家'],
    noApply: ['未申辦', '我要申辦'],
    noApplyEligible: undefined,
    more: { ...none, apply: ['計次型常見問題', '月租型常見問題'], noApply: ['計次型常見問題', '月租型常見問題'] },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  insurance: {
    title: '行動裝置險',
    block: ['', ''],
    apply: EMPTY_BLOCK_TEXTS,
    noApply: EMPTY_BLOCK_TEXTS,
    noApplyEligible: undefined,
    more: { ...none, noApply: ['行動裝置險-年繳型', '理賠申請流程'], apply: [] },
    cancel: '',
    readMore: '了解服務',
  },
  tholos: {
    title: '祈福點燈服務',
    block: ['祈福點燈服務', ''],
    apply: EMPTY_BLOCK_TEXTS,
    noApply: ['', '立即報名點燈、法會'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: [
        '鹿港天后宮-安太歲、光明燈、安拜斗、文昌燈等',
        '泰國愛侶灣四面佛-安太歲、愛神燈、事業招財燈等',
        '專人服務法會-招財補庫、貴人桃花、消災解厄',
        '添財開運商品',
        '訂單查詢',
        '宮廟小知識',
      ],
      apply: [],
    },
    cancel: '',
    readMore: '',
  },
  spotify: {
    title: 'Corvane Spotify',
    block: ['申辦方案', 'Premium Individual (個人)'],
    apply: ['方案使用中', '立即暢聽音樂'],
    noApply: ['未申辦', '3個月免費聽'],
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: ['我想了解Corvane Spotify Premium', '我想領取Spotify優惠', '依照心情挑選情境歌單'],
      apply: ['關於Corvane Spotify Premium 優惠'],
    },
    cancel: '取消申辦設定',
    readMore: '了解服務',
  },
  swapping: {
    title: '手機換機服務',
    block: ['', ''],
    apply: EMPTY_BLOCK_TEXTS,
    noApply: EMPTY_BLOCK_TEXTS,
    noApplyEligible: undefined,
    more: { ...none, noApply: ['關於換機服務', '如何請求更換手機'], apply: [] },
    cancel: '',
    readMore: '了解服務',
  },
  cvnott: {
    title: 'Tavrin',
    block: ['', ''],
    apply: EMPTY_BLOCK_TEXTS,
    noApply: EMPTY_BLOCK_TEXTS,
    noApplyEligible: undefined,
    more: {
      ...none,
      noApply: [
        'Netflix',
        'YouTube Premium(看片0廣告)',
        'KKBOX',
        'Google One雲端儲存(1人付費+5位親友共享)',
        'foodpanda會員半年期優惠',
      ],
      apply: [],
    },
    cancel: '',
    readMore: '立即領優惠',
  },
  serenwell: {
    title: 'Corvane全新Serenwell服務',
    block: ['Serenwell服務', '服務月費'],
    apply: ['使用中', '領取專屬優惠'],
    noApply: ['主約到期即可申辦', '探索服務內容'],
    noApplyEligible: ['已可申辦服務', '立即了解服務'],
    more: {
      ...none,
      noApply: SERENWELL_LIST,
      noApplyEligible: SERENWELL_LIST,
      apply: ['50+生活風格', '專屬5G上網加價購', '票券匣', '專屬體驗與好康介紹', '常見問題'],
    },
    cancel: '',
    readMore: '前往了解',
  },
  youthpricing: {
    title: 'Corvane全新Sprigline服務',
    block: ['Sprigline588', '服務月費'],
    apply: ['使用中', '領取專屬優惠', '查看免費流量券'],
    noApply: ['主約到期即可申辦', '探索服務內容'],
    noApplyEligible: ['已可續約', '立即申辦服務'],
    more: {
      ...none,
      noApply: YOUTH_LIST,
      noApplyEligible: YOUTH_LIST,
      apply: ['用量詳情', '消費總額與獲贈流量查詢', '手機條碼發票載具設定', '前往已領優惠與好康', '常見問題'],
    },
    cancel: '',
    readMore: '前往了解',
  },
};

/**
 * Any service not named here is expected to use REDIS_SESSION, so a new service that needs the
 * other sign-on has to be added.
 */
const ID_TOKEN_HINT_KEYS = ['vespervideo', 'antivirus', 'parental', 'rbt', 'brightkit', 'spotify'];

// The non-production table differs from it only as tested at the end.
describe('the texts of the production table', () => {
  // The expected table is typed by string keys, so the compiler does not notice a service missing
  // from it. Walking SERVICE_KEYS does: the comparison with undefined fails.
  it.each(SERVICE_KEYS)('%s carries its texts exactly', key => {
    expect(labelsOf(productionContent[key])).toEqual(LABELS[key]);
  });
});

/**
 * The name comes first in each pair because describe.each puts it into the title; "as const" keeps
 * the pairs typed as tuples.
 */
const TABLES = [
  ['production', productionContent],
  ['non-production', nonProductionContent],
] as const;

describe.each(TABLES)('the %s table', (_, table) => {
  // Comparing sorted key lists finds surplus keys as well as missing ones, while the order inside
  // the table stays free. The version is the one key that is not a service, and it is a string.
  it('holds the sixteen service keys and version "2"', () => {
    expect(Object.keys(table).sort()).toEqual([...SERVICE_KEYS, 'version'].sort());
    expect(table.version).toBe('2');
  });

  // The id is stored inside the entry besides being its key, so an entry copied for a new service
  // and left with the old id is caught here.
  it.each(SERVICE_KEYS)('%s names its own key', key => {
    expect(table[key].service_id).toBe(key);
  });

  it.each(SERVICE_KEYS)('%s signs on as the service needs', key => {
    expect(table[key].openSSO).toBe(ID_TOKEN_HINT_KEYS.includes(key) ? 'ID_TOKEN_HINT' : 'REDIS_SESSION');
  });

  // Object.isFrozen looks at one object only and not at what it holds. Hence the samples at
  // several depths: the table itself, a list of links and a state block.
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.parkingfee.moreService.canApply)).toBe(true);
    expect(Object.isFrozen(table.spotify.sectionB.noApply)).toBe(true);
  });

  // toMatchObject compares the named services only, so the counts of the others are left open at
  // this point.
  it('shows pictures for the services with banners and the video elsewhere', () => {
    const bannerCounts = Object.fromEntries(SERVICE_KEYS.map(key => [key, table[key].sectionA.banner.length]));
    expect(bannerCounts).toMatchObject({
      vespervideo: 1,
      rbt: 3,
      spotify: 1,
      cvnott: 3,
      serenwell: 1,
      youthpricing: 1,
    });
    // With no banner to show, the header depends on the video, so an empty banner list must go
    // together with a non-empty youtube value.
    for (const key of ['antivirus', 'parental', 'googleplay', 'applestore', 'micropayment', 'parkingfee'] as const) {
      expect(table[key].sectionA.banner).toEqual([]);
      expect(table[key].sectionA.youtube).not.toBe('');
    }
    expect(table.rbt.sectionA.banner[0]?.image.startsWith(`${config.AEM_PUBLIC_URL}/content/dam/`)).toBe(true);
  });

  // Gathers the links from the five button slots of each state block, the lists, and the cancel
  // and read-more buttons. Absent buttons and lists remain in the array as undefined.
  it('opens every web page of the operator on its https host', () => {
    const links = SERVICE_KEYS.flatMap(key => {
      const entry = table[key];
      const { apply, noApply, noApplyEligible } = entry.sectionB;
      const blocks = [apply, noApply, noApplyEligible].flatMap(block =>
        block ? [block.action, block.action2, block.action3, block.actionLeft, block.actionRight] : [],
      );
      return [...blocks, ...Object.values(entry.moreService).flat(), entry.cancelAction, entry.readMoreBtn];
    });
    // The optional chaining drops those undefined entries. Empty addresses are left out too,
    // because the cancel links of insurance and swapping have type "1" without leading anywhere.
    const web = links.filter((link): link is ContentLink => link?.openType === '1' && link.link !== '');
    // Guards the loop below: if the gathering broke and found nothing, the loop would pass without
    // checking a single link.
    expect(web.length).toBeGreaterThan(50);
    for (const link of web) {
      // The slash after the base address matters. Without it, a longer host name that merely
      // begins with the same characters would pass.
      expect(link.link.startsWith(`${config.CVN_WEB_URL}/`)).toBe(true);
    }
  });
});

describe('links that do more than open a page', () => {
  const table = productionContent;
  // Puts the expected address together by hand instead of calling contentDeepLink, so a mistake in
  // that function cannot hide on both sides of the comparison.
  const deep = (value: string) => `tessaly://${config.HOST_LINK_HOST}?${value}`;

  // What the target means depends on the open type: "3" has a deep link, "4" the name of a dialog,
  // "7" a telephone address. The map row of type "5" repeats its label, and the two micro-payment
  // actions of type "6" have an empty target, since they act on the service itself. The list rows
  // are picked by index, so reordering a list in the table breaks these cases.
  it.each([
    ['antivirus report', table.antivirus.sectionB.apply.action, '3', deep('networksecurity=')],
    ['parking settings (subscribed)', table.parkingfee.sectionB.apply.action, '3', deep('OpenParking=menu')],
    ['parking settings (not subscribed)', table.parkingfee.sectionB.noApply.action, '3', deep('OpenParking=menu')],
    ['parking scanner', table.parkingfee.moreService.noApply[0], '3', deep('OpenParking=scanner')],
    ['parking map', table.parkingfee.moreService.noApply[1], '5', '查詢附近代收停車場'],
    ['parking cities', table.parkingfee.moreService.noApply[2], '4', 'SUPPORT_PARKING_CITY'],
    ['parking records', table.parkingfee.moreService.apply[1], '3', deep('OpenParking=record')],
    ['parking unbinding', table.parkingfee.cancelAction, '3', deep('OpenParking=menu')],
    ['micro-payment on', table.micropayment.sectionB.noApply.action, '6', ''],
    ['micro-payment off', table.micropayment.cancelAction, '6', ''],
    ['Google set-up', table.googleplay.sectionB.noApply.action, '4', 'PAY_SETTING'],
    ['Google change', table.googleplay.cancelAction, '4', 'REVISE_PAY_SETTING'],
    ['Apple set-up', table.applestore.sectionB.noApply.action, '4', 'PAY_SETTING'],
    ['Apple change', table.applestore.cancelAction, '4', 'REVISE_PAY_SETTING'],
    ['expert by phone', table.brightkit.sectionB.apply.action2, '7', 'tel://0800000000'],
  ])('%s', (_, link, openType, target) => {
    expect(link?.openType).toBe(openType);
    expect(link?.link).toBe(target);
  });

  // Two functions write these links, one for the content and one in the bridge, and they have to
  // agree character for character. The case with an empty value covers a parameter that is present
  // without content.
  it.each([
    ['networksecurity', ''],
    ['OpenParking', 'menu'],
  ] as const)('deep links are written as the bridge writes them (%s=%s)', (key, value) => {
    expect(contentDeepLink(key, value)).toBe(hostDeepLink(key, value));
  });

  it.each([
    ['vespervideo', table.vespervideo.sectionB.apply.action],
    ['spotify', table.spotify.sectionB.apply.action],
  ])('%s opens its app in the browser', (_, link) => {
    expect(link?.openType).toBe('2');
  });

  it('Vesper has an iPad address', () => {
    expect(table.vespervideo.sectionB.apply.action?.linkPad).toMatch(/^https:\/\//);
  });

  // Both stores open the same dialog names, PAY_SETTING and REVISE_PAY_SETTING, so the title is
  // what tells the dialog which store it is about. The main button's address has to be on the link
  // as well, because the card passes it on when it opens the dialog.
  it.each([
    ['googleplay', 'Google'],
    ['applestore', 'Apple'],
  ] as const)('the %s dialog links carry the store name and a main button address', (key, store) => {
    for (const link of [table[key].sectionB.noApply.action, table[key].cancelAction]) {
      expect(link?.title).toBe(store);
      expect(link?.mainBtn?.link).toMatch(/^https:\/\//);
    }
  });

  // Checks just the parameter that selects the product, so the rest of the address may change
  // freely. The two wallets differ here: DCB for Google, MicroPay for micropayment.
  it('the Spotify trial carries its subscribe type; the unsubscribe pages theirs', () => {
    expect(table.spotify.sectionB.noApply.action?.link).toContain('subscribeType=cvn-tw-trial3m');
    expect(table.antivirus.cancelAction.link).toContain('unsubscribeType=antivirus');
    expect(table.parental.cancelAction.link).toContain('unsubscribeType=parentalControls');
    expect(table.googleplay.sectionB.apply.actionLeft?.link).toContain('pocketType=DCB');
    expect(table.micropayment.sectionB.apply.actionRight?.link).toContain('pocketType=MicroPay');
  });

  // Compares the whole link, so a leftover title or main button would fail too. The open type
  // differs between the services although none of these links has a target.
  it.each([
    ['insurance', '1'],
    ['swapping', '1'],
    ['tholos', ''],
    ['cvnott', ''],
    ['serenwell', ''],
    ['youthpricing', ''],
  ] as const)('the empty cancel link of %s has openType %j', (key, openType) => {
    expect(table[key].cancelAction).toEqual({ text: '', link: '', openType });
  });

  it('the content services carry a share message; the plan services an empty one', () => {
    expect(table.tholos.sectionA.shareButtonLink).toMatch(/https:\/\//);
    expect(table.cvnott.sectionA.shareButtonLink).toMatch(/https:\/\//);
    expect(table.serenwell.sectionA.shareButtonLink).toBe('');
    expect(table.youthpricing.sectionA.shareButtonLink).toBe('');
  });

  // Splitting at the line break gives more than one part only if the text really holds a break; a
  // description flattened into one line gives exactly 1.
  it('the plan services describe their plan on several lines', () => {
    expect(table.serenwell.sectionB.content.split('\n').length).toBeGreaterThan(1);
    expect(table.youthpricing.sectionB.content.split('\n').length).toBeGreaterThan(1);
  });
});

describe('production against non-production', () => {
  // Narrows down in three steps: everything except Spotify must be equal, then Spotify without its
  // noApply block, and finally that block with the two phone buttons added to the production
  // version. Any further difference fails at the step that covers it.
  it('differ only in the phone buttons of the not-subscribed Spotify block', () => {
    const { spotify: prodSpotify, ...prodRest } = productionContent;
    const { spotify: nonProdSpotify, ...nonProdRest } = nonProductionContent;
    expect(nonProdRest).toEqual(prodRest);
    const { noApply, ...restB } = nonProdSpotify.sectionB;
    // The small inline function returns sectionB without noApply, matching what the destructuring
    // above did for the other table.
    expect({ ...nonProdSpotify, sectionB: restB }).toEqual({
      ...prodSpotify,
      sectionB: (({ noApply: _drop, ...rest }) => rest)(prodSpotify.sectionB),
    });
    expect(noApply).toEqual({
      ...prodSpotify.sectionB.noApply,
      action2: { text: '電話聯絡專家', link: 'tel://0800000000', openType: '7' },
      action3: { text: '電話聯絡專家', link: 'tel://0800000000', openType: '7' },
    });
    // Needed on its own because the expected object above overwrites action2. Had the production
    // block carried the same button, that comparison would still pass.
    expect(prodSpotify.sectionB.noApply.action2).toBeUndefined();
  });
});
