import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Asset } from 'expo-asset';

import { getLoginLogo, Images, preloadImages } from './Images';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

type TestAsset = { testUri: string };
const ROOT = resolve(__dirname, '../..');
// Jest's asset transform gives each picture's path relative to react-native's jest folder.
const RN_JEST_DIR = join(dirname(require.resolve('react-native/package.json')), 'jest');

const entries = Object.entries(Images).filter(([, value]) => typeof value !== 'function');
const fileOf = (asset: unknown) => resolve(RN_JEST_DIR, (asset as TestAsset).testUri);

function deferred() {
  let resolveIt!: () => void;
  let rejectIt!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolveIt = res;
    rejectIt = rej;
  });
  return { promise, resolve: resolveIt, reject: rejectIt };
}

describe('Images', () => {
  it('points every entry at its own PNG file under assets/images', () => {
    const files = entries.map(([, asset]) => fileOf(asset));
    for (const file of files) {
      expect(relative(ROOT, file)).toMatch(/^assets\/images\/.+\.png$/);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).subarray(1, 4).toString('latin1')).toBe('PNG');
    }
    expect(new Set(files).size).toBe(files.length);
  });

  it('holds the pictures that the phone input, gift banner and empty search draw', () => {
    expect(Object.keys(Images)).toEqual(
      expect.arrayContaining(['exit', 'gift', 'magnifyingGlass', 'poweredByGoogle', 'splash']),
    );
  });

  it.each([
    ['de', 'loginLogoDe'],
    ['es', 'loginLogoEsXbr'],
    ['xbr', 'loginLogoEsXbr'],
    ['fr', 'loginLogoFrIt'],
    ['it', 'loginLogoFrIt'],
    ['en', 'loginLogoEn'],
    ['pt', 'loginLogoEn'],
    ['DE', 'loginLogoEn'],
    ['', 'loginLogoEn'],
    [undefined, 'loginLogoEn'],
    [null, 'loginLogoEn'],
  ] as const)('login logo for %p is %s', (locale, name) => {
    expect(getLoginLogo(locale)).toBe(Images[name]);
  });

  it('gives four different login logos', () => {
    const logos = ['de', 'en', 'es', 'fr'].map((code) => fileOf(getLoginLogo(code)));
    expect(new Set(logos).size).toBe(4);
  });
});

describe('preloadImages', () => {
  const fromModule = jest.mocked(Asset.fromModule);

  function stubDownloads() {
    const downloads = new Map<unknown, ReturnType<typeof deferred>>();
    fromModule.mockImplementation((module) => {
      const download = deferred();
      downloads.set(module, download);
      return { downloadAsync: () => download.promise } as unknown as Asset;
    });
    return downloads;
  }

  beforeEach(() => fromModule.mockReset());

  it('starts every download at once and resolves only when all are done', async () => {
    const downloads = stubDownloads();
    let done = false;
    const preload = preloadImages().then(() => {
      done = true;
    });
    await Promise.resolve();

    expect(fromModule).toHaveBeenCalledTimes(entries.length);
    expect(new Set(downloads.keys())).toEqual(new Set(entries.map(([, asset]) => asset)));

    const all = [...downloads.values()];
    all.slice(0, -1).forEach((download) => download.resolve());
    await new Promise((res) => setTimeout(res, 0));
    expect(done).toBe(false);

    all[all.length - 1].resolve();
    await preload;
    expect(done).toBe(true);
  });

  it('rejects with the first failure', async () => {
    const downloads = stubDownloads();
    const preload = preloadImages();
    await Promise.resolve();
    [...downloads.values()][3].reject(new Error('splash missing'));
    await expect(preload).rejects.toThrow('splash missing');
  });
});
