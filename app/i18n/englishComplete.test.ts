import type { TranslationTable } from '@/translations';

const mockLoad = jest.fn<Promise<Record<string, TranslationTable>>, []>();
jest.mock('./startTables', () => ({
  startTables: { en: { next: 'Next' }, es: {} },
  loadTables: () => mockLoad(),
}));

const WHOLE: TranslationTable = { next: 'Next', later: 'Later' };

// A fresh module each time: the installed tables are the module's own state.
const freshI18n = (): typeof import('.') => {
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  return loaded as typeof import('.');
};

beforeEach(() => mockLoad.mockReset());

describe('the English table installed at start', () => {
  it('is completed when the rest loads, after a failed load is tried again', async () => {
    const { englishComplete, installTranslations, tDynamic } = freshI18n();
    installTranslations();
    expect(tDynamic('next')).toBe('Next');
    expect(tDynamic('later')).toBe('[missing "en.later" translation]');

    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ en: WHOLE });
    await expect(englishComplete()).rejects.toThrow('offline');
    await englishComplete();
    await englishComplete();

    expect(tDynamic('later')).toBe('Later');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('is whole from the install when the rest came first', async () => {
    const { englishComplete, i18n, installTranslations, tDynamic } = freshI18n();
    mockLoad.mockResolvedValue({ en: WHOLE });
    await englishComplete();
    installTranslations();
    expect(tDynamic('later')).toBe('Later');
    expect(Object.keys(i18n.translations)).toEqual(['en', 'es']);
  });
});
