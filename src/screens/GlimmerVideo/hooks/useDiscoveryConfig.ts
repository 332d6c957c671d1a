// The remote tab list of the feed, a plain download from blob storage.
import { useCallback, useState } from 'react';
import { redactForLog } from '@api';
import { config } from '@config';

export const DISCOVERY_CONFIG_PATH = '/curation-system-setting/discovery-config.json';

export interface DiscoveryConfigState {
  mockJson: unknown;
  mockError: unknown;
  mockLoading: boolean;
  mockRequest(): Promise<unknown>;
}

export function useDiscoveryConfig(): DiscoveryConfigState {
  const [mockJson, setJson] = useState<unknown>(null);
  const [mockError, setError] = useState<unknown>(null);
  const [mockLoading, setLoading] = useState(false);
  const mockRequest = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      // The timestamp makes each address new, so a cached copy is not served in place of the
      // current file.
      const reply = await fetch(`${config.BLOB_URL}${DISCOVERY_CONFIG_PATH}?ts=${Date.now()}`);
      if (!reply.ok) {
        // fetch resolves on statuses such as 404 too, so this throw is what takes them to the
        // catch.
        throw new Error(`status ${reply.status}`);
      }
      const json: unknown = await reply.json();
      setJson(json);
      return json;
    } catch (error) {
      console.log('[useDiscoveryConfig] mockRequest failed', redactForLog(error));
      // Null stands for no error here, so a null rejection is replaced by text. mockJson keeps the
      // result of an earlier call, and the caller gets undefined instead of a rejection.
      setError(error ?? 'fetch Unexpected Error!');
      return undefined;
    } finally {
      setLoading(false);
    }
  }, []);
  return { mockJson, mockError, mockLoading, mockRequest };
}
