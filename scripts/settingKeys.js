// Every build-time setting of the layer. Values come from the environment or
// from .env when bundling (see scripts/loadSettings.js); none is committed.
const SETTING_KEYS = [
  'API_URL',
  'RN_BUILD_CODE',
  'HOST_LINK_HOST',
  'DSPAPI_PREFIX',
  'DSPAPI_BASEURL_V5',
  'DSPAPI_BASEURL_V10',
  'DSPAPI_CLIENT_ID',
  'AEM_PUBLIC_URL',
  'CVN_WEB_URL',
  'APIM_URL',
  'CURATION_APIM_URL',
  'AKAMAI_URL',
  'BLOB_URL',
  'JSON_MOCK_URL',
  'TESSALY_API_URL',
  'VANTREL_CODE',
  'OCP_APIM_SUBSCRIPTION_KEY_COMMON',
  'OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN',
  'OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK',
  'OCP_APIM_SUBSCRIPTION_KEY_SURVEY',
  'OCP_APIM_SUBSCRIPTION_KEY',
  'OTA_RELEASE_HISTORY_URL',
];

module.exports = { SETTING_KEYS };
