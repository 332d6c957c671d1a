// What the screen shows for each result state.
import type { RedeemResultType, ServerNotice } from './redeemState';

export type StatePicture = 'failed_cbu' | 'cbu_completed' | null;

export interface StateView {
  picture: StatePicture;
  title: string;
  text: string;
  /** Hints offer the confirmed redemption; every other state only "確定". */
  hint: boolean;
}

const LOW_BALANCE_TEXT = '若折扣金額大於帳單總額，系統自動將折扣餘額折抵下期帳單。';
const AUTO_PAYMENT_TEXT = '您已設定自動繳費，若系統已扣款，折抵券將自動折抵下期帳單。';
const SUCCESS_TEXT = '點擊「確定」回首頁後，請下滑頁面，金額將立即更新';

const plain = (picture: StatePicture, title: string, text = ''): StateView => ({ picture, title, text, hint: false });

/**
 * States 4, 5, 6, 7 and 99 have no case of their own and share the default, where the number in
 * brackets is the only thing that tells them apart: state 6 ends in (6). An undefined state means
 * no outcome yet and gives a view with neither picture nor text.
 */
export function stateView(state: RedeemResultType | undefined, notice?: ServerNotice): StateView {
  switch (state) {
    case undefined:
      return plain(null, '執行兌換中');
    case 1:
      return { picture: 'failed_cbu', title: '折抵提示', text: LOW_BALANCE_TEXT, hint: true };
    case 2:
      return { picture: 'failed_cbu', title: '折抵提示', text: AUTO_PAYMENT_TEXT, hint: true };
    case 3:
      return plain('cbu_completed', '折抵成功', SUCCESS_TEXT);
    case 8:
    case 9:
      return plain('failed_cbu', `人潮踴躍，請稍後再試(${state})`);
    case 10:
      return plain(null, '請於10分鐘後至票券匣中查看使用記錄，或再試一次');
    case 11:
      // The parameter is optional, so a missing notice gives empty texts; redeemOutcome attaches
      // one whenever it returns 11.
      return plain('failed_cbu', notice?.title ?? '', notice?.content ?? '');
    default:
      return plain('failed_cbu', `OH!發生了一點問題!\n        請稍後再試(${state})`);
  }
}
