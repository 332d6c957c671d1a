// Account deletion: one call. It never rejects: a failure is logged and
// resolves with nothing, and the form judges what came back.
import { encodeQuery, httpFailureOf, HttpClient } from '@api';
import { config } from '@config';
import { DELETE_ACCOUNT_PATH } from './deletePath';

export { DELETE_ACCOUNT_PATH };

export async function suspendAccount(accessToken: string, reason: string): Promise<unknown> {
  const address = `${config.DSPAPI_PREFIX}${DELETE_ACCOUNT_PATH}?${encodeQuery({ client_id: config.DSPAPI_CLIENT_ID })}`;
  try {
    return await HttpClient.post(
      address,
      { reason },
      { headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    // Status and message only: the failure also holds the sent headers.
    const { status, message } = httpFailureOf(error);
    console.log(`[Exception Error] "suspendAccount" ${status ?? ''} ${message ?? ''}`.trimEnd());
    return undefined;
  }
}
