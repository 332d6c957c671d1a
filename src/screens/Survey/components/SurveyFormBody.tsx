/*
 * Draws the questions of one survey page with their messages and the send button, and holds the
 * answers in a single react-hook-form form. FormProvider hands that form to the inputs, which
 * register nothing through props but find their field by name. A press on send validates all
 * answers against the given schema; valid ones are turned into the save body and passed to the
 * caller, otherwise the page scrolls to the first question in error. The reply to the save is not
 * looked at here.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { debounce } from '@utils';
import type { SaveFormData } from '../api';
import { fieldKey, type SurveyFormValues, type SurveySchema } from '../logic/formSchema';
import { buildSaveBody } from '../logic/saveBody';
import type { SurveyQuestion } from '../logic/surveyDetail';
import { FormControl } from './FormControl';

/** A question with a reference to its block on screen. */
export interface SurveyFormItem extends SurveyQuestion {
  /**
   * Empty until the block is mounted; scrolling to an error reads it.
   */
  ref: React.RefObject<View | null>;
}

export interface SurveyFormBodyProps {
  formItems: readonly SurveyFormItem[];
  pageuuid: string;
  errorMessagesSchema: SurveySchema;
  /** Called with the save body once the answers are valid. */
  fetchSaveForm: (body: SaveFormData) => unknown;
  scrollViewRef: React.RefObject<ScrollView | null>;
  type: string;
}

export function SurveyFormBody({
  formItems,
  pageuuid,
  errorMessagesSchema,
  fetchSaveForm,
  scrollViewRef,
  type,
}: SurveyFormBodyProps): React.JSX.Element {
  // No defaults are given, so an untouched question has no value at all, which the schema and the
  // save body both have to cope with.
  const form = useForm<SurveyFormValues>({ defaultValues: {}, resolver: zodResolver(errorMessagesSchema) });
  const { errors } = form.formState;
  // The origin for measuring. `collapsable={false}` on this view and on the question blocks stops
  // React Native from flattening them away, which would leave nothing to measure.
  const answerBoxRef = useRef<View>(null);

  // The offset is taken inside the answer box, so the question comes to rest
  // as far below the top of the view as the box stands below the top of the content.
  const scrollToFirstError = useCallback(
    (failed: FieldErrors<SurveyFormValues>) => {
      // Searches in question order rather than in the order of the error object. If nothing
      // matches, the index is -1, no block is found and the function returns without scrolling.
      const first = formItems.findIndex((_, index) => failed[fieldKey(index)] !== undefined);
      const block = formItems[first]?.ref.current;
      const box = answerBoxRef.current;
      if (!block || !box) {
        return;
      }
      block.measureLayout(box, (x, y) => scrollViewRef.current?.scrollTo({ x, y, animated: true }));
    },
    [formItems, scrollViewRef],
  );

  // The guard drops a press within 1000 ms of the one before it that counted, so a double tap does
  // not save twice.
  const send = () =>
    debounce(() => {
      // handleSubmit only builds a handler, hence the call at the end. It runs one of the two
      // callbacks: the save with valid values, or the scroll with the errors.
      void form.handleSubmit(
        values => fetchSaveForm(buildSaveBody(pageuuid, type, formItems, values)),
        scrollToFirstError,
      )();
    });

  return (
    <FormProvider {...form}>
      <View ref={answerBoxRef} collapsable={false} style={styles.answerBox}>
        {formItems.map((item, index) => {
          // The field is named by the question's position, not by its own name, and the error
          // search uses the same key. The order of formItems must therefore stay the same while
          // answers are held.
          const name = fieldKey(index);
          const message = errors[name]?.message;
          return (
            <View key={name} ref={item.ref} collapsable={false} testID={`survey-question-${index}`}>
              <View style={styles.titleRow}>
                <AppText style={styles.title}>{item.title}</AppText>
                {item.required ? <AppText style={[styles.title, styles.star]}>*</AppText> : null}
              </View>
              {typeof message === 'string' && message !== '' ? (
                <View style={styles.pill}>
                  <AppText style={styles.pillText}>{message}</AppText>
                </View>
              ) : null}
              <FormControl
                control={item.type}
                label={item.title}
                name={name}
                options={item.options}
                multiline={item.multiline}
              />
              <View style={styles.rule} />
            </View>
          );
        })}
        <Pressable accessibilityRole="button" onPress={send} style={styles.send}>
          <AppText style={styles.sendText}>送出</AppText>
        </Pressable>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  answerBox: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', flexShrink: 1 },
  star: { color: COLORS.cvnNetRed, marginLeft: 2 },
  pill: {
    width: 70,
    height: 26,
    borderRadius: 13,
    marginTop: 6,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: COLORS.WHITE, fontSize: 13, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: COLORS.DISABLE_GRAY_2, marginVertical: 20 },
  send: {
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.cvnNetRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: COLORS.WHITE, fontSize: 16, fontWeight: 'bold' },
});
