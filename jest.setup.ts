// Note: docs/jest-traps.md (traps of the jest preset and its mocks).
/* Test doubles for native modules that have no JavaScript side under jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after a test's act.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Node's `AbortSignal.timeout` runs on timers jest cannot fake; this one aborts on `setTimeout`, as
// Expo's runtime does on Android, so a test's fake timers end a request that took too long.
AbortSignal.timeout = (ms: number) => {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('The signal timed out.', 'TimeoutError')), ms);
  return controller.signal;
};
