// The survey's dialogs: one per business status that has one, the error
// dialog and the feedback thank-you; every other status opens `SendFail`.
import { useCallback, useMemo } from 'react';
import { goBackNative, goBackNativeHome, openRnView } from '@bridge';
import { useKindModal, type KindTable, type ModalContent } from '@components';
import { hideLoader, showLoader, useAppDispatch } from '@store';
import { StatusCodes } from './StatusCodes';
import type { SurveyReward } from './logic/surveyDetail';

const KINDS = Object.freeze({
  successButCvncoinFailed: 'successButCvncoinFailed',
  outOffBudget: 'outOffBudget',
  hadAnswerRecord: 'hadAnswerRecord',
  tagNotMatch: 'tagNotMatch',
  surveryExpired: 'surveryExpired',
  unknownError: 'unknownError',
  feedbackSuccess: 'feedbackSuccess',
});

type SurveyModalKind = (typeof KINDS)[keyof typeof KINDS];

const statusDialog = (title: string, description: string) => () => ({
  title,
  description,
  btnMain: { text: '我知道了', when: 'afterHide' as const },
});

const SURVEY_KINDS: KindTable<typeof KINDS, never> = {
  kinds: KINDS,
  params: [],
  content: {
    successButCvncoinFailed: statusDialog('似乎發生了點問題', '請稍後再試'),
    outOffBudget: statusDialog('已達問卷回收數量上限', '抱歉，此問卷活動已額滿'),
    hadAnswerRecord: statusDialog('您已填寫過此問卷', '一起期待下次的問卷吧！'),
    tagNotMatch: statusDialog('非此次受訪對象', '此問卷限特定條件者填答'),
    surveryExpired: statusDialog('問卷作答時間尚未開始', '此問卷尚未開始，敬請期待'),
    unknownError: () => ({
      title: '糟糕，發生錯誤',
      description: '請稍後再試',
      btnMain: { text: '確定', when: 'never' },
    }),
    feedbackSuccess: () => ({
      title: '問卷已送出',
      description: '感謝您的參與，幫助我們持續改進。',
      btnMain: { text: '關閉', when: 'afterHide' },
    }),
  },
};

/** What a status leads to: nothing, a dialog of its own, or the failure page. */
export type SurveyStatusOutcome = 'none' | 'sendFail' | SurveyModalKind;

const STATUS_DIALOGS: ReadonlyMap<number, SurveyModalKind> = new Map([
  [StatusCodes.successButCvncoinFailed, KINDS.successButCvncoinFailed],
  [StatusCodes.outOffBudget, KINDS.outOffBudget],
  [StatusCodes.hadAnswerRecord, KINDS.hadAnswerRecord],
  [StatusCodes.tagNotMatch, KINDS.tagNotMatch],
  [StatusCodes.surveryExpired, KINDS.surveryExpired],
]);

/** The outcome of a status; null stands for a call that failed. */
export function surveyStatusOutcome(apiStatus: number | null): SurveyStatusOutcome {
  if (apiStatus === StatusCodes.success) {
    return 'none';
  }
  return (apiStatus === null ? undefined : STATUS_DIALOGS.get(apiStatus)) ?? 'sendFail';
}

export interface SurveyModalState {
  modalMessage: ModalContent;
  isShowModal: boolean;
  openAppModal: (args: { apiStatus: number | null }) => void;
  openSendSuccess: (args: { reward: SurveyReward | undefined; title: string }) => void;
  openLoader: () => void;
  closeLoader: () => void;
  openUnknownErrorModal: () => void;
  openFeedbackSuccess: () => void;
}

const backHome = () => goBackNativeHome(1);

export function useSurveyModal(): SurveyModalState {
  const { modalMessage, isShowModal, openAppModal: openKind } = useKindModal(SURVEY_KINDS);
  const dispatch = useAppDispatch();

  const openAppModal = useCallback(
    ({ apiStatus }: { apiStatus: number | null }) => {
      const outcome = surveyStatusOutcome(apiStatus);
      if (outcome === 'sendFail') {
        openRnView('SendFail', '', {});
      } else if (outcome !== 'none') {
        openKind(outcome, {}, backHome);
      }
    },
    [openKind],
  );
  const openSendSuccess = useCallback(
    ({ reward, title }: { reward: SurveyReward | undefined; title: string }) =>
      openRnView('SendSuccess', '', { reward, title }),
    [],
  );
  const openLoader = useCallback(() => void dispatch(showLoader()), [dispatch]);
  const closeLoader = useCallback(() => void dispatch(hideLoader()), [dispatch]);
  const openUnknownErrorModal = useCallback(() => openKind(KINDS.unknownError), [openKind]);
  const openFeedbackSuccess = useCallback(() => openKind(KINDS.feedbackSuccess, {}, goBackNative), [openKind]);

  return useMemo(
    () => ({
      modalMessage,
      isShowModal,
      openAppModal,
      openSendSuccess,
      openLoader,
      closeLoader,
      openUnknownErrorModal,
      openFeedbackSuccess,
    }),
    [
      modalMessage,
      isShowModal,
      openAppModal,
      openSendSuccess,
      openLoader,
      closeLoader,
      openUnknownErrorModal,
      openFeedbackSuccess,
    ],
  );
}
