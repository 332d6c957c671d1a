import React from 'react';
import { StarRating } from './StarRating';
import { useSurveyField } from './useSurveyField';

export interface RankingFieldProps {
  name: string;
}

/** Five stars; the chosen number, as text, is the field's value. */
export function RankingField({ name }: RankingFieldProps): React.JSX.Element {
  const { value, setValue } = useSurveyField(name);
  const rating = typeof value === 'string' ? Number(value) || 0 : 0;
  return <StarRating name={name} rating={rating} selectStar={setValue} />;
}
