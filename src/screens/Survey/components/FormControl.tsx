/*
 * Picks the input for one question by its type string and hands it the props it needs. No answer
 * is held here: the radio, checkbox and ranking inputs reach theirs through useSurveyField, under
 * `name`.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SurveyOption } from '../logic/surveyDetail';
import { CheckboxGroupField } from './CheckboxGroupField';
import { RadioGroupField } from './RadioGroupField';
import { RankingField } from './RankingField';
import { SurveyTextField } from './SurveyTextField';

export interface FormControlProps {
  /** The question's type. */
  control: string;
  label: string;
  name: string;
  options?: readonly SurveyOption[];
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  font?: StyleProp<TextStyle>;
}

/** The control of a question's type; none for a type it does not know. */
export function FormControl({
  control,
  label,
  name,
  options = [],
  multiline,
}: FormControlProps): React.JSX.Element | null {
  switch (control) {
    case 'radio':
      return <RadioGroupField name={name} options={options} />;
    case 'checkbox':
      return <CheckboxGroupField name={name} options={options} />;
    case 'textfield':
      return <SurveyTextField name={name} label={label} multiline={multiline} />;
    case 'ranking':
      return <RankingField name={name} />;
    // An unknown type such as 'dropdown' draws no input, while SurveyFormBody still shows its
    // title and message; if required, it keeps the form from being sent.
    default:
      return null;
  }
}
