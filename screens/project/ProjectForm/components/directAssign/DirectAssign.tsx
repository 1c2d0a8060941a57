/*
 * Chooses what the assignment part of the project form shows. A spinner covers the time while
 * cleaners load; after that, the case number from `useDirectAssign` leads either to the working
 * selection or to one of three empty states. Navigation and permissions are wired up here, so the
 * empty states just receive callbacks.
 */
import { ActivityIndicator, View } from 'react-native';

import { useCustomerPermissions } from '@/app/permissions/useCustomerPermissions';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import type { GetToken } from '../../formTexts';
import type { ProjectFormModalName } from '../../formValues';
import { handleGoToInviteCleaner, handleGoToMarketplace } from './assignmentNavigation';
import { Case1 } from './Case1';
import { Case2, Case3, Case4 } from './EmptyCases';
import { useDirectAssign } from './useDirectAssign';

export type DirectAssignProps = {
  getToken: GetToken;
  showModal: (name: ProjectFormModalName) => void;
  closeModal: () => void;
  visibleModal: ProjectFormModalName | null;
  /** The host may assign a project to one teammate directly. */
  canDirectAssign?: boolean;
  setModalSendProjectToTeammate: (show: boolean) => void;
  publish: boolean;
  loadingCleaners: boolean;
  setSelectedContractors: (ids: number[]) => void;
};

/** Who may take the project, by the case of the chosen property and type. */
export function DirectAssign({
  getToken,
  canDirectAssign = true,
  loadingCleaners,
  ...case1
}: DirectAssignProps) {
  // These hooks run before the loading check, so their order is the same whether or not the
  // cleaners have arrived.
  const assign = useDirectAssign();
  const cleaners = useAppSelector((state) => state.specificCleaners.cleaners);
  const permissions = useCustomerPermissions();

  // Loading outranks the case number, so no empty state flashes up before the cleaners are known.
  if (loadingCleaners) {
    return (
      <View style={{ paddingVertical: 16 }} {...setTestId('assignment-loading')}>
        <ActivityIndicator color={AppColors.main} />
      </View>
    );
  }
  // Without a property alias the case number is ignored. Even a `caseToShow` of 2 then becomes
  // null, passes the three checks and ends at `Case4`.
  const viewCase = assign.enabledPropertyAlias ? assign.caseToShow : null;
  if (viewCase === 1) {
    // The rest props carry the modal state and callbacks on to `Case1`. A prop added to
    // `DirectAssignProps` and not taken out above will reach `Case1` too.
    return <Case1 getToken={getToken} canDirectAssign={canDirectAssign} {...case1} />;
  }
  if (viewCase === 2) {
    return (
      <Case2
        getToken={getToken}
        projectTypeName={assign.projectTypeName}
        handleGoToEditCleanerForProperty={assign.handleGoToEditCleanerForProperty}
        enabledPropertyAlias={assign.enabledPropertyAlias}
      />
    );
  }
  if (viewCase === 3) {
    return (
      <Case3
        getToken={getToken}
        handleGoToEditCleanerForProperty={assign.handleGoToEditCleanerForProperty}
        cleaners={cleaners}
        enabledPropertyAlias={assign.enabledPropertyAlias}
      />
    );
  }
  // The fallback for case numbers other than 1 to 3. Both actions stay visible without the
  // permission; it is checked on the press, which then opens the denied dialog instead of
  // navigating.
  return (
    <Case4
      getToken={getToken}
      onFindCleaner={() =>
        permissions.canOpenSearchWizard
          ? handleGoToMarketplace(assign.navigation)
          : permissions.openPermissionsDeniedModal()
      }
      onInviteTeammate={() =>
        permissions.canInviteOrRemoveCleaners
          ? handleGoToInviteCleaner(assign.navigation)
          : permissions.openPermissionsDeniedModal()
      }
    />
  );
}
