/*
 * Tells the visitor that a contact is taken and offers to sign in or to give another one. The hook
 * keeps the state and the component draws it, so the caller can open the dialog from its own
 * validation. Dialog and sign-in sheet appear one after the other, in an order set by the dialog's
 * show and hide callbacks.
 */
import { useState } from 'react';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { GenericModal } from '@/components/modals/GenericModal/GenericModal';

import { SignInModal } from './SignInModal';

/** The dialog and sheet of an e-mail or number that already belongs to an account. */
export function useContactInUse() {
  const [dialogShown, setDialogShown] = useState(false);
  // Tracks what is really on screen, which lags behind dialogShown while the closing animation
  // runs.
  const [dialogHidden, setDialogHidden] = useState(true);
  const [signInAsked, setSignInAsked] = useState(false);
  return {
    dialogShown,
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    // Asking closes the dialog but does not raise the sheet yet: dialogHidden is still false until
    // the hide callback sets it, and then sheetShown turns true.
    askSignIn: () => {
      setDialogShown(false);
      setSignInAsked(true);
    },
    onDialogShown: () => setDialogHidden(false),
    onDialogHidden: () => setDialogHidden(true),
    // The sheet rises only once the dialog has fully gone, never over it.
    sheetShown: signInAsked && dialogHidden,
    // Clearing the request matters for the next round, or the sheet would rise again as soon as a
    // later dialog was dismissed.
    closeSheet: () => setSignInAsked(false),
  };
}

export type ContactInUseProps = {
  state: ReturnType<typeof useContactInUse>;
  title: string;
  description: string;
  otherContactLabel: string;
  defaultEmailOnForm: string;
};

export function ContactInUse({
  state,
  title,
  description,
  otherContactLabel,
  defaultEmailOnForm,
}: ContactInUseProps) {
  const textProps = { color: AppColors.secondary };
  return (
    <>
      <GenericModal
        show={state.dialogShown}
        title={title}
        description={description}
        forceFlexDirectionColumn
        close={state.closeDialog}
        buttons={[
          { label: t('loginScreen.signIn'), action: state.askSignIn, textProps },
          { label: otherContactLabel, action: state.closeDialog, textProps },
        ]}
        onModalShow={state.onDialogShown}
        onModalHide={state.onDialogHidden}
      />
      <SignInModal
        show={state.sheetShown}
        close={state.closeSheet}
        defaultEmailOnForm={defaultEmailOnForm}
      />
    </>
  );
}
