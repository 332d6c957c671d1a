// Fixed fake settings for tests and the browser preview. Distinctive values
// so that a test can prove none of the secrets reaches a log.
const FAKE_SETTINGS = {
  API_URL: 'staging',
  RN_BUILD_CODE: 'pipeline use only',
  HOST_LINK_HOST: 'host.example',
  DSPAPI_PREFIX: 'https://dsp.example.test',
  DSPAPI_BASEURL_V5: 'https://dsp.example.test:8443',
  DSPAPI_BASEURL_V10: 'https://dsp.example.test:9443',
  DSPAPI_CLIENT_ID: '0c1e2d3f-4a5b-4c6d-8e7f-canaryclient',
  AEM_PUBLIC_URL: 'https://content.example.test',
  CVN_WEB_URL: 'https://www.example.test',
  ECARE_URL_PROD: 'https://ecare-prod.example.test',
  ECARE_URL_STAGE: 'https://ecare-stage.example.test',
  APIM_URL: 'https://apim.example.test/',
  CURATION_APIM_URL: 'https://curation.example.test',
  AKAMAI_URL: 'https://cdn.example.test',
  BLOB_URL: 'https://blob.example.test',
  JSON_MOCK_URL: 'https://mockdata',
  JSON_MOCK_HOST_SUFFIX: '.z13.web.canary.test',
  TESSALY_API_URL: 'https://hostapi.example.test',
  VANTREL_CODE: 'Q2FuYXJ5QWNjZXNzQ29kZUNhbmFyeUFjY2Vzc0NvZGVDYW5hcnlBY2M=',
  OCP_APIM_SUBSCRIPTION_KEY_COMMON: 'c0ffee00c0ffee00c0ffee00c0ffee01',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN: 'c0ffee00c0ffee00c0ffee00c0ffee02',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK: 'c0ffee00c0ffee00c0ffee00c0ffee03',
  OCP_APIM_SUBSCRIPTION_KEY_SURVEY: 'c0ffee00c0ffee00c0ffee00c0ffee04',
  OCP_APIM_SUBSCRIPTION_KEY: 'c0ffee00c0ffee00c0ffee00c0ffee05',
  OTA_RELEASE_HISTORY_URL: '',
  ONLINE_CHAT_URL: 'https://chat.example.test',
  IP_OFFICE_URL: 'https://ipo.example.test/',
  COPYRIGHT_NOTICE_EMAIL: 'copyright-notice@example.test',
};

// One object serves several readers: jest/setupEnv.js copies it into process.env, and
// jest/secrets.ts looks up the fake value of each setting whose name reads like a secret. A new
// secret in scripts/settingKeys.js therefore needs a non-empty text here, or secretSettings()
// throws. For example, DSPAPI_CLIENT_ID matches by CLIENT_ID and must have a value, while
// RN_BUILD_CODE matches by CODE but is exempt. The names come from SETTING_KEYS, so a key added
// only here is not picked up as a secret.
module.exports = { FAKE_SETTINGS };
