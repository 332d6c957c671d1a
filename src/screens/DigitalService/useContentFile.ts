// The remote content file, downloaded afresh by each page that asks for it.
import { useCallback, useState } from 'react';
import { decodeContentTable } from './content/decodeContentTable';
import { mockUrl } from './content/mockUrl';
import type { ServiceContentTable } from './types';

export const FETCH_UNEXPECTED_ERROR = 'fetch Unexpected Error!';

export interface ContentFileState {
  /** The file's table; null until one arrives, and for a value that is no table. */
  mockJson: ServiceContentTable | null;
  mockError: string;
  mockLoading: boolean;
  mockRequest: () => Promise<ServiceContentTable | null | undefined>;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message !== '') {
    return failure.message;
  }
  return typeof failure === 'string' && failure !== '' ? failure : FETCH_UNEXPECTED_ERROR;
}

/** A plain download of a static file: no shared client, no headers, no credentials. */
async function downloadContentFile(): Promise<unknown> {
  // The time stamp defeats every cache on the way.
  const reply = await fetch(`${mockUrl}?ts=${Date.now()}`);
  // Taken whatever the status: the body is the file.
  return JSON.parse(await reply.text()) as unknown;
}

export function useContentFile(): ContentFileState {
  const [mockJson, setMockJson] = useState<ServiceContentTable | null>(null);
  const [mockError, setMockError] = useState('');
  const [mockLoading, setMockLoading] = useState(false);

  const mockRequest = useCallback(async (): Promise<ServiceContentTable | null | undefined> => {
    setMockLoading(true);
    setMockError('');
    try {
      const value = await downloadContentFile();
      const table = decodeContentTable(value);
      if (table === null && value) {
        console.log('[Exception Error] "fetch" the content file holds no table; the built-in one stays');
      }
      setMockJson(table);
      return table;
    } catch (failure: unknown) {
      const message = messageOf(failure);
      console.log(`[Exception Error] "fetch" ${message}`);
      setMockError(message);
      return undefined;
    } finally {
      setMockLoading(false);
    }
  }, []);

  return { mockJson, mockError, mockLoading, mockRequest };
}
