// A browser tab is the "device": its id outlives a reload of the page but not the tab, like a
// session cookie, and is never shared with other tabs through localStorage.
const memory = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const deviceIdStorage = {
  getItem: async (key: string): Promise<string | null> =>
    tabStorage()?.getItem(key) ?? memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
    try {
      tabStorage()?.setItem(key, value);
    } catch {
      // A full or blocked storage leaves the id for this page only.
    }
  },
};
