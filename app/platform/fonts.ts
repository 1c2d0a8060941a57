import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/** When the fonts' files came in, where that is earlier than the load's answer; here, never. */
export function fontsArrivedAt(): number | null {
  return null;
}
