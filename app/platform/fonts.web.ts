import * as Font from 'expo-font';

import type { FontMap } from './fonts';

let arrivedAt: number | null = null;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts).then(() => {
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
