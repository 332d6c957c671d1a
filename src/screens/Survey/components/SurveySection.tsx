/*
 * Shows a survey page in one of two states: a placeholder while there is no successful detail, or
 * the heading and the form once there is. SectionView does the drawing for both kinds of page, and
 * the two exported sections set its placeholder and loader. The detail is decoded from the raw
 * reply here, while the questions and the schema come from the factories of
 * SurveyFormSchemaProvider. The reward survey also reports a page view.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { AppText, LocalLoader } from '@components';
import { FONTS } from '@theme';
import type { SaveFormData } from '../api';
import { decodeSurveyDetail } from '../logic/surveyDetail';
import { getSurveyTrackers } from '../tracker';
import { SurveyFormBody } from './SurveyFormBody';
import type { ItemFactory, SchemaFactory } from './SurveyFormSchemaProvider';
import { SurveySkeleton } from './SurveySkeleton';

export interface SurveySectionProps {
  /** The detail call's state. */
  getSurveyDetailApi: { data: unknown; loading: boolean };
  generateErrorMessagesSchema: SchemaFactory;
  formItemsAddRef: ItemFactory;
  fetchSaveForm: (body: SaveFormData) => unknown;
  scrollViewRef: React.RefObject<ScrollView | null>;
  pageuuid: string;
  type: string;
}

/**
 * Taken once when the module loads and shared by every section drawn later.
 */
const { SurveyTracker } = getSurveyTrackers();

interface SectionViewProps extends SurveySectionProps {
  placeholder: React.ReactNode;
  /**
   * Whether the loader is also drawn beside the form; with the placeholder it is drawn in either
   * case.
   */
  loaderInBothStates: boolean;
}

// The two kinds differ only in their placeholder, their loader and the page view.
function SectionView({
  getSurveyDetailApi,
  generateErrorMessagesSchema,
  formItemsAddRef,
  fetchSaveForm,
  scrollViewRef,
  pageuuid,
  type,
  placeholder,
  loaderInBothStates,
}: SectionViewProps): React.JSX.Element {
  const detail = useMemo(() => decodeSurveyDetail(getSurveyDetailApi.data), [getSurveyDetailApi.data]);
  // Each call makes new references, so the list is kept until the factory changes. Otherwise each
  // render would give the body new items and attach every block afresh.
  const formItems = useMemo(() => formItemsAddRef(), [formItemsAddRef]);
  const schema = useMemo(() => generateErrorMessagesSchema(), [generateErrorMessagesSchema]);
  const loader = <LocalLoader showLoader={getSurveyDetailApi.loading} />;

  // A reply that reports failure is treated like no reply yet: the placeholder stays.
  if (getSurveyDetailApi.data === null || !detail.success) {
    return (
      <View>
        {placeholder}
        {loader}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.heading}>
        <AppText style={FONTS.h3}>{detail.result?.title ?? ''}</AppText>
        <AppText style={styles.desc}>{detail.result?.desc ?? ''}</AppText>
      </View>
      <SurveyFormBody
        formItems={formItems}
        pageuuid={pageuuid}
        errorMessagesSchema={schema}
        fetchSaveForm={fetchSaveForm}
        scrollViewRef={scrollViewRef}
        type={type}
      />
      {loaderInBothStates ? loader : null}
    </View>
  );
}

/** The section of a reward survey. */
export function SurveyFormSection(props: SurveySectionProps): React.JSX.Element {
  const { data } = props.getSurveyDetailApi;
  const detail = useMemo(() => decodeSurveyDetail(data), [data]);
  const { status } = detail;
  const title = detail.result?.title ?? '';
  // The page view goes out whenever the status turns 200.
  useEffect(() => {
    // The effect depends on status and title, so a reload that gives 200 with the same title sends
    // no second page view, while a new title does.
    if (status === 200) {
      SurveyTracker.trackingSurveyE2EScreen(title);
    }
  }, [status, title]);
  return <SectionView {...props} placeholder={<SurveySkeleton title sectionNum={3} />} loaderInBothStates={false} />;
}

/** The section of a feedback form: no page view. */
export function FeedbackFormSection(props: SurveySectionProps): React.JSX.Element {
  return <SectionView {...props} placeholder={<SurveySkeleton title sectionNum={5} />} loaderInBothStates />;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  desc: { fontSize: 16, lineHeight: 22, marginTop: 8 },
});
