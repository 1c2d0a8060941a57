import { t } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';

/** After a connection page: a while later, the alert whose button refreshes the dashboard. */
export function refreshAfter(delayMs: number, onOk: () => void): void {
  setTimeout(() => {
    showSystemAlert(t('marketplaceBidsScreen.weNeedToRefreshThisPage'), undefined, [
      { text: t('ok').toUpperCase(), onPress: onOk },
    ]);
  }, delayMs);
}
