// The two cards of the feedback menu, in order.
import { hostDeepLink, openNativeScheme, openRnView } from '@bridge';
import { config } from '@config';
import { question_icon, suggestion_icon } from './icons';

/**
 * Joined to the configured chat address for the reported web field only; the card's action does
 * not use it.
 */
export const ONLINE_CHAT_PATH = '/chatrobot/onlinechat/customer/index_new_mobile.do?location=app&newApp=1';

export interface FeedbackMenuItem {
  btnText: string;
  icon: string;
  text: string;
  /** Reported as the click's web field. */
  web: string;
  action: () => void;
}

export const feedbackMenuItems: readonly FeedbackMenuItem[] = [
  {
    btnText: '立即提問',
    icon: question_icon,
    text: '我有問題想得到協助',
    web: `${config.ONLINE_CHAT_URL}${ONLINE_CHAT_PATH}`,
    // Opens the chat through the host's deep link rather than the address in `web`.
    action: () => openNativeScheme(hostDeepLink('OpenWeb', 'chatbot'), false),
  },
  {
    btnText: '我想建議',
    icon: suggestion_icon,
    text: '我想給這個APP更好的建議',
    web: '',
    // The first argument is the name under which the form is registered in this folder's screens.
    action: () => openRnView('AppFeedback', '我想建議', {}),
  },
];
