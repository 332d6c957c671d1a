/*
 * Pins the survey status table, its numbers and its frozen state, and the lookup from a number
 * back to its name.
 */
import { StatusCodes, surveyStatusName } from './StatusCodes';

describe('StatusCodes', () => {
  it('holds every status of the survey back end, and only those', () => {
    expect(StatusCodes).toEqual({
      success: 200,
      successButCvncoinFailed: 201,
      hadAnswerRecord: 3001,
      detailError: 3002,
      listError: 3003,
      surveryExpired: 3004,
      outOffBudget: 3005,
      tagNotMatch: 3006,
      tokenExpired: 9001,
      error: 9999,
    });
    expect(Object.isFrozen(StatusCodes)).toBe(true);
  });

  // The lookup does not convert: the text "200" has no name although the number 200 has one.
  it.each([
    [200, 'success'],
    [3001, 'hadAnswerRecord'],
    [9999, 'error'],
    [4040, undefined],
    ['200', undefined],
    [null, undefined],
  ])('names the status %p as %p', (status, name) => {
    expect(surveyStatusName(status)).toBe(name);
  });
});
