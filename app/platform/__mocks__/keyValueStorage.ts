/**
 * Backs the three mocks with one module-level map, so entries outlive a test until the reset.
 */
const memory = new Map<string, string>();

/** Test stand-in: plain storage in memory. */
export const keyValueStorage = {
  getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    memory.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    memory.delete(key);
  }),
};

/**
 * Empties the entries only; recorded calls stay.
 */
export function __resetKeyValueStorage(): void {
  memory.clear();
}
