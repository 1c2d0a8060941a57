/*
 * Holds the open flag of one explanation, closed at first, so each component that calls it opens
 * separately.
 */
import { useState, type ReactNode } from 'react';

/** What an info icon explains. */
export type IconWithModalData = {
  titleModal?: string | null;
  descriptionModal?: string | (() => ReactNode) | null;
  isToRenderDescription?: boolean;
};

export function useIconWithModal() {
  const [modalInfo, setModalInfo] = useState(false);
  return { modalInfo, setModalInfo };
}
