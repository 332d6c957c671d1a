// The legal text of the copyright terms. The two sections differ only in the
// company they name.
import { config } from '@config';

export const COMPANIES = ['Corvane電信股份有限公司', 'Corvane數位服務股份有限公司'] as const;

export const POLICY = {
  opening: '本公司尊重智慧財產權，',
  scope:
    '對於使用者上傳、下載或轉貼未經授權之圖片、影像、音樂或文章，或以點對點（P2P）軟體傳輸上述內容者，將依著作權法「網路服務提供者之民事免責事由」專章之規定處理。',
  measures:
    '本公司於接獲權利人通知後，將移除或使他人無法進入涉有侵權之內容；使用者經查有三次涉及侵權情事者，本公司將終止其全部或部分服務。',
  reference: '相關規定請參閱經濟部智慧財產局網站：',
} as const;

export const NOTICE = {
  intro: '如您認為本公司服務上之內容侵害您的著作權，請備妥相關證明文件，以書面通知下列聯絡窗口：',
  lines: [
    '聯絡窗口：Corvane數位服務著作權侵權通知信箱',
    '地址：台北市信義區範例路100號',
    '電話：(02) 0000-0000',
    '傳真：(02) 0000-0001',
  ],
  emailLabel: '電子郵件：',
} as const;

/** The two link targets. */
export function copyrightLinks(): { ipOffice: string; email: string; mailto: string } {
  return {
    ipOffice: config.IP_OFFICE_URL,
    email: config.COPYRIGHT_NOTICE_EMAIL,
    mailto: `mailto:${config.COPYRIGHT_NOTICE_EMAIL}`,
  };
}
