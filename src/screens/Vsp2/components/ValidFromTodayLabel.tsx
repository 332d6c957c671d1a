/*
 * Renders an offer period running from today to the formatted end date, or nothing when the end
 * date is undefined, null or an empty string.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@components';
import { dateFormat } from '@utils';

export interface ValidFromTodayLabelProps {
  endDate?: unknown;
  textStyle?: StyleProp<TextStyle>;
}

export function ValidFromTodayLabel({ endDate, textStyle }: ValidFromTodayLabelProps): React.JSX.Element | null {
  if (endDate === undefined || endDate === null || endDate === '') {
    return null;
  }
  return <AppText style={textStyle}>{`即日起 ~ ${dateFormat(endDate, 'YYYY/MM/DD')}`}</AppText>;
}
