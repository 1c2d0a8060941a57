import { logger } from '@/app/logging/logger';
import { openURL } from '@/app/platform/linking';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses leave the app; anything else (javascript:, file:, intent:) never does. */
export function isOpenableAddress(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (!OPENABLE_PROTOCOLS.has(parsed.protocol)) return false;
  return parsed.protocol === 'mailto:' || parsed.protocol === 'tel:' || parsed.hostname !== '';
}

/**
 * Hands an openable address to the opener; false when it was refused. A failure of the
 * opener itself is not reported to the user.
 */
export async function openExternalAddress(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    await openURL(address);
  } catch {
    logger.warn('[link] the address opener failed');
  }
  return true;
}
