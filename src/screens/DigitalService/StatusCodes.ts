// The dialog kinds of the value-added service pages. A page names a kind by
// its value; a content link of `openType` "4" names one in its `link`.
import type { KindButton, KindTable } from '@components';

export const StatusCodes = Object.freeze({
  SYSTEM_ERROR: 'SYSTEM_ERROR',
  INFO_MSG: 'INFO_MSG',
  SUPPORT_PARKING_CITY: 'SUPPORT_PARKING_CITY',
  TURN_ON_SERVICE: 'TURN_ON_SERVICE',
  TURN_OFF_SERVICE: 'TURN_OFF_SERVICE',
  PAY_SETTING: 'PAY_SETTING',
  LIMITED_USE_COMFIRM: 'LIMITED_USE_COMFIRM',
  REVISE_PAY_SETTING: 'REVISE_PAY_SETTING',
  REOPEN_COLLECTION_SERVICE: 'REOPEN_COLLECTION_SERVICE',
} as const);

export type ModalKinds = typeof StatusCodes;

export type DigitalModalKind = ModalKinds[keyof ModalKinds];

/**
 * The text parameters the kinds put into their texts: those a caller gives,
 * and the store names the hook derives from `serviceId`.
 */
export const DIGITAL_MODAL_TEXTS = ['serviceName', 'title', 'storeName', 'storeTitle'] as const;

export type DigitalModalText = (typeof DIGITAL_MODAL_TEXTS)[number];

// Every button hides the sheet and acts once it has gone; which button was
// pressed reaches the hook as true (main), false (secondary) or nothing (cancel).
const main = (text: string): KindButton => ({ text, when: 'afterHide', confirmed: true });
const secondary = (text: string): KindButton => ({ text, when: 'afterHide', confirmed: false });
const cancel = (text: string): KindButton => ({ text, when: 'afterHide' });

const GOT_IT = '我知道了';

const STATUS_CHANGED = '已收到你的申請，會以簡訊通知設定結果，\n敬請留意，謝謝！';

const PAY_DESCRIPTION = '選擇「Corvane電信Corvane Telecom」進行設定';

const payButtons = (storeTitle: string) => ({
  btnMain: main('前往設定'),
  btnSecondary: secondary(`限制使用${storeTitle}帳單代收`),
  btnCancel: cancel('下次再說'),
});

const KIND_CONTENT: KindTable<ModalKinds, DigitalModalText>['content'] = {
  SYSTEM_ERROR: () => ({
    title: '請稍候再試',
    description: '糟糕，發生一些突發狀況，請稍候再試',
    btnMain: main(GOT_IT),
  }),
  INFO_MSG: () => ({
    description:
      '購買第三方遊戲點數(MyCard、GASH、Sonet、Garena…等)、或其他生活應用類服務(line Music、ez訂…等)，透過電信帳單付款',
    btnMain: main(GOT_IT),
  }),
  SUPPORT_PARKING_CITY: () => ({
    title: '支援路邊停車代收縣市',
    description:
      '台北市/新北市/基隆市/宜蘭縣/桃園市/新竹縣、市/台中市/彰化縣/南投縣/嘉義市/台南市/高雄市/澎湖縣之路邊停車費',
    btnMain: main(GOT_IT),
  }),
  TURN_ON_SERVICE: () => ({ title: '開啟成功', description: STATUS_CHANGED, btnMain: main(GOT_IT) }),
  TURN_OFF_SERVICE: () => ({ title: '關閉成功', description: STATUS_CHANGED, btnMain: main(GOT_IT) }),
  PAY_SETTING: p => ({
    title: `${p.storeTitle}帳戶付款方式`,
    description: PAY_DESCRIPTION,
    ...payButtons(p.storeTitle),
  }),
  REVISE_PAY_SETTING: p => ({ title: '異動付款方式', description: PAY_DESCRIPTION, ...payButtons(p.storeTitle) }),
  LIMITED_USE_COMFIRM: p => ({
    title: `確定限制${p.title}\n電信帳單代收功能`,
    description: `您將限制使用「${p.title}電信帳單代收」，若要再次使用，需本人撥打客服或持雙證件至門市解除限制。`,
    btnMain: main('確定'),
    btnSecondary: secondary('我再想想'),
  }),
  REOPEN_COLLECTION_SERVICE: p => ({
    description: `若您想再次使用「${p.storeName}電信帳單代收」 ，本人撥打客服或持雙證件至門市解除限制。`,
    btnMain: main(GOT_IT),
    btnSecondary: secondary('附近門市'),
  }),
};

export const DIGITAL_MODAL_TABLE: KindTable<ModalKinds, DigitalModalText> = {
  kinds: StatusCodes,
  params: DIGITAL_MODAL_TEXTS,
  content: KIND_CONTENT,
};
