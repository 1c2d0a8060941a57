import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModal } from '@/app/modals/GenericModalContext';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';

import {
  addCleanerToProperty,
  setCleanerRole,
  type CleanerPriority,
  type InstantBidProperty,
  type InstantBidTemplate,
} from './service';

type FormProps = ScreenProps<'ProjectFormScreen'>;

/** One offer's card in the form: the payment check, adding the cleaner, and its priority. */
export function useSearchlessSearchCleanerCard(
  instantBidTemplate: InstantBidTemplate,
  property: InstantBidProperty,
) {
  const navigation = useNavigation<FormProps['navigation']>();
  const { openModal, closeModal } = useGenericModal();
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

  const addToTeam = async () => {
    if (!canAddToTeam()) return;
    setLoading(true);
    try {
      await addCleanerToProperty(instantBidTemplate, property);
      setIsAddedToTeam(true);
    } catch {
      logger.warn('[top-rated cleaners] the cleaner was not added');
    } finally {
      setLoading(false);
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
