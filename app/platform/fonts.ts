import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

/** The text fonts, and the icon sets' fonts, which the icon sets look up in expo-font by name. */
export function loadFonts(textFonts: FontMap, iconFonts: FontMap): Promise<void> {
  return Font.loadAsync({ ...textFonts, ...iconFonts });
}

/** When the fonts' files came in, where that is earlier than the load's answer; here, never. */
export function fontsArrivedAt(): number | null {
  return null;
}
