// Fixture replies of the feedback service, for the tests and the browser
// preview. `handlers` answers as the service does when it takes the feedback.
import { http, HttpResponse } from 'msw';
import { appFeedbackAddress } from './address';

export type AppFeedbackFixture = 'accepted' | 'refused' | 'neither' | 'serverError' | 'networkError';

export const appFeedbackReplies = {
  accepted: { success: true, status: 'S0000', message: 'Success' },
  refused: { success: false, status: 'E0000', message: 'Feedback not accepted' },
  neither: { success: false, status: 'E9001', message: 'Pending review' },
} as const;

/** The service's answer in one fixture. */
export function appFeedbackResponse(fixture: AppFeedbackFixture): Response {
  switch (fixture) {
    case 'serverError':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'networkError':
      return HttpResponse.error();
    default:
      return HttpResponse.json(appFeedbackReplies[fixture]);
  }
}

export function appFeedbackHandler(fixture: AppFeedbackFixture = 'accepted') {
  return http.post(appFeedbackAddress(), () => appFeedbackResponse(fixture));
}

export const handlers = [appFeedbackHandler()];
