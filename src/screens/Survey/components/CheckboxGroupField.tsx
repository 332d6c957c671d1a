import React from 'react';
import { View } from 'react-native';
import { insertKey, removeKey } from '../logic/saveBody';
import type { SurveyOption } from '../logic/surveyDetail';
import { CheckboxRow } from './CheckboxRow';
import { useSurveyField } from './useSurveyField';

export interface CheckboxGroupFieldProps {
  name: string;
  options: readonly SurveyOption[];
}

/**
 * Multiple choice: the field holds the ticked options' keys. A tick goes in
 * at its option's position, or at the end while the list is shorter, so the
 * order of the ticks is partly kept, as the back end expects.
 */
export function CheckboxGroupField({ name, options }: CheckboxGroupFieldProps): React.JSX.Element {
  const { value, setValue } = useSurveyField(name);
  const list: unknown[] = Array.isArray(value) ? value : [];
  return (
    <View>
      {options.map((option, index) => (
        <CheckboxRow
          key={index}
          label={option.value}
          ticked={list.includes(option.key)}
          setValue={wasTicked => setValue(wasTicked ? removeKey(list, option.key) : insertKey(list, option.key, index))}
        />
      ))}
    </View>
  );
}
