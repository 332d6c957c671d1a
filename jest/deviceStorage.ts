// The device's key-value storage under Jest: the async-storage mock keeps
// its entries in one record, which keeps insertion order.
type StorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

function mockStorage(): Record<string, string> {
  const mock = jest.requireMock<StorageMock | { default: StorageMock }>('@react-native-async-storage/async-storage');
  return ('default' in mock ? mock.default : mock).__INTERNAL_MOCK_STORAGE__;
}

/** Writes the entries, in the order given, as the app would have left them. */
export function seedDeviceStorage(entries: Record<string, string> | [key: string, text: string][]): void {
  const storage = mockStorage();
  for (const [key, text] of Array.isArray(entries) ? entries : Object.entries(entries)) {
    storage[key] = text;
  }
}

/** Every stored entry as [key, text], in the order first written. */
export function deviceStorageEntries(): [key: string, text: string][] {
  return Object.entries(mockStorage());
}

/** Empties the storage; the set-up calls it before each test. */
export function clearDeviceStorage(): void {
  const storage = mockStorage();
  for (const key of Object.keys(storage)) {
    delete storage[key];
  }
}
