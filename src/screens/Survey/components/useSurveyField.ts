import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { SurveyFormValues } from '../logic/formSchema';

/**
 * One question's value in the survey form. Every change validates the whole
 * form, so that required questions not yet answered show their message too.
 */
export function useSurveyField(name: string): { value: unknown; setValue: (value: string | unknown[]) => void } {
  const { control, trigger } = useFormContext<SurveyFormValues>();
  const { field } = useController({ control, name });
  const { onChange } = field;
  const setValue = useCallback(
    (value: string | unknown[]) => {
      onChange(value);
      void trigger();
    },
    [onChange, trigger],
  );
  return { value: field.value, setValue };
}
