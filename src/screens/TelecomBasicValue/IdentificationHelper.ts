// Who the line is, asked of the host one call after another.
import { getNativeAccessToken, getNativeBpID, getNativeSubscriberID } from '@bridge';
import type { Identification } from './api';

// The host answers text; a number is taken as its digits, anything else as empty.
function textOf(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  return typeof answer === 'number' && Number.isFinite(answer) ? String(answer) : '';
}

/** Fails when any host call fails. */
async function getIdentification(): Promise<Identification> {
  const identification: Identification = { subscriberId: '', accessToken: '', bpId: '' };
  identification.subscriberId = textOf(await getNativeSubscriberID());
  identification.accessToken = textOf(await getNativeAccessToken());
  identification.bpId = textOf(await getNativeBpID());
  return identification;
}

export const IdentificationHelper = Object.freeze({ getIdentification });
