/*
 * Checks the key-value store on top of AsyncStorage: text goes in unchanged, comes back decoded,
 * and most failures reach the caller, while `getAllItems` turns them into null. Some cases write
 * through AsyncStorage directly to plant the stored text they need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from './KeyValueStore';
import { keychainStorage, PERSIST_KEY } from '../store';

/**
 * One record serves all cases, as it holds no entries itself; clearing AsyncStorage before each
 * test is enough to separate them.
 */
const store = KeyValueStore();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('KeyValueStore', () => {
  it('stores JSON text unchanged and reads it back decoded', async () => {
    // Writing and reading are not symmetric: the caller encodes, but `getItem` decodes.
    const history = JSON.stringify({ subscriberId: '0912', recent: ['漫遊', 'eSIM'] });
    await store.setItem('searchHistory', history);

    await expect(AsyncStorage.getItem('searchHistory')).resolves.toBe(history);
    await expect(store.getItem('searchHistory')).resolves.toEqual({ subscriberId: '0912', recent: ['漫遊', 'eSIM'] });
  });

  it.each([
    ['a key never written', null],
    ['an empty text', ''],
  ])('gives an empty list for %s', async (_name, stored) => {
    // Here null means that nothing is written, so the key is absent after the clearing before each
    // test.
    if (stored !== null) {
      await AsyncStorage.setItem('clickHistory', stored);
    }
    await expect(store.getItem('clickHistory')).resolves.toEqual([]);
  });

  it('rejects a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('clickHistory', '{broken');
    // `JSON.parse` throws inside an async function, so the caller sees a rejection and not a
    // direct throw.
    await expect(store.getItem('clickHistory')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a storage failure on to the caller', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);

    // `toBe` demands the very same error object, so wrapping it in another error would fail here.
    await expect(store.setItem('k', '1')).rejects.toBe(failure);
    await expect(store.getItem('k')).rejects.toBe(failure);
  });

  it('removes one entry, and clearStorage removes them all', async () => {
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.setItem('c', '3');

    await store.removeItem('a');
    // The listing does not decode: the entry holds the text '2', where `getItem('b')` would give
    // the number 2.
    await expect(store.getAllItems()).resolves.toEqual([
      ['b', '2'],
      ['c', '3'],
    ]);

    await store.clearStorage();
    await expect(store.getAllItems()).resolves.toEqual([]);
  });

  it('clearStorage also removes the persisted store record from protected storage', async () => {
    await keychainStorage.setItem(PERSIST_KEY, '{"userInfo":"{}"}');
    await store.clearStorage();
    // Accepts any falsy answer, so the test does not depend on how protected storage reports a
    // missing record.
    await expect(keychainStorage.getItem(PERSIST_KEY)).resolves.toBeFalsy();
  });

  it('gives null from getAllItems after a failure and logs it', async () => {
    const failure = new Error('storage gone');
    // Fails the first step of the listing, before any entry is read.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(store.getAllItems()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting all items:', failure);
  });
});
