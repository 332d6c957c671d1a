// Installs the host stand-in as the host's native modules before any module
// of the layer loads, also in module registries that a test creates afresh.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const presetMock = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  const modules = { ...(presetMock.default ?? presetMock) };
  const { host } = jest.requireActual('../hostStandIn');
  for (const name of ['RNShare', 'CrashHandlerModule']) {
    Object.defineProperty(modules, name, {
      configurable: true,
      enumerable: true,
      get: () => host.present(name),
    });
  }
  return { __esModule: true, default: modules };
});
