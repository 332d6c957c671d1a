/*
 * Checks what the store writes to the protected storage and what it takes back at the next start.
 * Each test makes its own start, waits until the store has restored, dispatches, flushes the
 * persistor and reads the stored text back through the keychain module of that same start. Values
 * marked SECRET are seeded or dispatched so that the captured console lines can prove that none of
 * them is logged.
 */
import { format } from 'util';
import { whenRestored } from './whenRestored.testUtil';

type Door = typeof import('./index');
type KeychainModule = typeof import('react-native-keychain');

interface Start {
  door: Door;
  keychain: KeychainModule;
}

// A new start of the app: a fresh protected storage (prepared before the
// store loads) and a fresh store reading it.
function freshStart(prepare?: (keychain: KeychainModule) => void): Start {
  let start: Start | undefined;
  // The callback runs synchronously, so start is set before the return. Both requires share one
  // isolated registry, which gives the store the very keychain module that was prepared and is
  // handed to the test.
  jest.isolateModules(() => {
    const keychain = require('react-native-keychain') as KeychainModule;
    prepare?.(keychain);
    start = { keychain, door: require('./index') as Door };
  });
  return start as Start;
}

function restored({ door }: Start): Promise<void> {
  return whenRestored(door.persistor);
}

// The form redux-persist writes: each slice as JSON text inside one JSON record.
function storedText(slices: Record<string, unknown>): string {
  // For example { devSettings: { mol: 'm' } } becomes {"devSettings":"{\"mol\":\"m\"}"}: the inner
  // record is text within the outer one.
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

function seed(text: string) {
  return (keychain: KeychainModule) => {
    // The preparation is synchronous, so the write is started here without waiting for it.
    void keychain.setGenericPassword('root', text, { service: 'root' });
  };
}

/**
 * Undoes both layers of storedText. A missing entry throws, so a test cannot mistake "nothing
 * stored" for an empty record.
 */
async function storedSlices({ keychain }: Start): Promise<Record<string, unknown>> {
  const entry = await keychain.getGenericPassword({ service: 'root' });
  if (!entry) {
    throw new Error('nothing stored');
  }
  const outer = JSON.parse(entry.password) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text) as unknown]));
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function captureConsole(): () => string[] {
  const lines: string[] = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Formatted as the console would do it, so an error object passed to it would show its
      // message here and fail the SECRET checks.
      lines.push(format(...args));
    });
  }
  // Hands out the live array, so lines logged after the capture began are included at the time of
  // the call.
  return () => lines;
}

const initialDevSettings = { accessToken: '', mol: '', ppm: '', newRefreshToken: '', newAccessToken: '' };

describe('persisted record "root"', () => {
  it('holds userInfo and devSettings alone, in the protected storage under "root"', async () => {
    let setSpy: jest.SpyInstance | undefined;
    const start = freshStart(keychain => {
      // A spy without a replacement: the writes are recorded and still reach the storage.
      setSpy = jest.spyOn(keychain, 'setGenericPassword');
    });
    const { door } = start;
    await restored(start);
    door.store.dispatch({ type: door.SET_USER_INFO, data: { token: 'tok-1', refreshToken: 'ref-1' } });
    door.store.dispatch({ type: door.SAVE_SETTINGS, data: { accessToken: 'acc-1', mol: 'mol-1' } });
    // From here to the flush the actions change slices that must stay out of the stored record.
    door.store.dispatch(door.showLoader());
    door.store.dispatch(door.saveApiType({ apiType: { apiType: '3' } }));
    door.store.dispatch(door.updateAnchorPosition({ index: 2, isClick: true }));
    door.store.dispatch(door.updateTabPosition({ index: 1 }));
    door.store.dispatch(door.savePaidType({ isPostpaid: true }));
    door.store.dispatch(door.toggleMuteAction());
    door.store.dispatch({ type: door.REFLASH_PARKING_SETTING, data: { isRelash: true } });
    // redux-persist spreads its writes over time; flush forces out what is pending before the
    // storage is read.
    await door.persistor.flush();

    expect(await storedSlices(start)).toStrictEqual({
      userInfo: { token: 'tok-1', refreshToken: 'ref-1' },
      devSettings: { ...initialDevSettings, accessToken: 'acc-1', mol: 'mol-1' },
    });
    expect(await start.keychain.getAllGenericPasswordServices()).toEqual(['root']);
    // Needed before the loop, which would pass without checking anything if no write had been
    // made.
    expect(setSpy).toHaveBeenCalled();
    for (const [username, , options] of setSpy?.mock.calls ?? []) {
      expect(username).toBe('root');
      expect(options).toEqual({ service: 'root' });
    }
  });

  it('writes nothing when only other slices change', async () => {
    let setSpy: jest.SpyInstance | undefined;
    const start = freshStart(keychain => {
      setSpy = jest.spyOn(keychain, 'setGenericPassword');
    });
    const { door } = start;
    await restored(start);
    // Lets any write that follows the restore finish before the spy is cleared, so the count
    // starts from zero.
    await door.persistor.flush();
    setSpy?.mockClear();

    door.store.dispatch(door.showLoader());
    door.store.dispatch(door.toggleMuteAction());
    door.store.dispatch(door.saveApiType({ apiType: { apiType: '2' } }));
    await door.persistor.flush();
    // Leaves time for a write that might come late, after the flush.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(setSpy).not.toHaveBeenCalled();

    door.store.dispatch({ type: door.SAVE_SETTINGS, data: { ppm: 'ppm-1' } });
    await door.persistor.flush();
    // The counter-check: a change in a persisted slice does reach the spy, so the silence above
    // means something.
    expect(setSpy).toHaveBeenCalledTimes(1);
    expect((await storedSlices(start)).devSettings).toStrictEqual({ ...initialDevSettings, ppm: 'ppm-1' });
  });

  it('restores the two slices at start and nothing else the record may carry', async () => {
    // Captured before the start, because restoring begins when the store is loaded.
    const logs = captureConsole();
    const userInfo = { token: 'tok-9', refreshToken: 'ref-9', user: { id: 7 } };
    const devSettings = {
      accessToken: 'acc-9',
      mol: 'mol-9',
      ppm: 'ppm-9',
      newRefreshToken: 'nr-9',
      newAccessToken: 'na-9',
    };
    const start = freshStart(
      seed(storedText({ userInfo, devSettings, muteReducer: { isMuted: false }, toggleApiType: { apiType: '3' } })),
    );
    await restored(start);
    const state = start.door.store.getState();
    expect(state.userInfo).toStrictEqual(userInfo);
    expect(state.devSettings).toStrictEqual(devSettings);
    // toBe asks for the initial record itself. The seeded false, like the '3' for toggleApiType,
    // must not come through.
    expect(state.muteReducer).toBe(start.door.muteInitialState);
    expect(state.toggleApiType.apiType).toBe('1');
    expect(logs()).toEqual([]);
  });

  it('starts from the initial values when nothing is stored', async () => {
    const logs = captureConsole();
    const start = freshStart();
    await restored(start);
    const state = start.door.store.getState();
    expect(state.userInfo).toBe(start.door.userInfoInitialState);
    expect(state.devSettings).toBe(start.door.devSettingsInitialState);
    expect(logs()).toEqual([]);
  });

  // Each row holds a name, the preparation and the exact console lines. The null and list records
  // are valid JSON outside and fail a step later: null has no members to read, and the list's
  // element SECRET-TOKEN is not JSON itself.
  const failures: [string, (keychain: KeychainModule) => void, string[]][] = [
    [
      'the storage fails',
      keychain => {
        // The message carries the marker, so the log line may name the error's class but not its
        // message.
        jest.spyOn(keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('read failed near SECRET-TOKEN'));
      },
      ['[Store Error] "restore" Error'],
    ],
    [
      'the stored text is cut short',
      seed('{"userInfo":"{\\"token\\":\\"SECRET-TOKEN'),
      ['[Store Error] "restore" SyntaxError'],
    ],
    [
      'a slice text is not JSON',
      seed(JSON.stringify({ userInfo: 'SECRET-TOKEN', devSettings: '{}' })),
      ['[Store Error] "restore" SyntaxError'],
    ],
    ['the record is null', seed('null'), ['[Store Error] "restore" TypeError']],
    ['the record is a list', seed('["SECRET-TOKEN"]'), ['[Store Error] "restore" SyntaxError']],
  ];

  it.each(failures)(
    'when %s, starts from the initial values and logs no stored value',
    async (_name, prepare, lines) => {
      const logs = captureConsole();
      const start = freshStart(prepare);
      await restored(start);
      const state = start.door.store.getState();
      expect(state.userInfo).toBe(start.door.userInfoInitialState);
      expect(state.devSettings).toBe(start.door.devSettingsInitialState);
      expect(logs()).toEqual(lines);
      expect(logs().join('\n')).not.toMatch(/SECRET/);
    },
  );

  it('keeps the stored record when the storage could not be read, so the next start restores it', async () => {
    captureConsole();
    const devSettings = { ...initialDevSettings, accessToken: 'acc-7', mol: 'mol-7' };
    const text = storedText({ userInfo: { token: 'tok-7' }, devSettings });
    const start = freshStart(keychain => {
      seed(text)(keychain);
      // Only the first read fails, which is the store's own; storedSlices below reads the real
      // entry again.
      jest.spyOn(keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    });
    await restored(start);
    expect(start.door.store.getState().devSettings).toBe(start.door.devSettingsInitialState);
    await start.door.persistor.flush();
    await new Promise(resolve => setTimeout(resolve, 10));
    // The running store holds initial values by now, so an unchanged record shows that they were
    // not written over it.
    expect(await storedSlices(start)).toStrictEqual({ userInfo: { token: 'tok-7' }, devSettings });

    // A fresh start has an empty storage, so the text that survived is seeded again to stand for
    // the next launch.
    const next = freshStart(seed(text));
    await restored(next);
    expect(next.door.store.getState().devSettings).toStrictEqual(devSettings);
  });

  it('replaces a broken record by a sound one', async () => {
    captureConsole();
    // The read itself succeeds and only the parsing fails, so writing is not held back and the
    // initial values replace the text.
    const start = freshStart(seed('{"devSettings":"{\\"mol\\":\\"SECRET'));
    await restored(start);
    await start.door.persistor.flush();
    expect(await storedSlices(start)).toStrictEqual({ userInfo: {}, devSettings: initialDevSettings });
  });

  it('drops a slice that is no record and keeps the sound one', async () => {
    const logs = captureConsole();
    // storedText turns the string into valid JSON, so only this slice is rejected. Text that is
    // not JSON, as in the failure rows above, loses the whole record.
    const start = freshStart(seed(storedText({ userInfo: 'SECRET-TOKEN', devSettings: { mol: 'SECRET-MOL' } })));
    await restored(start);
    const state = start.door.store.getState();
    expect(state.userInfo).toBe(start.door.userInfoInitialState);
    // Members the stored slice lacks are filled from the initial values.
    expect(state.devSettings).toStrictEqual({ ...initialDevSettings, mol: 'SECRET-MOL' });
    expect(logs()).toEqual(['[Store Error] "restore userInfo" TypeError']);
  });

  it('keeps only the listed members, and text members only when they are text', async () => {
    const logs = captureConsole();
    const start = freshStart(
      seed(
        storedText({
          userInfo: { token: { value: 'SECRET-TOKEN' }, refreshToken: 'SECRET-REFRESH', extra: 'SECRET-EXTRA' },
          devSettings: { accessToken: 'SECRET-ACCESS', mol: 5, ppm: ['SECRET-PPM'], other: 'SECRET-OTHER' },
        }),
      ),
    );
    await restored(start);
    const state = start.door.store.getState();
    // toStrictEqual also rejects a token member left behind as undefined.
    expect(state.userInfo).toStrictEqual({ refreshToken: 'SECRET-REFRESH' });
    expect(state.devSettings).toStrictEqual({ ...initialDevSettings, accessToken: 'SECRET-ACCESS' });
    // One line for each slice, although devSettings has two members of the wrong type, mol and
    // ppm.
    expect(logs()).toEqual([
      '[Store Error] "restore userInfo" TypeError',
      '[Store Error] "restore devSettings" TypeError',
    ]);
    expect(logs().join('\n')).not.toMatch(/SECRET/);
  });

  // A refusal resolves to false, which keychainStorage turns into an error; both rows therefore
  // end in the same log line.
  it.each([
    ['refuses', (keychain: KeychainModule) => jest.spyOn(keychain, 'setGenericPassword').mockResolvedValue(false)],
    [
      'fails',
      (keychain: KeychainModule) =>
        jest.spyOn(keychain, 'setGenericPassword').mockRejectedValue(new Error('write failed')),
    ],
  ])('when the storage %s a write, it is logged without the values', async (_name, breakWrites) => {
    const start = freshStart();
    await restored(start);
    // The initial write goes out while the storage still works, so the lines captured next belong
    // to the broken writes.
    await start.door.persistor.flush();
    const logs = captureConsole();
    breakWrites(start.keychain);
    start.door.store.dispatch({ type: start.door.SAVE_SETTINGS, data: { accessToken: 'SECRET-ACCESS' } });
    await start.door.persistor.flush();
    expect(logs()).toContain('[Store Error] "persist" Error');
    expect(logs().join('\n')).not.toMatch(/SECRET/);
    // The running store keeps the value; only the write failed.
    expect(start.door.store.getState().devSettings.accessToken).toBe('SECRET-ACCESS');
  });
});

describe('keychainStorage', () => {
  it('keeps each key in its own protected entry and removes it on request', async () => {
    const { door, keychain } = freshStart();
    await door.keychainStorage.setItem('other', 'text');
    expect(await door.keychainStorage.getItem('other')).toBe('text');
    // Read past keychainStorage to show that the key serves as both the service and the user name.
    expect(await keychain.getGenericPassword({ service: 'other' })).toMatchObject({
      username: 'other',
      password: 'text',
    });
    await door.keychainStorage.removeItem('other');
    expect(await door.keychainStorage.getItem('other')).toBeNull();
    // The name is pinned because a different one would leave records already stored under "root"
    // unread.
    expect(door.PERSIST_KEY).toBe('root');
  });
});
