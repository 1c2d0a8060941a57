import { t } from '@/app/i18n';
import type { GenericModalRequest } from '@/app/modals/GenericModalContext';

import { openStoreLink } from '../storeLink';

/**
 * The update modal of an outdated app: nothing closes it, and its one button opens the store
 * page while the modal stays, so the app waits on the loader until it is started again.
 */
export function minimumVersionModal(): GenericModalRequest {
  return {
    title: t<string>('checkForUpdatesFlow.newVersionAvailable.title'),
    description: t<string>('checkForUpdatesFlow.newVersionAvailable.text'),
    blockBackdropPress: true,
    buttons: [{ label: t('update'), action: openStoreLink, textProps: { color: 'main' } }],
  };
}
