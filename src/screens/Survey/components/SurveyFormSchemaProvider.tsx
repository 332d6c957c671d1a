import React, { createRef, useCallback, useMemo } from 'react';
import type { View } from 'react-native';
import { buildSurveySchema, type SurveySchema } from '../logic/formSchema';
import { decodeSurveyDetail } from '../logic/surveyDetail';
import type { SurveyFormItem } from './SurveyFormBody';

/** Builds the schema of the described survey's questions. */
export type SchemaFactory = () => SurveySchema;
/** Hands out the described survey's questions, each with a fresh reference to its block. */
export type ItemFactory = () => SurveyFormItem[];

export interface SurveyFormSchemaProviderProps {
  /** The detail call's state; only its data is read. */
  getSurveyDetailApi: { data: unknown };
  render: (generateErrorMessagesSchema: SchemaFactory, formItemsAddRef: ItemFactory) => React.ReactNode;
}

/** Draws what render returns, given the two factories over the detail's questions. */
export function SurveyFormSchemaProvider({
  getSurveyDetailApi,
  render,
}: SurveyFormSchemaProviderProps): React.ReactNode {
  const { data } = getSurveyDetailApi;
  const formItems = useMemo(() => decodeSurveyDetail(data).result?.formItems ?? [], [data]);
  const generateErrorMessagesSchema = useCallback(() => buildSurveySchema(formItems), [formItems]);
  const formItemsAddRef = useCallback(() => formItems.map(item => ({ ...item, ref: createRef<View>() })), [formItems]);
  return <>{render(generateErrorMessagesSchema, formItemsAddRef)}</>;
}
