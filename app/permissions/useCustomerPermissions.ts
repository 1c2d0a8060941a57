/*
 * Connects the permission rules to the store and the modal: the selected customer facts go through
 * `permissionAnswers`, and the result is returned with a lookup by name and a function that opens
 * the denial modal.
 */
import { useCallback, useMemo } from 'react';

import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppSelector } from '@/app/store/hooks';
import { selectCohostFacts } from '@/app/store/slices/customer';

import { permissionDeniedRequest } from './permissionDeniedModal';
import { isInteractionAllowed, permissionAnswers } from './permissionRules';

/** What the signed-in user may do; an account owner may do everything. */
export function useCustomerPermissions() {
  const facts = useAppSelector(selectCohostFacts);
  const { openModal, closeModal } = useGenericModalActions();
  // Recomputed only when the selected facts change identity, which keeps the callbacks and the
  // returned object stable between renders.
  const answers = useMemo(() => permissionAnswers(facts), [facts]);
  const { allInteractions } = answers;

  const isAllowed = useCallback(
    (name: string) => isInteractionAllowed(allInteractions, name),
    [allInteractions],
  );
  const openPermissionsDeniedModal = useCallback(
    () => openModal(permissionDeniedRequest(facts.accountOwnerInfo ?? null, closeModal)),
    [openModal, closeModal, facts.accountOwnerInfo],
  );

  return useMemo(
    () => ({ ...answers, isInteractionAllowed: isAllowed, openPermissionsDeniedModal }),
    [answers, isAllowed, openPermissionsDeniedModal],
  );
}
