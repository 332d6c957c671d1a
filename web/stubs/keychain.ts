// Web stand-in for react-native-keychain: the same operations over an
// in-memory store, so nothing the layer protects lands in browser storage.
// A reload of the preview starts with an empty keychain.
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} from 'react-native-keychain/lib/module/enums';
import type * as Keychain from 'react-native-keychain';

export { ACCESS_CONTROL, ACCESSIBLE, AUTHENTICATION_TYPE, BIOMETRY_TYPE, ERROR_CODE, SECURITY_LEVEL, STORAGE_TYPE };

type Entry = { username: string; password: string };

/**
 * Calls that name no service share this one key, so they read and overwrite the same entry.
 */
const DEFAULT_SERVICE = 'preview';
/**
 * Two maps keep a service and a server of the same name apart. They live as long as the module
 * does.
 */
const generic = new Map<string, Entry>();
const internet = new Map<string, Entry>();

const serviceOf = (options?: { service?: string }): string => options?.service ?? DEFAULT_SERVICE;
/**
 * The storage type only completes the result shape the library's callers expect; nothing is
 * encrypted here.
 */
const stored = (service: string): Keychain.Result => ({ service, storage: STORAGE_TYPE.AES_GCM_NO_AUTH });

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Keychain.SetOptions,
): Promise<false | Keychain.Result> {
  const service = serviceOf(options);
  // One entry per service: a second set replaces both the username and the password, even for a
  // different username.
  generic.set(service, { username, password });
  return stored(service);
}

export async function getGenericPassword(options?: Keychain.GetOptions): Promise<false | Keychain.UserCredentials> {
  const service = serviceOf(options);
  const entry = generic.get(service);
  // The spread hands out a new object, so a caller changing the result does not change the stored
  // entry. False means nothing is stored.
  return entry ? { ...entry, ...stored(service) } : false;
}

export async function hasGenericPassword(options?: Keychain.BaseOptions): Promise<boolean> {
  return generic.has(serviceOf(options));
}

/**
 * Answers true whether or not there was an entry, so resetting twice is no error.
 */
export async function resetGenericPassword(options?: Keychain.BaseOptions): Promise<boolean> {
  generic.delete(serviceOf(options));
  return true;
}

export async function getAllGenericPasswordServices(): Promise<string[]> {
  return [...generic.keys()];
}

export async function getAllInternetCredentialServers(): Promise<string[]> {
  return [...internet.keys()];
}

/**
 * Takes server first and service when server is absent, so { server: 'a', service: 'b' } refers to
 * a.
 */
const serverOf = (options: Keychain.BaseOptions): string => options.server ?? options.service ?? '';

export async function hasInternetCredentials(options: Keychain.BaseOptions): Promise<boolean> {
  return internet.has(serverOf(options));
}

export async function setInternetCredentials(
  server: string,
  username: string,
  password: string,
): Promise<false | Keychain.Result> {
  internet.set(server, { username, password });
  // The result has a service field, so the server's name is returned there.
  return stored(server);
}

export async function getInternetCredentials(server: string): Promise<false | Keychain.InternetCredentials> {
  const entry = internet.get(server);
  // Reading names the key server instead of service, unlike getGenericPassword.
  return entry ? { ...entry, server, storage: STORAGE_TYPE.AES_GCM_NO_AUTH } : false;
}

export async function resetInternetCredentials(options: Keychain.BaseOptions): Promise<boolean> {
  internet.delete(serverOf(options));
  return true;
}

/**
 * Null tells callers there is no biometry; the answers below likewise decline shared web
 * credentials, implied authentication and a passcode, so code that asks first takes its plain
 * path.
 */
export async function getSupportedBiometryType(): Promise<null | BIOMETRY_TYPE> {
  return null;
}

export async function requestSharedWebCredentials(): Promise<false | Keychain.SharedWebCredentials> {
  return false;
}

export async function setSharedWebCredentials(): Promise<boolean> {
  return false;
}

export async function canImplyAuthentication(): Promise<boolean> {
  return false;
}

/**
 * ANY claims no particular protection, which fits a store held in memory.
 */
export async function getSecurityLevel(): Promise<null | SECURITY_LEVEL> {
  return SECURITY_LEVEL.ANY;
}

export async function isPasscodeAuthAvailable(): Promise<boolean> {
  return false;
}

/**
 * Typed as the library's own default export, so the compiler reports a member that is missing or
 * has a different signature. It holds the same functions as the named exports and so shares their
 * maps.
 */
const keychain: typeof Keychain.default = {
  SECURITY_LEVEL,
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  STORAGE_TYPE,
  ERROR_CODE,
  getSecurityLevel,
  canImplyAuthentication,
  getSupportedBiometryType,
  setInternetCredentials,
  isPasscodeAuthAvailable,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
  getAllInternetCredentialServers,
  resetGenericPassword,
  requestSharedWebCredentials,
  setSharedWebCredentials,
};

export default keychain;
