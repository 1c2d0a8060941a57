import { useState } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import { capitalize } from '@/app/helpers/TextHelpers';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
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

  // The global handling tells a failure of either; the card stays as it was.
  const { save: add } = useSave<void>({
    what: 'Top-rated cleaner hire',
    save: async () => {
      setLoading(true);
      handOver?.setBlockAddToTeamAction(true);
      try {
        if (handOver) await handOverAcceptance();
        else await addCleanerToProperty(instantBidTemplate, property);
      } finally {
        setLoading(false);
        handOver?.setBlockAddToTeamAction(false);
      }
    },
    onSaved: () => setIsAddedToTeam(true),
    failure: 'global',
  });

  const { save: changeRole, saving: settingRole } = useSave({
    what: 'Top-rated cleaner priority',
    save: (next: CleanerPriority) => setCleanerRole(next, property, instantBidTemplate),
    onSaved: (_answer, next) => setRole(next),
    failure: 'global',
  });

  const addToTeam = async () => {
    if (handOver?.blockAddToTeamAction) return;
    // Taking an offer is accepting a bid: a co-host needs that permission, as in the details.
    if (handOver && allInteractions[USER_INTERACTIONS.ACCEPT_BID] !== true) {
      openPermissionsDeniedModal();
      return;
    }
    if (!canAddToTeam()) return;
    await add();
  };

  const selectRoleAndClose = async (next: CleanerPriority) => {
    setRoleSheetShown(false);
    if (next !== role) await changeRole(next);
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
