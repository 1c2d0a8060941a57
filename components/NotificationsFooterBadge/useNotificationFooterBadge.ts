/*
 * Copies the store's flag for disabled notifications into local state that shows the badge, and
 * supplies the actions of its dialog. The copy is made in an effect, so the first render is always
 * hidden.
 */
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateAllNotificationDisabled } from '@/app/store/slices/customer';

export function useNotificationFooterBadge() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const allNotificationsDisabled = useAppSelector(
    (state) => state.customer.allNotificationsDisabled,
  );
  const [showFooterBadge, setShowFooterBadge] = useState(false);
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    // The strict comparison keeps the badge hidden while the flag is null or undefined.
    setShowFooterBadge(allNotificationsDisabled === true);
  }, [allNotificationsDisabled]);

  const handleToggleModal = () => setShowModal((open) => !open);

  // The store only: the banner comes back when the customer record is loaded again.
  const handleHideFooterBadge = () => {
    setShowFooterBadge(false);
    // Resetting the flag also lets a later true count as a change, which reruns the effect above.
    dispatch(updateAllNotificationDisabled(false));
  };

  const handleRedirectToNotifications = () => {
    // A toggle, so this expects the dialog to be open; called while closed, it would open it.
    handleToggleModal();
    navigation.navigate('NotificationsSettingsScreen', { initial: false });
  };

  return {
    showFooterBadge,
    showModal,
    handleToggleModal,
    handleHideFooterBadge,
    handleRedirectToNotifications,
  };
}
