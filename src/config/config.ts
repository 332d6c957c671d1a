// The build configuration record. Each value is inlined from the build
// environment when bundling (see babel.config.js); none is committed.

export type EnvironmentWord = 'prod' | 'staging' | 'dev' | 'demo';

export interface BuildConfig {
  API_URL: string;
  DSPAPI_PREFIX: string;
  DSPAPI_BASEURL_V5: string;
  DSPAPI_BASEURL_V10: string;
  DSPAPI_CLIENT_ID: string;
  AEM_PUBLIC_URL: string;
  CVN_WEB_URL: string;
  APIM_URL: string;
  CURATION_APIM_URL: string;
  AKAMAI_URL: string;
  BLOB_URL: string;
  JSON_MOCK_URL: string;
  /** The rest of the static data site's host name after `JSON_MOCK_URL`. */
  JSON_MOCK_HOST_SUFFIX: string;
  TESSALY_API_URL: string;
  VANTREL_CODE: string;
  OCP_APIM_SUBSCRIPTION_KEY_COMMON: string;
  OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN: string;
  OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK: string;
  OCP_APIM_SUBSCRIPTION_KEY_SURVEY: string;
  OCP_APIM_SUBSCRIPTION_KEY: string;
  /** Channel code of the telecom-credit redemption's pay-channel query (a credential). */
  TELECOM_REDEEM_CHANNEL_CODE: string;
  /** The operator's customer-care web site, production and staging. */
  ECARE_URL_PROD: string;
  ECARE_URL_STAGE: string;
  /** Link host of the host app's deep links. */
  HOST_LINK_HOST: string;
  /** Site of the operator's online customer-service chat page. */
  ONLINE_CHAT_URL: string;
  /** Website of the national intellectual-property office. */
  IP_OFFICE_URL: string;
  /** Mailbox for copyright infringement notices. */
  COPYRIGHT_NOTICE_EMAIL: string;
  /** Build code written by the pipeline. */
  RN_BUILD_CODE: string;
  /** Host name of the operator's web host for digital content (feed share links). */
  DIGITAL_CONTENT_WEB_HOST: string;
  /** Host name of the operator's main web site, as article links from the feed may name it. */
  MAIN_WEB_HOST: string;
  /** Host name of the lifestyle-content web site that the feed's article links go to instead. */
  LIFESTYLE_WEB_HOST: string;
  /** HTTP Basic credential of the earn-coin banner list (base64 of user:password). */
  EARN_COINS_BANNER_CREDENTIAL: string;
  /** The discount market's subscription keys: production, and every other environment. */
  OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP_PROD: string;
  OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP: string;
  /** The video that the YouTube test page plays. */
  YOUTUBE_TEST_VIDEO_ID: string;
}

// Every member is read by its full name so that the bundler can inline it.
export const config: Readonly<BuildConfig> = Object.freeze({
  API_URL: process.env.API_URL ?? '',
  DSPAPI_PREFIX: process.env.DSPAPI_PREFIX ?? '',
  DSPAPI_BASEURL_V5: process.env.DSPAPI_BASEURL_V5 ?? '',
  DSPAPI_BASEURL_V10: process.env.DSPAPI_BASEURL_V10 ?? '',
  DSPAPI_CLIENT_ID: process.env.DSPAPI_CLIENT_ID ?? '',
  AEM_PUBLIC_URL: process.env.AEM_PUBLIC_URL ?? '',
  CVN_WEB_URL: process.env.CVN_WEB_URL ?? '',
  APIM_URL: process.env.APIM_URL ?? '',
  CURATION_APIM_URL: process.env.CURATION_APIM_URL ?? '',
  AKAMAI_URL: process.env.AKAMAI_URL ?? '',
  BLOB_URL: process.env.BLOB_URL ?? '',
  JSON_MOCK_URL: process.env.JSON_MOCK_URL ?? '',
  JSON_MOCK_HOST_SUFFIX: process.env.JSON_MOCK_HOST_SUFFIX ?? '',
  TESSALY_API_URL: process.env.TESSALY_API_URL ?? '',
  VANTREL_CODE: process.env.VANTREL_CODE ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_COMMON: process.env.OCP_APIM_SUBSCRIPTION_KEY_COMMON ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN: process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_CVNCOIN ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK: process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_FEEDBACK ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_SURVEY: process.env.OCP_APIM_SUBSCRIPTION_KEY_SURVEY ?? '',
  OCP_APIM_SUBSCRIPTION_KEY: process.env.OCP_APIM_SUBSCRIPTION_KEY ?? '',
  TELECOM_REDEEM_CHANNEL_CODE: process.env.TELECOM_REDEEM_CHANNEL_CODE ?? '',
  ECARE_URL_PROD: process.env.ECARE_URL_PROD ?? '',
  ECARE_URL_STAGE: process.env.ECARE_URL_STAGE ?? '',
  HOST_LINK_HOST: process.env.HOST_LINK_HOST ?? '',
  ONLINE_CHAT_URL: process.env.ONLINE_CHAT_URL ?? '',
  IP_OFFICE_URL: process.env.IP_OFFICE_URL ?? '',
  COPYRIGHT_NOTICE_EMAIL: process.env.COPYRIGHT_NOTICE_EMAIL ?? '',
  RN_BUILD_CODE: process.env.RN_BUILD_CODE ?? '',
  DIGITAL_CONTENT_WEB_HOST: process.env.DIGITAL_CONTENT_WEB_HOST ?? '',
  MAIN_WEB_HOST: process.env.MAIN_WEB_HOST ?? '',
  LIFESTYLE_WEB_HOST: process.env.LIFESTYLE_WEB_HOST ?? '',
  EARN_COINS_BANNER_CREDENTIAL: process.env.EARN_COINS_BANNER_CREDENTIAL ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP_PROD: process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP_PROD ?? '',
  OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP: process.env.OCP_APIM_SUBSCRIPTION_KEY_FOR_VSP ?? '',
  YOUTUBE_TEST_VIDEO_ID: process.env.YOUTUBE_TEST_VIDEO_ID ?? '',
});

export const IS_PROD = config.API_URL === 'prod';
export const IS_STAGE = config.API_URL === 'staging';
export const IS_DEV = config.API_URL === 'dev';
export const IS_DEMO = config.API_URL === 'demo';

const BUILD_CODE_PLACEHOLDER = 'pipeline use only';

/** The pipeline's build code; "1" when the pipeline left none. */
export const rnBuildCode: string =
  config.RN_BUILD_CODE.trim() === '' || config.RN_BUILD_CODE === BUILD_CODE_PLACEHOLDER ? '1' : config.RN_BUILD_CODE;
