/**
 * Keeps values in one map shared by the three mocks; a key that was never set reads as null.
 */
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    memory.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    memory.delete(key);
  }),
};

/** Test helper: forget everything between tests. */
export function __resetSecureStorage(): void {
  memory.clear();
}
