import * as ExpoLinking from 'expo-linking';

/** Hands an address to the platform's opener: the browser for web addresses. */
export async function openURL(url: string): Promise<void> {
  await ExpoLinking.openURL(url);
}

/** Whether some app on the phone takes this address. */
export function canOpenURL(url: string): Promise<boolean> {
  return ExpoLinking.canOpenURL(url);
}
