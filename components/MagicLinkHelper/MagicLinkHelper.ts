import { requestMagicLink, type MagicLinkResponse } from '@/app/api/magicLinks';
import { Configuration } from '@/app/config/configuration';
import type { HttpAnswer } from '@/app/http/httpClient';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { openURL } from '@/app/platform/linking';
import { showSystemAlert } from '@/app/platform/systemAlert';

/**
 * The one-time link as a full address, or null when it would leave the API's origin: the
 * path comes from the server and must not be able to point the browser anywhere else.
 */
export function magicLinkAddress(
  path: string | null | undefined,
  apiUrl: string = Configuration.apiUrl,
): string | null {
  if (typeof path !== 'string' || path === '') return null;
  try {
    const base = new URL(apiUrl);
    const address = new URL(path, base);
    return address.origin === base.origin ? address.href : null;
  } catch {
    return null;
  }
}

export function showConnectionProblem(): void {
  showSystemAlert(t('error'), t('connectionProblem'));
}

/** Opens pages of the web application signed in, through one-time links. */
export class MagicLinkHelper {
  /** `redirectTo` travels unchanged: a web-application path or a full address. */
  static getMagicLink(redirectTo: string): Promise<HttpAnswer<MagicLinkResponse>> {
    return requestMagicLink(redirectTo);
  }

  /** Opens the link in the browser; true when it was handed over. */
  static async openLink(path: string | null | undefined): Promise<boolean> {
    const address = magicLinkAddress(path);
    if (address === null) {
      logger.warn('[magic link] refused a link outside the API origin');
      showConnectionProblem();
      return false;
    }
    try {
      await openURL(address);
    } catch {
      logger.warn('[magic link] the address opener failed');
    }
    return true;
  }
}
