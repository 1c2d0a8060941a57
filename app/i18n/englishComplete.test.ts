/*
 * Tests how the translation tables arrive: a small part at install, the start's English groups on
 * request, and whole tables later. The table loaders are replaced by mocks, so each test decides
 * when a load succeeds, fails or hangs, and counts the loads. Every test takes a fresh copy of the
 * i18n module, because installed tables and finished loads are kept in it. `installTranslations`
 * may run before or after the loads, and both orders are covered.
 */
import type { LocaleCode, TranslationTable } from '@/translations';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names start with "mock".
 */
const mockLoad = jest.fn<Promise<TranslationTable>, [LocaleCode]>();
const mockLoadStart = jest.fn<Promise<TranslationTable>, []>();
jest.mock('./startTables', () => ({
  startTables: { de: {}, en: { next: 'Next' }, es: {}, fr: {}, it: {}, xbr: {} },
  loadTable: (code: LocaleCode) => mockLoad(code),
  loadStartEnglish: () => mockLoadStart(),
}));
jest.mock('./dateLanguage', () => ({}));

/**
 * Each key stands for one stage: `next` is there from the install, `soon` comes with the start's
 * groups, and `later` only with a whole table. The other languages lack `next`, so reading it in
 * them must fall back to English.
 */
const WHOLE: Record<LocaleCode, TranslationTable> = {
  de: { later: 'Später' },
  en: { next: 'Next', soon: 'Soon', later: 'Later' },
  es: { later: 'Más tarde' },
  fr: { later: 'Plus tard' },
  it: { later: 'Più tardi' },
  xbr: { later: 'Mais tarde' },
};

// A fresh module each time: the installed tables are the module's own state.
const freshI18n = (): typeof import('.') => {
  let loaded: typeof import('.') | undefined;
  // `isolateModules` runs its callback at once with a separate module registry, so `loaded` is set
  // when it returns.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  return loaded as typeof import('.');
};

/**
 * Sorted, so the tests fix which tables load but not in what order.
 */
const loadedCodes = () => mockLoad.mock.calls.map(([code]) => code).sort();

beforeEach(() => {
  // A reset also drops one-time results a test left unused, and the default answer with them, so
  // the default is set again.
  mockLoad.mockReset();
  mockLoad.mockImplementation(async (code) => WHOLE[code]);
  mockLoadStart.mockReset();
  mockLoadStart.mockImplementation(async () => ({ soon: 'Soon' }));
});

describe('the English table installed at start', () => {
  it('is completed when the rest loads, after a failed load is tried again', async () => {
    const { englishComplete, installTranslations, tDynamic } = freshI18n();
    installTranslations();
    expect(tDynamic('next')).toBe('Next');
    expect(tDynamic('later')).toBe('[missing "en.later" translation]');

    // Only the next load fails; the one after it gets the default answer.
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    await expect(englishComplete()).rejects.toThrow('offline');
    await englishComplete();
    await englishComplete();

    expect(tDynamic('later')).toBe('Later');
    // One failed load and one good one make two. The third `englishComplete` call adds none.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('is whole from the install when the rest came first', async () => {
    const { englishComplete, i18n, installTranslations, tDynamic } = freshI18n();
    // The load finishes before anything is installed, so its result has to be kept for the install
    // to pick up.
    await englishComplete();
    installTranslations();
    expect(tDynamic('later')).toBe('Later');
    expect(Object.keys(i18n.translations)).toEqual(['de', 'en', 'es', 'fr', 'it', 'xbr']);
  });
});

describe('the other languages', () => {
  it.each<[string, LocaleCode, LocaleCode[]]>([
    ['English', 'en', ['en']],
    ['another language', 'fr', ['en', 'fr']],
  ])("load only as the host's language needs (%s)", async (_, code, expected) => {
    const { englishComplete, i18n, installTranslations, tDynamic } = freshI18n();
    installTranslations();
    i18n.locale = code;
    await englishComplete();
    expect(loadedCodes()).toEqual(expected);
    expect(tDynamic('later')).toBe(WHOLE[code].later);
    // Still listed for choice, reading English until they load.
    expect(tDynamic('next', { locale: 'de' })).toBe('Next');
  });

  it('load one at a time as the language changes after the start', async () => {
    const { englishComplete, i18n, installTranslations, tDynamic } = freshI18n();
    installTranslations();
    await englishComplete();
    i18n.locale = 'de';
    await englishComplete();
    // English was loaded by the first call and is not fetched again; the switch adds German alone.
    expect(loadedCodes()).toEqual(['de', 'en']);
    expect(tDynamic('later')).toBe('Später');
  });

  it('load before the first screen has settled for nobody', async () => {
    const { i18n, installTranslations } = freshI18n();
    installTranslations();
    i18n.locale = 'es';
    // One turn of the microtask queue gives a load started by the language switch the chance to
    // show itself.
    await Promise.resolve();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('all load for a screen that shows every one, which hears once they are in', async () => {
    const { englishComplete, installTranslations, onTablesComplete, tDynamic } = freshI18n();
    installTranslations();
    const heard = jest.fn();
    onTablesComplete(heard);
    // Registering a listener only records that every language is wanted. The loads start with
    // `englishComplete`.
    expect(mockLoad).not.toHaveBeenCalled();
    await englishComplete();
    expect(loadedCodes()).toEqual(['de', 'en', 'es', 'fr', 'it', 'xbr']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tDynamic('later', { locale: 'it' })).toBe('Più tardi');
  });
});

describe("the signed-in start's texts", () => {
  it("are the start's English groups beside the first ones, the whole table left for later", async () => {
    const { englishComplete, installTranslations, startTexts, tDynamic } = freshI18n();
    installTranslations();
    await startTexts();
    await startTexts();
    expect(tDynamic('next')).toBe('Next');
    expect(tDynamic('soon')).toBe('Soon');
    // `later` is still missing, which proves that only the start's groups came in.
    expect(tDynamic('later')).toBe('[missing "en.later" translation]');
    expect(mockLoadStart).toHaveBeenCalledTimes(1);
    expect(mockLoad).not.toHaveBeenCalled();

    // A screen needing more completes the table.
    await englishComplete();
    expect(loadedCodes()).toEqual(['en']);
    expect([tDynamic('soon'), tDynamic('later')]).toEqual(['Soon', 'Later']);
  });

  it('are in from the install when they came first, and tried again after a failure', async () => {
    const { installTranslations, startTexts, tDynamic } = freshI18n();
    mockLoadStart.mockRejectedValueOnce(new Error('offline'));
    await expect(startTexts()).rejects.toThrow('offline');
    await startTexts();
    installTranslations();
    expect(tDynamic('soon')).toBe('Soon');
    expect(mockLoadStart).toHaveBeenCalledTimes(2);
  });

  // Each row's middle function runs between the install and `startTexts`, and sets up a state in
  // which the small English part would not do. The whole tables must then come instead, and the
  // small loader stay unused.
  it.each<[string, (i18n: ReturnType<typeof freshI18n>) => void, LocaleCode[]]>([
    ["in the host's other language", ({ i18n }) => (i18n.locale = 'fr'), ['en', 'fr']],
    [
      'with every language wanted',
      ({ onTablesComplete }) => onTablesComplete(jest.fn()),
      ['de', 'en', 'es', 'fr', 'it', 'xbr'],
    ],
    ['once the whole table is loading', ({ englishComplete }) => void englishComplete(), ['en']],
  ])('are the whole tables %s', async (_, before, expected) => {
    const texts = freshI18n();
    texts.installTranslations();
    before(texts);
    await texts.startTexts();
    expect(loadedCodes()).toEqual(expected);
    expect(mockLoadStart).not.toHaveBeenCalled();
    // The expected text follows the current language: "Plus tard" in the French row, "Later" in
    // the other two.
    expect(texts.tDynamic('later')).toBe(WHOLE[texts.i18n.locale as LocaleCode].later);
  });

  it('once asked, hold no start screen back while a later screen waits for the whole table', async () => {
    const { englishComplete, installTranslations, startTexts, tDynamic } = freshI18n();
    installTranslations();
    await startTexts();
    // From here on a whole table never arrives. If the second `startTexts` waited for it, the test
    // would hang until Jest's time limit.
    mockLoad.mockImplementation(() => new Promise(() => {}));
    void englishComplete();
    await startTexts();
    expect(tDynamic('soon')).toBe('Soon');
    expect(mockLoadStart).toHaveBeenCalledTimes(1);
  });

  it('let a language chosen afterwards load whole, with English', async () => {
    const { i18n, installTranslations, startTexts, tDynamic } = freshI18n();
    installTranslations();
    await startTexts();
    i18n.locale = 'de';
    // The same call that was satisfied by the small English part now has to bring whole tables,
    // because the language has changed since.
    await startTexts();
    expect(loadedCodes()).toEqual(['de', 'en']);
    expect(tDynamic('later')).toBe('Später');
    // Reading `later` in English shows that the whole English table came along, not just the
    // start's groups.
    expect(tDynamic('later', { locale: 'en' })).toBe('Later');
  });
});
