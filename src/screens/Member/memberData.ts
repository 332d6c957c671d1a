// The member benefit programme as the page shows it. A "\n" in a cell text is
// a line break in the cell.

const TIERS = ['TandryVIP', 'VIP', '四星用戶', '三星用戶', '二星用戶', '一星用戶'];

/**
 * Cells run top to bottom and pair by index with the heights in PlanTable, so an added or dropped
 * cell needs its height changed there. startTitle holds 3 × 6 + 2 = 20 tiers, but starPercent only
 * 15 values, because its first value covers six tiers.
 */
export const planTableData = {
  tableHead: ['回饋項目', '回饋比例/內容', '回饋時間\n福利效期'],
  tableTitle: ['1.首登禮', '2.Corvane通路\n指定消費回\n饋', '3.生日禮', '4.電信續約\n優惠'],
  startTitle: [...TIERS, ...TIERS, ...TIERS, 'TandryVIP', 'VIP'],
  starPercent: [
    '10 Corvane幣',
    '1.0%',
    '1.0%',
    '1.0%',
    '0.7%',
    '0.5%',
    '0.3%',
    '$500',
    '$500',
    '$200',
    '$100',
    '$100',
    '$100',
    '最高$5,000',
    '最高$3,500',
  ],
  time: [
    '首登當日\n入帳\n\n\nCorvane幣效\n期1年',
    '交易日計算\n35日內入帳\n\n\nCorvane幣效\n期1年',
    '生日當月\n享生日禮\n2選1\n\n完成2選1\n後，效期\n30天',
    '續約當日\n\n\n效期依\n合約內容',
  ],
} as const;

/**
 * Notes get their number from their position when drawn, so moving one renumbers the others.
 */
export const discriptionList: readonly string[] = [
  '首登禮：以用戶首次登入Tessaly APP或Corvane官網之日期為準。',
  'Corvane通路指定消費回饋：指定消費範圍為於Corvane直營門市、加盟門市及網路門市之消費，包含搭配手機或3C優惠方案之新申辦或續約，以折扣後實際支付金額計算，不含預繳、預收款、押金、選號費及競標費；或為指定商品之消費。',
  '生日禮：生日禮為2選1，可選擇Vesper購物金或Forkary APP餐飲金，各依該服務之使用規範使用，效期為完成選擇後30天。',
  '企業會員禮：提供與生日禮同額之Vesper購物金，於每年5月底前放入Tessaly APP票券匣。',
];

/**
 * The ids are a closed set, so a misspelt tier does not compile. VIP2 ranks below VIP1, against
 * the direction of the STAR numbers.
 */
export interface Milestone {
  id: 'STAR1' | 'STAR2' | 'STAR3' | 'STAR4' | 'VIP2' | 'VIP1';
  title: string;
}

/** The six tiers in rising order. */
export const milestoneData: readonly Milestone[] = [
  { id: 'STAR1', title: '一星\n會員' },
  { id: 'STAR2', title: '二星\n會員' },
  { id: 'STAR3', title: '三星\n會員' },
  { id: 'STAR4', title: '四星\n會員' },
  { id: 'VIP2', title: 'VIP\n會員' },
  { id: 'VIP1', title: 'Tandry\nVIP' },
];

export const BENEFIT_INTRO =
  'Corvane電信用戶福利回饋計畫，讓您在使用Corvane各項服務的同時，也能享有實質的回饋。凡以手機門號註冊Tessaly APP，即成為Tessaly APP會員，開始享有各項用戶福利（詳見下表）；當您於Corvane的累計年資達到一定門檻，將於次月升等，並開始享有該等級的回饋。';

export const BENEFIT_CLOSING =
  '除了上述用戶專屬禮外，Corvane與各合作廠商均會不定時舉辦回饋活動，提供您更多的用戶福利！';
