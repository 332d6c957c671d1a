import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { AppText, CommonModal, FastImageCompat } from '@components';
import { COLORS, images, SIZES } from '@theme';
import { getSurveyDetail, saveSurveyForm, type SaveFormData } from '../../api';
import { FeedbackFormSection, SurveyFormSection } from '../../components/SurveySection';
import { SurveyFormSchemaProvider } from '../../components/SurveyFormSchemaProvider';
import { pageIdOf, saveReplyOf } from '../../logic/launchParams';
import { decodeSurveyDetail } from '../../logic/surveyDetail';
import { StatusCodes } from '../../StatusCodes';
import { getSurveyTrackers } from '../../tracker';
import { useSurveyModal } from '../../useSurveyModal';

export interface SurveyProps {
  /** {id}: the survey page id, as a record or as JSON text. */
  params?: unknown;
}

const { SurveyTracker } = getSurveyTrackers();

const FEEDBACK = 'feedback';

export function Survey({ params }: SurveyProps): React.JSX.Element {
  const pageuuid = useMemo(() => pageIdOf(params), [params]);
  const getSurveyDetailApi = useApiRequest(getSurveyDetail, true);
  const saveSurveyFormApi = useApiRequest(saveSurveyForm, true);
  const modal = useSurveyModal();
  const { openAppModal, openSendSuccess, openLoader, closeLoader, openUnknownErrorModal, openFeedbackSuccess } = modal;
  const scrollViewRef = useRef<ScrollView>(null);
  const detail = useMemo(() => decodeSurveyDetail(getSurveyDetailApi.data), [getSurveyDetailApi.data]);

  const requestDetail = getSurveyDetailApi.request;
  const started = useRef(false);
  useEffect(() => {
    // The description is fetched once; there is no reload.
    if (started.current) {
      return;
    }
    started.current = true;
    void requestDetail({ pageuuid, newTag: [] }).then(body =>
      openAppModal({ apiStatus: body === undefined ? null : decodeSurveyDetail(body).status }),
    );
  }, [requestDetail, pageuuid, openAppModal]);

  // Only the save drives the global loader.
  useEffect(() => {
    if (saveSurveyFormApi.loading) {
      openLoader();
    } else {
      closeLoader();
    }
  }, [saveSurveyFormApi.loading, openLoader, closeLoader]);

  useEffect(() => {
    if (getSurveyDetailApi.error !== '' || saveSurveyFormApi.error !== '') {
      openUnknownErrorModal();
    }
  }, [getSurveyDetailApi.error, saveSurveyFormApi.error, openUnknownErrorModal]);

  const requestSave = saveSurveyFormApi.request;
  const reward = detail.result?.reward;
  const title = detail.result?.title ?? '';

  const saveReward = useCallback(
    async (body: SaveFormData) => {
      SurveyTracker.trackingSaveFormClick();
      const reply = await requestSave({ saveFormDataRequest: body });
      if (reply === undefined) {
        openAppModal({ apiStatus: null });
        return;
      }
      const { status, isSendCvncoinSuccess } = saveReplyOf(reply);
      if (status !== StatusCodes.success) {
        openAppModal({ apiStatus: status });
      } else if (isSendCvncoinSuccess) {
        openSendSuccess({ reward, title });
      } else {
        openAppModal({ apiStatus: StatusCodes.successButCvncoinFailed });
      }
    },
    [requestSave, openAppModal, openSendSuccess, reward, title],
  );

  const saveFeedback = useCallback(
    async (body: SaveFormData) => {
      const reply = await requestSave({ saveFormDataRequest: body });
      if (reply === undefined) {
        openAppModal({ apiStatus: null });
        return;
      }
      const { status } = saveReplyOf(reply);
      if (status === StatusCodes.success) {
        openFeedbackSuccess();
      } else {
        openAppModal({ apiStatus: status });
      }
    },
    [requestSave, openAppModal, openFeedbackSuccess],
  );

  const type = detail.result?.type ?? '';
  const isFeedback = type === FEEDBACK;
  const Section = isFeedback ? FeedbackFormSection : SurveyFormSection;

  return (
    <ScrollView ref={scrollViewRef} style={styles.screen}>
      <View>
        <FastImageCompat source={images.survey_background} resizeMode="cover" style={styles.background} />
        <SurveyFormSchemaProvider
          getSurveyDetailApi={getSurveyDetailApi}
          render={(generateErrorMessagesSchema, formItemsAddRef) => (
            <Section
              getSurveyDetailApi={getSurveyDetailApi}
              generateErrorMessagesSchema={generateErrorMessagesSchema}
              formItemsAddRef={formItemsAddRef}
              fetchSaveForm={isFeedback ? saveFeedback : saveReward}
              scrollViewRef={scrollViewRef}
              pageuuid={pageuuid}
              type={type}
            />
          )}
        />
        <CommonModal modal={modal.modalMessage} showModal={modal.isShowModal} line />
        <AppText style={styles.footer}>Copyright © Corvane Telecom. All rights reserved.</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  background: { position: 'absolute', top: 0, left: 0, width: SIZES.width, height: 375 },
  footer: { textAlign: 'center', color: COLORS.WARM_GREY, fontSize: 12, paddingVertical: 24 },
});
