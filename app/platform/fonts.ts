import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

/** The text fonts and the icon font, through expo-font. */
export function loadFonts(textFonts: FontMap, iconFonts: FontMap): Promise<void> {
  return Font.loadAsync({ ...textFonts, ...iconFonts });
}

/** Whether a font loaded under `family` can draw now. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads one font under `family` (or waits for the load already on its way). */
export function loadFont(family: string, module: number): Promise<void> {
  return Font.loadAsync({ [family]: module });
}

/** When the fonts' files came in, where that is earlier than the load's answer; here, never. */
export function fontsArrivedAt(): number | null {
  return null;
}
