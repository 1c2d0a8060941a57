/**
 * @jest-environment jsdom
 */
import { isFontLoaded, loadFont, loadFonts } from './fonts.web';

// The module number ends up in the address, so module 1 gives /assets/font-1.ttf, which the source
// checks below rely on.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/font-${module}.ttf` }) },
}));

/** A stand-in for the browser's font faces: each load waits until the test settles it. */
const faces: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<FakeFontFace> {
    return new Promise((done, fail) =>
      faces.push({
        family: this.family,
        source: this.source,
        // Keeps the promise's two outcomes in the test's hands, so the state between asking for a
        // font and receiving it can be checked.
        settle: (ok) => (ok ? done(this) : fail(new Error('no font'))),
      }),
    );
  }
}
const added: FakeFontFace[] = [];

// The import above may come first because the module reads these globals only when a font is
// loaded, not when it is evaluated.
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // No resource timings here: the arrival falls back to the moment of the load's answer.
  Object.assign(performance, { getEntriesByType: () => [] });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

/**
 * Finds the first face of a family; after a retry that is the failed one, so the last test filters
 * and takes index 1.
 */
const face = (family: string) => faces.find((entry) => entry.family === family)!;

describe('fonts in the browser', () => {
  it('loads each font once into the font set and counts it loaded when its face is in', async () => {
    // Faces are added before loadFonts returns, so both can be checked while neither has settled.
    const start = loadFonts({ 'Lato-Regular': 1 }, { Icomoon: 2 });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Lato-Regular', 'url("/assets/font-1.ttf")'],
      ['Icomoon', 'url("/assets/font-2.ttf")'],
    ]);
    // An icon drawn meanwhile waits for the same load.
    const icon = loadFont('Icomoon', 2);
    expect(added).toHaveLength(2);
    expect(isFontLoaded('Icomoon')).toBe(false);

    face('Icomoon').settle(true);
    await icon;
    expect(isFontLoaded('Icomoon')).toBe(true);
    expect(isFontLoaded('Lato-Regular')).toBe(false);
    face('Lato-Regular').settle(true);
    await expect(start).resolves.toBeUndefined();
  });

  it('rejects a failed load and tries it again when asked once more', async () => {
    // The module's maps outlive each test, so this one uses a family that no earlier test has
    // loaded.
    const first = loadFont('Muli-Bold', 3);
    face('Muli-Bold').settle(false);
    await expect(first).rejects.toThrow('no font');
    expect(isFontLoaded('Muli-Bold')).toBe(false);

    const again = loadFont('Muli-Bold', 3);
    expect(added.filter(({ family }) => family === 'Muli-Bold')).toHaveLength(2);
    faces.filter(({ family }) => family === 'Muli-Bold')[1].settle(true);
    await again;
    expect(isFontLoaded('Muli-Bold')).toBe(true);
  });
});
