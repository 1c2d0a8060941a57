import { useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { useAppDispatch } from '@/app/store/hooks';
import { acceptInstantBidTemplate } from '@/app/store/slices/bidAcceptanceThunks';
import { AppColors } from '@/app/theme/AppColors';

import {
  addCleanerToProperty,
  setCleanerRole,
  type CleanerPriority,
  type InstantBidProperty,
  type InstantBidTemplate,
} from './service';

/**
 * The team's use of the card: its top opens the offer, cards of one list block one another while
 * one adds, and adding hands over to the steps after an accepted bid. Without it the card is the
 * form's, self-contained.
 */
export type CardHandOver = {
  onTopPress: () => void;
  blockAddToTeamAction: boolean;
  setBlockAddToTeamAction: (blocked: boolean) => void;
};

/** One offer's card: the payment check, adding the cleaner, and (in the form) its priority. */
export function useSearchlessSearchCleanerCard(
  instantBidTemplate: InstantBidTemplate,
  property: InstantBidProperty,
  handOver?: CardHandOver,
) {
  const navigation = useAppNavigation<'ProjectFormScreen'>();
  const dispatch = useAppDispatch();
  const { allInteractions, openPermissionsDeniedModal } = useCustomerPermissions();
  const { openModal, closeModal } = useGenericModalActions();
  const [loading, setLoading] = useState(false);
  const [isAddedToTeam, setIsAddedToTeam] = useState(false);
  const [settingRole, setSettingRole] = useState(false);
  const [role, setRole] = useState<CleanerPriority>('backup');
  const [roleSheetShown, setRoleSheetShown] = useState(false);

  const openPaymentMethodScreen = () => {
    closeModal();
    navigation.navigate('AddCreditCardScreen', { propertyId: property.id });
  };

  const canAddToTeam = () => {
    if (property.hasPaymentMethods) return true;
    openModal({
      title: t('myCleaners.emptyState.topRatedCleanersSection.readyToAdd'),
      description: t('myCleaners.emptyState.topRatedCleanersSection.paymentMethodRequired'),
      buttons: [
        {
          label: capitalize(t('cancel')),
          action: closeModal,
          textProps: { color: AppColors.darkGray },
        },
        {
          label: t('loginScreen.goToWebsite'),
          action: openPaymentMethodScreen,
          textProps: { color: AppColors.main },
        },
      ],
    });
    return false;
  };

  const handOverAcceptance = async () => {
    await dispatch(acceptInstantBidTemplate(instantBidTemplate.id, property.id));
    AppEventBus.emit('TeammateAdded');
    navigation.navigate('MarketplacePostAcceptBidScreen', { fromSearchlessSearch: true });
  };

  const addToTeam = async () => {
    if (handOver?.blockAddToTeamAction) return;
    // Taking an offer is accepting a bid: a co-host needs that permission, as in the details.
    if (handOver && allInteractions[USER_INTERACTIONS.ACCEPT_BID] !== true) {
      openPermissionsDeniedModal();
      return;
    }
    if (!canAddToTeam()) return;
    setLoading(true);
    handOver?.setBlockAddToTeamAction(true);
    try {
      if (handOver) await handOverAcceptance();
      else await addCleanerToProperty(instantBidTemplate, property);
      setIsAddedToTeam(true);
    } catch {
      logger.warn('[top-rated cleaners] the cleaner was not added');
    } finally {
      setLoading(false);
      handOver?.setBlockAddToTeamAction(false);
    }
  };

  const selectRoleAndClose = async (next: CleanerPriority) => {
    setRoleSheetShown(false);
    if (next === role) return;
    setSettingRole(true);
    try {
      await setCleanerRole(next, property, instantBidTemplate);
      setRole(next);
    } catch {
      logger.warn('[top-rated cleaners] the priority did not change');
    } finally {
      setSettingRole(false);
    }
  };

  return {
    loading,
    isAddedToTeam,
    settingRole,
    role,
    roleSheetShown,
    showRoleSheet: () => setRoleSheetShown(true),
    hideRoleSheet: () => setRoleSheetShown(false),
    addToTeam,
    selectRoleAndClose,
  };
}
