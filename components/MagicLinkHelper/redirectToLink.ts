import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';

import { openExternalAddress } from './externalAddress';
import { MagicLinkHelper, showConnectionProblem } from './MagicLinkHelper';

async function openConfirmed(url: string, openDirectly: boolean, onDone?: () => void) {
  if (!onDone) showSystemAlert(t('redirecting'), t('redirectingWebsite'));
  if (openDirectly) {
    if (!(await openExternalAddress(url))) return;
  } else {
    let path: string | null | undefined;
    try {
      path = (await MagicLinkHelper.getMagicLink(url)).data?.magic_link_url;
    } catch {
      showConnectionProblem();
      return;
    }
    if (!(await MagicLinkHelper.openLink(path))) return;
  }
  onDone?.();
}

/**
 * Asks before leaving the app, then opens `url` itself (`openDirectly`) or a signed-in
 * one-time link to that web-application page. Returns once the question is on screen.
 */
export function redirectToLink(
  url: string,
  openDirectly = false,
  onDone?: () => void,
  showNotAvailable = false,
): void {
  const message = openDirectly && !showNotAvailable ? undefined : t('featureNotAvailable');
  showSystemAlert(
    t('openInBrowser'),
    message,
    [
      { text: t('okOpen'), onPress: () => void openConfirmed(url, openDirectly, onDone) },
      { text: t('cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
