// Browsers have no keychain: values live in memory for this page only, never in localStorage.
// The last host's e-mail alone outlives a reload of the tab, as the tab's device id does, so the
// login screen still offers it after one; a password never leaves memory.
const memory = new Map<string, string>();
const KEPT_FOR_THE_TAB = new Set(['email']);

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const tabKey = (key: string) => `secure:${key}`;

/** Runs `act` on the tab's storage for a key it keeps; a blocked or full one is left out. */
function inTab<T>(key: string, act: (storage: Storage) => T): T | null {
  if (!KEPT_FOR_THE_TAB.has(key)) return null;
  try {
    const storage = tabStorage();
    return storage ? act(storage) : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> =>
    memory.get(key) ?? inTab(key, (storage) => storage.getItem(tabKey(key))) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
    inTab(key, (storage) => storage.setItem(tabKey(key), value));
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
    inTab(key, (storage) => storage.removeItem(tabKey(key)));
  },
};
