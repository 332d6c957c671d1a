// The texts of the account-deletion pages.

export type DeleteReasonId = 'unused' | 'operation' | 'discount' | 'others';

export interface DeleteReason {
  id: DeleteReasonId;
  text: string;
  /** Sent as the reason; "others" sends its free text instead. */
  value: string;
}

export const deleteReasons: readonly DeleteReason[] = [
  { id: 'unused', text: '已無使用Corvane門號', value: '已無使用Corvane門號' },
  { id: 'operation', text: 'APP操作不順暢', value: 'APP操作不順暢' },
  { id: 'discount', text: 'APP所提供好康不優惠', value: 'APP所提供好康不優惠' },
  { id: 'others', text: '其他', value: '' },
];

/** The customer-service lines named by the terms. */
export const SERVICE_LINE = '0800-050-180';
export const SERVICE_SHORT_CODE = '180';

export const deleteTerms: readonly string[] = [
  '1. 刪除帳號後，您將無法再使用以此帳號登入的相關服務，包含CorvaneTessaly APP、Corvane網路購物及Corvane影音服務。',
  '2. 刪除帳號即表示您放棄帳號內保存的個人資料及相關權益，包含暱稱、性別、電子郵件地址、生日、推播訊息及推薦碼紀錄。',
  '3. 申請經受理後，您的資料將於14個工作天內刪除；處理期間請勿進行任何交易，如因此產生損失，須由您自行負擔。',
  '4. 帳號刪除後將無法再登入，亦無法查詢該帳號之任何資料。',
  '5. 為供內部稽核使用，您的交易資料於帳號刪除後仍將依規定保留。',
  '6. 依主管機關規定，您的個人資料將保留至服務終止後一年。',
  '7. 若您仍使用Corvane其他服務，請先洽客服人員確認您的合約內容。',
  `8. 如有疑問，請撥打客服專線：個人用戶免付費專線 ${SERVICE_LINE}，或以Corvane手機直撥 ${SERVICE_SHORT_CODE}。`,
];

export const FORM_TITLE = 'CorvaneTessaly申請刪除帳號說明';
export const FORM_LEAD = '若刪除此帳號，您將失去下列權益及優惠：';
export const REASON_QUESTION = '請問您刪除TessalyAPP帳號的原因？';
export const OTHER_PLACEHOLDER = '請輸入您的原因';
export const CONSENT_TEXT = '本人已瞭解並同意上述服務條款';
export const SUBMIT_TEXT = '送出申請';

export const CONFIRM_TITLE = '確定要送出申請嗎?';
export const CONFIRM_DESCRIPTION = '一旦送出申請，將無法取消，確定要送出刪除帳號申請嗎?';

export const ACCEPTED_TITLE = '申請刪除帳號';
/** The accepted text, with the day the request was accepted ("YYYY/MM/DD"). */
export const acceptedText = (date: string): string =>
  `您的申請已於${date}正式受理，刪除作業將於14天內完成，您將無法再以此帳號登入CorvaneTessaly；若您是誤按或須重新註冊，請進線客服人員幫您處理。`;

export const FAILED_TITLE = '噢，出了點問題';
export const FAILED_TEXT = '目前系統有點狀況，請稍後再試一次';

/** What deletion means and how it proceeds, paragraph by paragraph. */
export const staticContent = {
  lead: '依主管機關規定，您的使用者資料將於服務終止後至少保留一年。若您刪除此帳號，您將失去下列權益及優惠：',
  // The form's terms, but for the eighth, which names a single line.
  terms: [...deleteTerms.slice(0, 7), `8. 如有疑問，請撥打客服專線 ${SERVICE_LINE}。`].join('\n'),
  process: [
    'i) 刪除作業須經客服人員確認您的身分後才會開始。',
    'ii) 刪除作業需時14天。',
    'iii) 刪除作業期間，您將無法以此帳號登入。',
    'iv) 刪除作業完成後，您的資料將一併刪除。',
  ],
  closing: `• 客服專線：${SERVICE_LINE}\n帳號刪除後，您的交易資料仍將依規定保留，以供內部稽核使用。`,
};
