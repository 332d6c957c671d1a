/*
 * Checks how build settings become the configuration record, the four environment flags and the
 * build code. Each case hands its settings to loadConfig and reads the exports of the module
 * instance it gets back, so no case depends on values left by another. The environment word gets
 * separate treatment because the loader takes it as its own argument.
 */
import { loadLayerIn } from '../../jest/kit';
import type * as ConfigModule from './config';

// The record and its flags are fixed when the module loads, so each case
// loads it afresh under the settings it needs.
function loadConfig(settings: Record<string, string | undefined>): typeof ConfigModule {
  // Tests for the key, not the value: { API_URL: undefined } passes undefined on, while {
  // RN_BUILD_CODE: '42' } keeps the word of the current environment.
  const word = 'API_URL' in settings ? settings.API_URL : process.env.API_URL;
  // The require must stay inside the callback. The import at the top is type-only and loads
  // nothing, so the module is first evaluated here.
  return loadLayerIn(word, () => require('./config') as typeof ConfigModule, settings);
}

describe('environment flags', () => {
  it.each([
    ['prod', { IS_PROD: true, IS_STAGE: false, IS_DEV: false, IS_DEMO: false }],
    ['staging', { IS_PROD: false, IS_STAGE: true, IS_DEV: false, IS_DEMO: false }],
    ['dev', { IS_PROD: false, IS_STAGE: false, IS_DEV: true, IS_DEMO: false }],
    ['demo', { IS_PROD: false, IS_STAGE: false, IS_DEV: false, IS_DEMO: true }],
  ])('"%s" sets exactly its own flag', (word, flags) => {
    const { IS_PROD, IS_STAGE, IS_DEV, IS_DEMO, config } = loadConfig({ API_URL: word });
    expect({ IS_PROD, IS_STAGE, IS_DEV, IS_DEMO }).toEqual(flags);
    expect(config.API_URL).toBe(word);
  });

  // The flags compare the whole word exactly, with no trimming or case folding. Empty and
  // undefined both end as empty text in the record.
  it.each(['Prod', 'PROD', ' prod', 'prod ', 'production', 'stage', 'develop', 'Demo', '', undefined])(
    'the word %p sets no flag',
    word => {
      const { IS_PROD, IS_STAGE, IS_DEV, IS_DEMO } = loadConfig({ API_URL: word });
      expect([IS_PROD, IS_STAGE, IS_DEV, IS_DEMO]).toEqual([false, false, false, false]);
    },
  );
});

describe('rnBuildCode', () => {
  // Blank text counts as no code: '   ' trims to '' and gives '1'. A real code such as
  // '20240517.3' comes back as it is.
  it.each([
    ['pipeline use only', '1'],
    ['', '1'],
    ['   ', '1'],
    [undefined, '1'],
    ['20240517.3', '20240517.3'],
    ['42', '42'],
  ])('build code %p gives %p', (code, expected) => {
    expect(loadConfig({ RN_BUILD_CODE: code }).rnBuildCode).toBe(expected);
  });
});

describe('config record', () => {
  it('takes every value from the build settings and cannot be changed at run time', () => {
    const { config } = loadConfig({ APIM_URL: 'https://gateway.example.test/', DSPAPI_CLIENT_ID: 'client-under-test' });
    expect(config.APIM_URL).toBe('https://gateway.example.test/');
    expect(config.DSPAPI_CLIENT_ID).toBe('client-under-test');
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('holds empty text for a setting the build left out', () => {
    expect(loadConfig({ BLOB_URL: undefined }).config.BLOB_URL).toBe('');
  });
});
