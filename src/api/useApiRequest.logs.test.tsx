/*
 * Checks the log text that a successful useApiRequest call leaves in different environments. Under
 * "prod" the log may name only the kind of the reply, while under the other three words the reply
 * itself is written with its token removed. layerIn yields the API and store for one environment,
 * and logOf sends a call through that pair and returns the captured output as a single text.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { loadLayerIn } from '../../jest/kit';
import type * as ApiDoor from '.';
import type * as StoreDoor from '../store';

interface Layer {
  api: typeof ApiDoor;
  storeDoor: typeof StoreDoor;
}

const layerIn = (word: string): Layer =>
  loadLayerIn(word, () => ({
    api: require('.') as typeof ApiDoor,
    storeDoor: require('../store') as typeof StoreDoor,
  }));

// What one successful request writes to the log.
async function logOf({ api, storeDoor }: Layer, reply: unknown): Promise<string> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const getBills = async (_phone: string, _auth: ApiDoor.AuthInfo) => reply;
  function wrapper({ children }: { children: ReactNode }) {
    return <storeDoor.Provider store={storeDoor.store}>{children}</storeDoor.Provider>;
  }
  const { result } = renderHook(() => api.useApiRequest(getBills), { wrapper });
  await act(async () => {
    await result.current.request('0912345678');
  });
  return log.mock.calls.map(args => args.join(' ')).join('\n');
}

const bill = { name: '王小明', phone: '0912345678', access_token: 'tok-9f8e7d6c', amount: 499 };

describe('the log of a successful request', () => {
  describe('in "prod"', () => {
    const layer = layerIn('prod');

    it.each<[string, unknown, string]>([
      ['a record', bill, 'object'],
      ['a list', [bill, bill, bill], 'array of 3'],
      ['an empty list', [], 'array of 0'],
      ['a text', '王小明 0912345678', 'text'],
      ['a number', 499, 'number'],
      ['nothing', null, 'nothing'],
    ])('names the operation and the kind of %s, not its content', async (_kind, reply, kind) => {
      const log = await logOf(layer, reply);
      // The exact match also proves that nothing else was logged, since logOf joins further calls
      // with line breaks. The limit is 0 because the request passes a phone number and no trailing
      // timeout record.
      expect(log).toBe(`"getBills" time limit 0 ms, result ${kind}`);
    });
  });

  describe.each(['staging', 'dev', 'demo'])('in "%s"', word => {
    const layer = layerIn(word);

    it('writes the reply, redacted', async () => {
      const log = await logOf(layer, bill);
      expect(log).toContain('"getBills" time limit 0 ms, result ');
      expect(log).toContain('"phone":"0912345678"');
      expect(log).toContain('"amount":499');
      // The phone number stays readable outside "prod"; the token must not.
      expect(log).not.toContain('tok-9f8e7d6c');
    });
  });
});
