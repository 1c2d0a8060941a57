import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions } from '@/app/permissions';
import { useAppSelector } from '@/app/store/hooks';

/**
 * Only the account's owner may use the screen, however it was opened (a link included): anyone
 * else gets the permission-denied modal and is taken back. Gives whether the user is the owner.
 */
export function useAccountOwnerGate(): boolean {
  const navigation = useAppNavigation();
  const isOwner = useAppSelector(
    (state) => state.customer.isAccountOwner === true && state.customer.isCohost !== true,
  );
  const { openPermissionsDeniedModal } = useCustomerPermissions();
  useEffect(() => {
    if (isOwner) return;
    openPermissionsDeniedModal();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MoreOptionsStack', { screen: 'MoreOptionsScreen' });
    // Checked when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isOwner;
}
