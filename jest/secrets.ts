// The settings that hold secrets, found by their names, with their fake
// values: a new key, code, client id, password, credential or token setting
// is covered by the log canaries without listing it anywhere.
const { SETTING_KEYS } = require('../scripts/settingKeys') as { SETTING_KEYS: string[] };
const { FAKE_SETTINGS } = require('../scripts/fakeSettings') as { FAKE_SETTINGS: Record<string, string> };

const SECRET_NAME = /(^|_)(KEY|CODE|CLIENT_ID|SECRET|PASSWORD|PASSWD|CREDENTIALS?|TOKEN|PWD)(_|$)/;

// Named like a secret but written by the pipeline into every build's logs.
const NOT_SECRET = new Set(['RN_BUILD_CODE']);

/** Names of the settings that are secrets. */
export const SECRET_SETTING_KEYS: readonly string[] = SETTING_KEYS.filter(
  key => SECRET_NAME.test(key) && !NOT_SECRET.has(key),
);

/** [name, fake value] of each secret setting. */
export function secretSettings(): [key: string, fake: string][] {
  return SECRET_SETTING_KEYS.map(key => {
    const fake = FAKE_SETTINGS[key];
    if (typeof fake !== 'string' || fake === '') {
      throw new Error(`The secret setting ${key} has no fake value in scripts/fakeSettings.js`);
    }
    return [key, fake];
  });
}
