/*
 * Formats an offer's last day behind a fixed text, so 2027-01-31 reads "即日起 ~ 2027/01/31".
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@components';
import { dateFormat } from '@utils';

export interface ActivityEndDateProps {
  endDate?: unknown;
  textStyle?: StyleProp<TextStyle>;
}

/** "即日起 ~ " and the last day of the offer; nothing without one. */
export function ActivityEndDate({ endDate, textStyle }: ActivityEndDateProps): React.JSX.Element | null {
  // Checked before formatting, since an activity without an offdate arrives here with endDate
  // undefined.
  if (endDate === undefined || endDate === null || endDate === '') {
    return null;
  }
  return <AppText style={textStyle}>{`即日起 ~ ${dateFormat(endDate, 'YYYY/MM/DD')}`}</AppText>;
}
