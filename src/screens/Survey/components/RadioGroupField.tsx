/*
 * Lists a question's options as rows of which one can be chosen. The field's value decides which
 * row is marked, and a press writes the option's text to the field, replacing the earlier choice.
 * There is no way back to no choice, since pressing the chosen row writes the same text again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import type { SurveyOption } from '../logic/surveyDetail';
import { useSurveyField } from './useSurveyField';

/**
 * CheckboxRow uses both colours too, so a change here also alters the multiple-choice rows.
 */
export const CHOSEN_COLOR = '#f05c38';
export const UNCHOSEN_COLOR = '#bfbfbf';

export interface RadioGroupFieldProps {
  name: string;
  options: readonly SurveyOption[];
}

/** Single choice: the chosen option's text is the field's value. */
export function RadioGroupField({ name, options }: RadioGroupFieldProps): React.JSX.Element {
  const { value, setValue } = useSurveyField(name);
  return (
    <View>
      {options.map((option, index) => {
        // Compared by text, not by key, because the text is what gets stored. An untouched field
        // holds no option's text, so no row is marked.
        const chosen = value === option.value;
        const color = chosen ? CHOSEN_COLOR : UNCHOSEN_COLOR;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => setValue(option.value)}
            style={[styles.row, { borderColor: color }]}
          >
            <View style={[styles.mark, { borderColor: color }]}>{chosen ? <View style={styles.dot} /> : null}</View>
            <AppText style={styles.label}>{option.value}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: CHOSEN_COLOR },
  label: { flex: 1, marginLeft: 12, fontSize: 16 },
});
