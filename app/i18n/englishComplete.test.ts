import type { LocaleCode, TranslationTable } from '@/translations';

const mockLoad = jest.fn<Promise<TranslationTable>, [LocaleCode]>();
jest.mock('./startTables', () => ({
  startTables: { de: {}, en: { next: 'Next' }, es: {}, fr: {}, it: {}, xbr: {} },
  loadTable: (code: LocaleCode) => mockLoad(code),
}));
jest.mock('./dateLanguage', () => ({}));

const WHOLE: Record<LocaleCode, TranslationTable> = {
  de: { later: 'Später' },
  en: { next: 'Next', later: 'Later' },
  es: { later: 'Más tarde' },
  fr: { later: 'Plus tard' },
  it: { later: 'Più tardi' },
  xbr: { later: 'Mais tarde' },
};

// A fresh module each time: the installed tables are the module's own state.
const freshI18n = (): typeof import('.') => {
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  return loaded as typeof import('.');
};

const loadedCodes = () => mockLoad.mock.calls.map(([code]) => code).sort();

beforeEach(() => {
  mockLoad.mockReset();
  mockLoad.mockImplementation(async (code) => WHOLE[code]);
});

describe('the English table installed at start', () => {
  it('is completed when the rest loads, after a failed load is tried again', async () => {
    const { englishComplete, installTranslations, tDynamic } = freshI18n();
    installTranslations();
    expect(tDynamic('next')).toBe('Next');
    expect(tDynamic('later')).toBe('[missing "en.later" translation]');

    mockLoad.mockRejectedValueOnce(new Error('offline'));
    await expect(englishComplete()).rejects.toThrow('offline');
    await englishComplete();
    await englishComplete();

    expect(tDynamic('later')).toBe('Later');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('is whole from the install when the rest came first', async () => {
    const { englishComplete, i18n, installTranslations, tDynamic } = freshI18n();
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
    expect(loadedCodes()).toEqual(['de', 'en']);
    expect(tDynamic('later')).toBe('Später');
  });

  it('load before the first screen has settled for nobody', async () => {
    const { i18n, installTranslations } = freshI18n();
    installTranslations();
    i18n.locale = 'es';
    await Promise.resolve();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('all load for a screen that shows every one, which hears once they are in', async () => {
    const { englishComplete, installTranslations, onTablesComplete, tDynamic } = freshI18n();
    installTranslations();
    const heard = jest.fn();
    onTablesComplete(heard);
    expect(mockLoad).not.toHaveBeenCalled();
    await englishComplete();
    expect(loadedCodes()).toEqual(['de', 'en', 'es', 'fr', 'it', 'xbr']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(tDynamic('later', { locale: 'it' })).toBe('Più tardi');
  });
});
