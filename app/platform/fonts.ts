import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
