// Business statuses of the survey back end, carried in the `status` of each
// reply body (the HTTP status of a business failure is still 200).

export interface SurveyApiStatus {
  /** The call succeeded. */
  readonly success: 200;
  /** The answers were saved but the coin reward was not granted (also raised by the screen itself). */
  readonly successButCvncoinFailed: 201;
  /** The user has answered this survey before. */
  readonly hadAnswerRecord: 3001;
  /** The survey's description could not be read. */
  readonly detailError: 3002;
  /** The survey list could not be read. */
  readonly listError: 3003;
  /** The survey's answering time has not begun. */
  readonly surveryExpired: 3004;
  /** The survey has reached its maximum number of responses. */
  readonly outOffBudget: 3005;
  /** The user is not among the survey's target group. */
  readonly tagNotMatch: 3006;
  /** The access token has expired. */
  readonly tokenExpired: 9001;
  /** Any other failure. */
  readonly error: 9999;
}

export type SurveyStatusName = keyof SurveyApiStatus;

export const StatusCodes: SurveyApiStatus = Object.freeze({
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

/** The member of a status number; none for a number outside the table or a value that is no number. */
export function surveyStatusName(status: unknown): SurveyStatusName | undefined {
  if (typeof status !== 'number') {
    return undefined;
  }
  return (Object.keys(StatusCodes) as SurveyStatusName[]).find(name => StatusCodes[name] === status);
}
