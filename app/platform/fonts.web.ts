import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontMap } from './fonts';

declare global {
  // The font set is a set of faces; the DOM typings leave its set methods out.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

let arrivedAt: number | null = null;

/**
 * The text fonts go straight into the browser's font set: expo-font writes a style rule for
 * each and reads its style sheet back, a style recalculation per font before the first screen.
 * The icon sets ask expo-font whether their font is in, so theirs goes through it.
 */
export function loadFonts(textFonts: FontMap, iconFonts: FontMap): Promise<void> {
  const text = Object.entries(textFonts).map(([family, module]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all([...text, Font.loadAsync(iconFonts)]).then(() => {
    arrivedAt = lastFontFileIn();
  });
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
