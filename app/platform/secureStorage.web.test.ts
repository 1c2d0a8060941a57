/**
 * @jest-environment jsdom
 */

type SecureStorage = typeof import('./secureStorage.web').secureStorage;

/** The module as a fresh page of the same tab loads it: its memory gone, the tab's storage kept. */
const loadPage = (): SecureStorage => {
  let loaded: SecureStorage | undefined;
  // An isolated registry runs the module afresh, so its `memory` map starts empty, while
  // `sessionStorage` belongs to the jsdom window and stays.
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./secureStorage.web') as typeof import('./secureStorage.web'))
      .secureStorage;
  });
  return loaded!;
};

// The tab's storage outlives a test's page, so an e-mail left by one test could be read by the
// next.
beforeEach(() => window.sessionStorage.clear());

describe('secure storage in the browser', () => {
  it('keeps the e-mail alone over a reload of the tab, never the password or the rest', async () => {
    const page = loadPage();
    const values = {
      email: 'host@example.test',
      password: 'Secret123!',
      name: 'Ann',
      picture: 'p',
    };
    for (const [key, value] of Object.entries(values)) await page.setItem(key, value);
    for (const [key, value] of Object.entries(values)) {
      await expect(page.getItem(key)).resolves.toBe(value);
    }
    // The spread turns the stored entries into a plain object, so the password is looked for under
    // every key.
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('Secret123!');

    const reloaded = loadPage();
    await expect(reloaded.getItem('email')).resolves.toBe('host@example.test');
    for (const key of ['password', 'name', 'picture']) {
      await expect(reloaded.getItem(key)).resolves.toBeNull();
    }
  });

  it('forgets a removed e-mail over a reload too', async () => {
    const page = loadPage();
    await page.setItem('email', 'host@example.test');
    await page.removeItem('email');
    await expect(page.getItem('email')).resolves.toBeNull();
    // A new page has only the tab's storage to read from, so null here shows that the stored copy
    // went too.
    await expect(loadPage().getItem('email')).resolves.toBeNull();
  });

  it('keeps the e-mail for the page when the tab’s storage refuses it', async () => {
    // The throw is caught in `inTab`, after `memory` has already taken the value, so `setItem`
    // still resolves and the page can read it back.
    const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const page = loadPage();
    await page.setItem('email', 'host@example.test');
    await expect(page.getItem('email')).resolves.toBe('host@example.test');
    refuse.mockRestore();
  });
});
