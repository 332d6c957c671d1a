// Fixture replies of the survey back end, for the tests and the browser
// preview. The default handlers answer with a reward survey (or, for the page
// id FEEDBACK_PAGE_ID, a feedback form) and save with the coin reward granted;
// `surveyHandlers` selects other outcomes.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { StatusCodes } from './StatusCodes';

export const REWARD_PAGE_ID = '5f0c1b7e-survey-reward-0001';
export const FEEDBACK_PAGE_ID = '5f0c1b7e-survey-feedback-0001';

const DETAIL_URL = '*/dsp/api/tessaly-middle/vantrel/detail';
const SAVE_URL = '*/dsp/api/tessaly-middle/vantrel/save';

/** A reward survey with one question of each kind. */
export const rewardSurvey = {
  title: '行動上網使用習慣調查',
  desc: '花 1 分鐘填寫問卷，完成即可獲得 Corvane幣 50 枚。',
  type: 'survey',
  reward: { amount: 50, currency: 'Corvane幣', type: 'cvncoin' },
  formItems: [
    {
      name: 'q1_usage',
      title: '您每天使用行動上網的時間？',
      type: 'radio',
      required: true,
      options: [
        { key: 'A', value: '少於 1 小時' },
        { key: 'B', value: '1 至 3 小時' },
        { key: 'C', value: '3 小時以上' },
      ],
    },
    {
      name: 'q2_apps',
      title: '您最常使用哪些服務？（可複選）',
      type: 'checkbox',
      required: true,
      options: [
        { key: 'video', value: '影音串流' },
        { key: 'social', value: '社群網站' },
        { key: 'game', value: '手機遊戲' },
        { key: 'news', value: '新聞資訊' },
      ],
    },
    { name: 'q3_score', title: '您對網路速度的滿意度？', type: 'ranking', required: true },
    { name: 'q4_comment', title: '其他建議', type: 'textfield', required: false, multiline: true },
  ],
};

/** A feedback form: no reward. */
export const feedbackSurvey = {
  title: '服務體驗回饋',
  desc: '您的意見是我們進步的動力。',
  type: 'feedback',
  formItems: [
    { name: 'f1_rating', title: '整體滿意度', type: 'ranking', required: true },
    { name: 'f2_text', title: '請描述您的使用經驗', type: 'textfield', required: true, multiline: true },
  ],
};

/** A detail reply: a description with `status` 200, or only a business status. */
export function detailReply(status: number = StatusCodes.success, result: object | null = rewardSurvey): object {
  return status === StatusCodes.success && result
    ? { status, success: true, message: 'Success', result }
    : { status, success: false, message: 'Fail', result: null };
}

/** A save reply; `isSendCvncoinSuccess` tells whether the coins were granted. */
export function saveReply(status: number = StatusCodes.success, isSendCvncoinSuccess = true): object {
  return { status, success: status === StatusCodes.success, result: { isSendCvncoinSuccess } };
}

/** A detail outcome: a description, a business status, an HTTP failure or no connection. */
export type DetailFixture = 'reward' | 'feedback' | 'httpError' | 'networkError' | number;
/** A save outcome: coins granted, saved without coins, a business status, an HTTP failure or no connection. */
export type SaveFixture = 'rewarded' | 'noReward' | 'httpError' | 'networkError' | number;

function failure(kind: 'httpError' | 'networkError'): Response {
  return kind === 'httpError'
    ? HttpResponse.json({ status: StatusCodes.error, message: 'Internal Server Error' }, { status: 500 })
    : HttpResponse.error();
}

async function pageIdOf(request: Request): Promise<unknown> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as { pageuuid?: unknown }).pageuuid : undefined;
  } catch {
    return undefined;
  }
}

/** Handlers of both calls; without a detail outcome the page id picks the reward survey or the feedback form. */
export function surveyHandlers(options: { detail?: DetailFixture; save?: SaveFixture } = {}): RequestHandler[] {
  const { detail, save = 'rewarded' } = options;
  return [
    http.post(DETAIL_URL, async ({ request }) => {
      const chosen = detail ?? ((await pageIdOf(request)) === FEEDBACK_PAGE_ID ? 'feedback' : 'reward');
      if (chosen === 'httpError' || chosen === 'networkError') {
        return failure(chosen);
      }
      if (typeof chosen === 'number') {
        return HttpResponse.json(detailReply(chosen));
      }
      return HttpResponse.json(detailReply(StatusCodes.success, chosen === 'feedback' ? feedbackSurvey : rewardSurvey));
    }),
    http.post(SAVE_URL, () => {
      if (save === 'httpError' || save === 'networkError') {
        return failure(save);
      }
      if (typeof save === 'number') {
        return HttpResponse.json(saveReply(save, false));
      }
      return HttpResponse.json(saveReply(StatusCodes.success, save === 'rewarded'));
    }),
  ];
}

export const handlers: RequestHandler[] = surveyHandlers();
