// In-memory stand-in for react-native-keychain: the native Keychain/Keystore
// module is absent under Jest. One entry per service, as on the devices.
import type * as Keychain from 'react-native-keychain';

import * as enums from 'react-native-keychain/src/enums';

export * from 'react-native-keychain/src/enums';

/**
 * Credentials live in two module-level maps, one for generic passwords keyed by service and one
 * for internet credentials keyed by server. The setters, getters, checks and resets share them, so
 * what a test saves stays readable until it is reset or the module is loaded afresh. The default
 * object carries the same functions as the named exports, so both import styles reach the same
 * entries.
 */
const DEFAULT_SERVICE = 'default';

interface Entry {
  username: string;
  password: string;
}

const generic = new Map<string, Entry>();
const internet = new Map<string, Entry>();

/**
 * Without options or a service the key is 'default', so a save with no options is found by a read
 * with { service: 'default' }.
 */
const serviceOf = (options?: { service?: string }): string => options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword: typeof Keychain.setGenericPassword = async (username, password, options) => {
  const service = serviceOf(options);
  // A second save under the same service replaces the first username and password.
  generic.set(service, { username, password });
  return { service, storage: 'keychain' };
};

export const getGenericPassword: typeof Keychain.getGenericPassword = async options => {
  const service = serviceOf(options);
  const entry = generic.get(service);
  // A missing entry gives false, not null. A found one is spread into a new object, so changing
  // the result leaves the stored entry alone.
  return entry ? { ...entry, service, storage: 'keychain' } : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async options => generic.has(serviceOf(options));

export const resetGenericPassword: typeof Keychain.resetGenericPassword = async options => {
  generic.delete(serviceOf(options));
  // Resolves to true even if nothing was stored under that service.
  return true;
};

export const getAllGenericPasswordServices: typeof Keychain.getAllGenericPasswordServices = async () => [
  ...generic.keys(),
];

export const setInternetCredentials: typeof Keychain.setInternetCredentials = async (server, username, password) => {
  internet.set(server, { username, password });
  return { service: server, storage: 'keychain' };
};

export const getInternetCredentials: typeof Keychain.getInternetCredentials = async server => {
  const entry = internet.get(server);
  return entry ? { ...entry, server, storage: 'keychain' } : false;
};

export const hasInternetCredentials: typeof Keychain.hasInternetCredentials = async options =>
  internet.has(options.server ?? serviceOf(options));

export const resetInternetCredentials: typeof Keychain.resetInternetCredentials = async options => {
  internet.delete(options.server ?? serviceOf(options));
  return true;
};

export const getAllInternetCredentialServers: typeof Keychain.getAllInternetCredentialServers = async () => [
  ...internet.keys(),
];

/**
 * This answer and the five after it are fixed and do not depend on what was stored.
 */
export const getSupportedBiometryType: typeof Keychain.getSupportedBiometryType = async () => null;
export const getSecurityLevel: typeof Keychain.getSecurityLevel = async () => null;
export const canImplyAuthentication: typeof Keychain.canImplyAuthentication = async () => false;
export const isPasscodeAuthAvailable: typeof Keychain.isPasscodeAuthAvailable = async () => false;
export const requestSharedWebCredentials: typeof Keychain.requestSharedWebCredentials = async () => false;
export const setSharedWebCredentials: typeof Keychain.setSharedWebCredentials = async () => false;

/**
 * The satisfies check makes type checking fail when this object lacks a member of the library's
 * default export.
 */
export default {
  ...enums,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  setInternetCredentials,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  getAllInternetCredentialServers,
  getSupportedBiometryType,
  getSecurityLevel,
  canImplyAuthentication,
  isPasscodeAuthAvailable,
  requestSharedWebCredentials,
  setSharedWebCredentials,
} satisfies typeof Keychain.default;
