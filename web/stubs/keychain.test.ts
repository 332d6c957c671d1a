/*
 * Checks the in-memory keychain through its public functions: storing, reading and resetting
 * entries by service and by server, then the default export. The store belongs to the module and
 * is not emptied between tests, so entries left by one test are still there in the next.
 */
import keychain, {
  getGenericPassword,
  getInternetCredentials,
  hasInternetCredentials,
  resetGenericPassword,
  resetInternetCredentials,
  setGenericPassword,
  setInternetCredentials,
} from './keychain';

describe('keychain web stand-in', () => {
  it('keeps one entry per service until it is reset', async () => {
    await setGenericPassword('root', '{"userInfo":1}', { service: 'root' });
    await setGenericPassword('other', 'x', { service: 'other' });

    await expect(getGenericPassword({ service: 'root' })).resolves.toMatchObject({
      username: 'root',
      password: '{"userInfo":1}',
      service: 'root',
    });
    await expect(resetGenericPassword({ service: 'root' })).resolves.toBe(true);
    // A missing entry reads as false, not null, and resetting one service must leave the other
    // alone.
    await expect(getGenericPassword({ service: 'root' })).resolves.toBe(false);
    await expect(getGenericPassword({ service: 'other' })).resolves.toMatchObject({ password: 'x' });
  });

  it('keeps internet credentials by server', async () => {
    await setInternetCredentials('api.example.test', 'u', 'p');

    await expect(hasInternetCredentials({ server: 'api.example.test' })).resolves.toBe(true);
    await expect(getInternetCredentials('api.example.test')).resolves.toMatchObject({
      username: 'u',
      password: 'p',
      server: 'api.example.test',
    });
    await resetInternetCredentials({ server: 'api.example.test' });
    await expect(getInternetCredentials('api.example.test')).resolves.toBe(false);
  });

  it('offers the library’s enums on its default export too', () => {
    expect(keychain.ACCESSIBLE.WHEN_UNLOCKED).toBe('AccessibleWhenUnlocked');
    // Being the same function means both import styles work on the same store.
    expect(keychain.getGenericPassword).toBe(getGenericPassword);
  });
});
