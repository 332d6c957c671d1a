// The chat back end on the API-management gateway. Each call returns the reply
// body; ./logic/replies reads it. Questions and answer ids are personal data:
// only their length or the event is written to the console.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { config } from '@config';
import { CHAT_PATHS } from './paths';

/** The vote on an answer, sent as the caller gives it. */
export interface VoteRecord {
  id: unknown;
  vote: 'helpful' | 'unhelpful';
}

type Credentials = Pick<AuthInfo, 'accessToken'> | undefined;

// The base and the path are joined as they are: no slash added or removed.
const address = (path: string): string => `${config.APIM_URL}${path}`;

function headersOf(auth: Credentials): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': config.OCP_APIM_SUBSCRIPTION_KEY_COMMON,
    Authorization: `Bearer ${auth?.accessToken ?? ''}`,
  };
}

const lengthOf = (text: unknown): number => (typeof text === 'string' ? text.length : 0);

export function sendMessageWithPromptV2(question: string, auth: AuthInfo): Promise<unknown> {
  console.log(`"sendMessageWithPromptV2" question of ${lengthOf(question)} characters`);
  return HttpClient.post(address(CHAT_PATHS.question), { question }, { headers: headersOf(auth) });
}

export function sendVote(vote: VoteRecord, auth: AuthInfo): Promise<unknown> {
  console.log(`"sendVote" ${JSON.stringify(typeof vote?.vote === 'string' ? vote.vote : '')}`);
  return HttpClient.post(address(CHAT_PATHS.vote), vote, { headers: headersOf(auth) });
}

export function getEntryPremisstion(auth: AuthInfo): Promise<unknown> {
  return HttpClient.get(address(CHAT_PATHS.entryPermission), { headers: headersOf(auth) });
}

/** The place finder; no screen asks it at present. */
export function sendPlaceMessage(question: string, auth: AuthInfo): Promise<unknown> {
  console.log(`"sendPlaceMessage" question of ${lengthOf(question)} characters`);
  return HttpClient.post(address(CHAT_PATHS.place), { question }, { headers: headersOf(auth) });
}
