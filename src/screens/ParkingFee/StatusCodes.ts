// The parking dialog kinds. A screen names a kind by its value and the dialog
// hook fills the sheet from the kind's texts and buttons.
import type { ActionTiming, KindButton, KindParams, KindTable } from '@components';
import { COLORS } from '@theme';

/**
 * The values, not the member names, are the keys of KIND_CONTENT. They differ for DELETE_CAR,
 * whose value 'DELETE CAR' has a space and must be quoted there.
 */
export const StatusCodes = Object.freeze({
  SYSTEM_ERROR: 'SYSTEM_ERROR',
  DELETE_CAR: 'DELETE CAR',
  TAX_ID_NUMBER_CONFIRM: 'TAX_ID_NUMBER_CONFIRM',
  TAX_ID_NUMBER_APPLY: 'TAX_ID_NUMBER_APPLY',
  TAX_ID_NUMBER_DELETE: 'TAX_ID_NUMBER_DELETE',
  TAX_ID_NUMBER_FAILED: 'TAX_ID_NUMBER_FAILED',
  TAX_ID_FORMAT_ERROR: 'TAX_ID_FORMAT_ERROR',
  VEHICLE_CLOSED_ERROR: 'VEHICLE_CLOSED_ERROR',
  INVOICE_SETTINGS: 'INVOICE_SETTINGS',
  PAY_ALL: 'PAY_ALL',
  PAY_ALL_UNCHECK: 'PAY_ALL_UNCHECK',
  BIND_WARN: 'BIND_WARN',
  ADD_BINDING: 'ADD_BINDING',
  REMOVE_BINDING: 'REMOVE_BINDING',
  DOUBLE_CAR: 'DOUBLE_CAR',
  CVNCOIN_APPLY: 'CVNCOIN_APPLY',
  OVER_BUNDLE_CAR: 'OVER_BUNDLE_CAR',
  CAR_ID_ERROR: 'CAR_ID_ERROR',
} as const);

/**
 * Taken from the object itself, so a kind added above joins the types below without a second list.
 */
export type ModalKinds = typeof StatusCodes;

/** The value of one kind, as a screen passes it to `openAppModal`. */
export type ParkingModalKind = ModalKinds[keyof ModalKinds];

/** The text parameters that some kinds put into their texts. */
export const PARKING_MODAL_PARAMS = ['carId', 'taxId', 'mangUnitName', 'text', 'title', 'description'] as const;

/**
 * Indexing the tuple by number gives the union of its names, which "as const" keeps literal.
 */
export type ParkingModalParam = (typeof PARKING_MODAL_PARAMS)[number];

export type ParkingModalParams = KindParams<ParkingModalParam>;

/**
 * The wording is fixed but the timing varies by kind, 'afterHide' in some and 'never' in others,
 * so it is a parameter.
 */
const ok = (when: ActionTiming): KindButton => ({ text: '我知道了', when });
/**
 * One object shared by several kinds, so a change here reaches each of them. CVNCOIN_APPLY needs
 * another timing and builds its own.
 */
const cancel: KindButton = { text: '取消', when: 'never' };

/** The texts and buttons of each kind, with the parameters put in. */
const KIND_CONTENT: KindTable<ModalKinds, ParkingModalParam>['content'] = {
  // Entries are functions so that the texts are built from the parameters given at the call; kinds
  // without parameters ignore the argument.
  SYSTEM_ERROR: () => ({ title: '系統異常', description: '請稍後再試', btnMain: ok('afterHide') }),
  'DELETE CAR': p => ({
    title: `確定取消綁定${p.carId}？`,
    description: '取消綁定後，您的停車費用將不會自動扣繳，須自行持單繳費',
    btnMain: { text: '確定取消綁定', when: 'afterHide' },
    btnCancel: cancel,
  }),
  // The break puts the number on its own line: a taxId of 12345678 makes that the title's second
  // line.
  TAX_ID_NUMBER_CONFIRM: p => ({
    title: `統一編號即將變更為\n${p.taxId}`,
    description: '更改統編僅限一次，您確定要變更嗎？',
    descriptionColor: COLORS.CVN_RED,
    btnMain: { text: '確定', when: 'afterHide' },
    btnCancel: cancel,
  }),
  TAX_ID_NUMBER_APPLY: () => ({
    title: '已送出變更',
    description: '因發票作廢重開需要作業時間，請明天至繳費明細中查詢',
    btnMain: ok('afterHide'),
  }),
  TAX_ID_NUMBER_DELETE: () => ({
    title: '統一編號已刪除',
    description: '更改統編僅限一次，您確定要變更嗎？',
    descriptionColor: COLORS.CVN_RED,
    btnMain: { text: '確定', when: 'afterHide' },
    btnCancel: cancel,
  }),
  // The description matches SYSTEM_ERROR but the timing is 'never', so the two kinds are not
  // interchangeable.
  TAX_ID_NUMBER_FAILED: () => ({ title: '變更統編失敗', description: '請稍後再試', btnMain: ok('never') }),
  TAX_ID_FORMAT_ERROR: () => ({
    title: '格式有誤',
    description: '您輸入的手機條碼格式有誤，請重新輸入',
    btnMain: ok('never'),
  }),
  VEHICLE_CLOSED_ERROR: () => ({
    title: '申請失敗',
    description: '你的門號已關閉代收功能，請先聯絡Corvane客服開啟後，再重新申請本服務',
    btnMain: ok('afterHide'),
  }),
  INVOICE_SETTINGS: () => ({
    title: '請進行發票設定',
    description: 'Orpark智慧停車服務是由Quenvar代開停車費發票，申請此場域需完成發票設定',
    btnMain: { text: '開始設定', when: 'afterHide' },
  }),
  // Both texts come from the caller, which has to supply them; only the button is fixed.
  PAY_ALL: p => ({ title: p.title, description: p.description, btnMain: { text: '確定', when: 'afterHide' } }),
  // Timings sit the other way round from PAY_ALL: the main button is 'never' and the secondary one
  // is 'afterHide'.
  PAY_ALL_UNCHECK: p => ({
    title: p.title,
    description: p.description,
    btnMain: { text: '返回修改', when: 'never' },
    btnSecondary: { text: '重新勾選', when: 'afterHide' },
  }),
  BIND_WARN: () => ({
    title: '您尚未綁定自動代扣',
    description: '立即新增場域，開啟自動代扣，繳費不漏接',
    btnMain: { text: '前往設定', when: 'afterHide' },
    btnCancel: { text: '下次再說', when: 'never' },
  }),
  // This kind and REMOVE_BINDING use 'atPress', unlike the other confirmations here.
  ADD_BINDING: p => ({
    title: `確定申請${p.mangUnitName}服務？`,
    description: '資料將被申請，今後若有停車單將幫您自動繳費',
    btnMain: { text: '確定申請', when: 'atPress' },
    btnCancel: cancel,
  }),
  REMOVE_BINDING: p => ({
    title: `確定停用${p.mangUnitName}服務？`,
    description: '停用後需自行繳費，無法自動併入Corvane帳單扣繳',
    btnMain: { text: '確定停用', when: 'atPress' },
    btnCancel: cancel,
  }),
  DOUBLE_CAR: () => ({ title: '申請失敗', description: '車號已被其他Corvane門號綁定', btnMain: ok('afterHide') }),
  // Both buttons are 'afterHide', so the confirmed flag is what tells the two answers apart.
  CVNCOIN_APPLY: p => ({
    title: '送出申請',
    description: `Corvane幣自動折抵停車費的設定\n已修改為:${p.text}`,
    btnMain: { text: '確定', when: 'afterHide', confirmed: true },
    btnCancel: { text: '取消', when: 'afterHide', confirmed: false },
  }),
  // The limit of 10 is plain wording; no count is compared or put in here.
  OVER_BUNDLE_CAR: () => ({
    title: '申請失敗',
    description: '您登記的車牌已達10台上限，請先刪除其他無使用需求之車牌，再重新登記',
    btnMain: ok('afterHide'),
  }),
  CAR_ID_ERROR: () => ({
    title: '申請失敗',
    description: '您的輸入車牌號碼格式有誤，請重新輸入',
    btnMain: ok('afterHide'),
  }),
};

/**
 * A new kind needs its value in StatusCodes and an entry under that value in KIND_CONTENT to be
 * complete here.
 */
export const PARKING_MODAL_TABLE: KindTable<ModalKinds, ParkingModalParam> = {
  kinds: StatusCodes,
  params: PARKING_MODAL_PARAMS,
  content: KIND_CONTENT,
};
