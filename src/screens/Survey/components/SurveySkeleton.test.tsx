/*
 * Checks that the number of question placeholders follows sectionNum, and that leaving it
 * undefined falls back to the default of one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SurveySkeleton } from './SurveySkeleton';

// The pulse runs on timers; held still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [3, 3],
  [5, 5],
  [undefined, 1],
])('with sectionNum %p draws %p question placeholders', (sectionNum, count) => {
  render(<SurveySkeleton title sectionNum={sectionNum} />);
  expect(screen.getAllByTestId('survey-skeleton-question')).toHaveLength(count);
});
