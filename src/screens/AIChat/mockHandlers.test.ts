// The browser preview loads every fixture module before it installs the host
// stand-in; a fixture that loads the host bridge would take the bridge
// module before the host is there.
it('loads without the host bridge', () => {
  jest.isolateModules(() => {
    jest.doMock('@bridge', () => {
      throw new Error('the fixtures loaded the host bridge');
    });
    expect(() => require('./mockHandlers')).not.toThrow();
  });
});
