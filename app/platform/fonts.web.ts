import { Asset } from 'expo-asset';

import type { FontMap } from './fonts';

declare global {
  // The font set is a set of faces; the DOM typings leave its set methods out.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

let arrivedAt: number | null = null;
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/**
 * Every font goes straight into the browser's font set: expo-font writes a style rule for each,
 * reads its style sheet back (a style recalculation per font before the first screen) and waits
 * on an observer per font that measures text in the page.
 */
export function loadFonts(textFonts: FontMap, iconFonts: FontMap): Promise<void> {
  const all = Object.entries({ ...textFonts, ...iconFonts });
  return Promise.all(all.map(([family, module]) => loadFont(family, module))).then(() => {
    arrivedAt = lastFontFileIn();
  });
}

/** Whether a font loaded under `family` can draw now. */
export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Loads one font under `family`, once: a second call waits for the first's load. */
export function loadFont(family: string, module: number): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
    document.fonts.add(face);
    load = face.load().then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        // A failed load may be tried again.
        loads.delete(family);
        throw error;
      },
    );
    loads.set(family, load);
  }
  return load;
}

/**
 * When the last font file came in (`Date.now()` time), once the load has answered. The browser
 * answers the load only after the first render and a frame, well after the files are in.
 */
export function fontsArrivedAt(): number | null {
  return arrivedAt;
}

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

function lastFontFileIn(): number | null {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) => FONT_FILE.test(entry.name))
    .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
    .filter((end) => end > 0);
  if (ends.length === 0) return null;
  return Date.now() - (performance.now() - Math.max(...ends));
}
