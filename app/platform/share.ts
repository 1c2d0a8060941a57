import { Share } from 'react-native';

/** Opens the system share sheet with one text; a sheet that cannot open is ignored. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the host: the sheet did not open.
  }
}
