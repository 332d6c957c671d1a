/*
 * Draws the free-text control of a survey question. Typed text goes through `setValue` into the
 * form, which stores it and then validates all the questions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppTextInput } from '@components';
import { COLORS } from '@theme';
import { useSurveyField } from './useSurveyField';

export interface SurveyTextFieldProps {
  /**
   * A form field key such as `q3`, as `fieldKey` builds it; the schema holds its rules under those
   * keys.
   */
  name: string;
  /**
   * Names the input for accessibility and completes the placeholder: "其他建議" shows as "請填寫其他建議".
   */
  label: string;
  multiline?: boolean;
}

/** Free text; the field shows only what the user typed, the form never writes back. */
export function SurveyTextField({ name, label, multiline = false }: SurveyTextFieldProps): React.JSX.Element {
  const { setValue } = useSurveyField(name);
  return (
    <AppTextInput
      accessibilityLabel={label}
      placeholder={`請填寫${label}`}
      placeholderTextColor={COLORS.WARM_GREY}
      keyboardType="default"
      multiline={multiline}
      onChangeText={setValue}
      style={[styles.input, multiline ? styles.multiline : null]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    borderRadius: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    textAlignVertical: 'top',
    color: COLORS.BLACK,
  },
  multiline: { minHeight: 130 },
});
