import type { ReactNode } from 'react';

import { useGenericModal } from '@/app/modals/GenericModalContext';

import { AppDialog } from './GenericModal/appDialog';

/** Draws the one app-wide generic modal over the current request, then the app. */
export function UIWrapper({ children }: { children: ReactNode }) {
  const { modalProps, closeModal } = useGenericModal();
  return (
    <>
      <AppDialog close={closeModal} {...modalProps} showing={modalProps} />
      {children}
    </>
  );
}
