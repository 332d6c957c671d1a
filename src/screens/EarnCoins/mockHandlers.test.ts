import { NativeModules } from 'react-native';

describe('the fixtures module', () => {
  // The preview loads every fixture module before it puts the host stand-in in place.
  it('loads without reaching the host bridge', () => {
    const spy = jest.spyOn(NativeModules, 'RNShare', 'get');
    jest.isolateModules(() => {
      const fixtures = require('./mockHandlers') as { handlers: unknown[] };
      expect(fixtures.handlers).toHaveLength(2);
    });
    expect(spy).not.toHaveBeenCalled();
  });
});
