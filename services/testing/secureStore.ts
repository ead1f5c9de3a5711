/** The in-memory secure store that jest.setup.ts puts in place of the native one. */
export function secureStoreDouble() {
  const module = jest.requireMock('expo-secure-store') as {
    __store: Map<string, string>;
    getItemAsync: jest.Mock;
    setItemAsync: jest.Mock;
    deleteItemAsync: jest.Mock;
  };
  return module;
}
