import { HostStandIn } from '../hostStandIn';
import {
  applyHostSettings,
  decodeHostSettings,
  HOST_SETTINGS_KEY,
  readHostSettings,
  writeHostSettings,
} from './hostSettings';

/**
 * Like the browser's storage, it gives null for a missing key, which the reader replaces with an
 * empty record.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[HOST_SETTINGS_KEY, initial]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('host settings', () => {
  it('keep only waiting methods with a known mode and a text', () => {
    // Each dropped entry fails one check: "maybe" is no mode, getUserTags has no text, and
    // goBackNative is not in the waiting list.
    expect(
      decodeHostSettings({
        getUserType: { mode: 'value', text: '{"paidType":"1"}' },
        getNativeApiBaseType: { mode: 'maybe', text: '"3"' },
        getUserTags: { mode: 'never' },
        goBackNative: { mode: 'fail', text: 'not a waiting method' },
        __proto__: { mode: 'never', text: '' },
      }),
    ).toEqual({ getUserType: { mode: 'value', text: '{"paidType":"1"}' } });
  });

  // The first text fails to parse; the array and null parse but are no record; undefined leaves
  // the storage empty.
  it.each([['not json'], ['[1, 2]'], ['null'], [undefined]])('read nothing from stored %p', stored => {
    expect(readHostSettings(memoryStorage(stored))).toEqual({});
  });

  it('read back what was written', () => {
    const storage = memoryStorage();
    writeHostSettings(storage, { getUserTags: { mode: 'never', text: '' } });
    expect(readHostSettings(storage)).toEqual({ getUserTags: { mode: 'never', text: '' } });
  });

  it('set the stand-in’s answers, and put a method left out back on its default', async () => {
    const stand = new HostStandIn();
    // Set beforehand and then left out of the settings, so the 1200 below shows that applying
    // resets it.
    stand.answer('getCvncoinBalance', 5);
    // The text "3 lacks its closing quote, so that method answers its default "1" and is the one
    // problem reported. The empty failure text gives way to a message made from the method's name.
    const problems = applyHostSettings(stand, {
      getUserType: { mode: 'value', text: '{"paidType":"1"}' },
      getUserProfile: { mode: 'fail', text: 'profile down' },
      getNativeAPPConfig: { mode: 'fail', text: '' },
      getNativeApiBaseType: { mode: 'value', text: '"3' },
      getUserTags: { mode: 'never', text: '' },
    });
    const host = stand.modules.RNShare;

    await expect(host.getUserType?.()).resolves.toEqual({ paidType: '1' });
    await expect(host.getUserProfile?.()).rejects.toThrow('profile down');
    await expect(host.getNativeAPPConfig?.()).rejects.toThrow('getNativeAPPConfig failed');
    await expect(host.getNativeApiBaseType?.()).resolves.toBe('1');
    await expect(host.getCvncoinBalance?.()).resolves.toBe(1200);
    // Not awaited, as this promise is not meant to settle; the next line shows that such a call
    // does not count as pending.
    void host.getUserTags?.();
    expect(stand.pendingAnswers).toBe(0);
    expect(problems).toEqual(['getNativeApiBaseType: the answer is not JSON, so the default answer stays']);
  });
});
