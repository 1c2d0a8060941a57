import type { ReactNode } from 'react';

import { useGenericModal } from '@/app/modals/GenericModalContext';

import { GenericModal } from './GenericModal/GenericModal';

/** Draws the one app-wide generic modal over the current request, then the app. */
export function UIWrapper({ children }: { children: ReactNode }) {
  const { modalProps, closeModal } = useGenericModal();
  return (
    <>
      <GenericModal close={closeModal} {...modalProps} />
      {children}
    </>
  );
}
