import type { ReactNode } from 'react';

export type GenericModalButton = {
  label: string;
  /** The modal never closes by itself: each action closes it when it should. */
  action: () => void;
  textProps?: Record<string, unknown>;
  isCheckbox?: boolean;
};

export type GenericModalRequest = {
  title?: string | null;
  description?: ReactNode;
  renderDescription?: (() => ReactNode) | null;
  icon?: 'success' | 'warning' | 'info' | ReactNode | null;
  buttons?: GenericModalButton[];
  close?: (() => void) | null;
  loading?: boolean;
  forceFlexDirectionColumn?: boolean;
  blockBackdropPress?: boolean;
  hasCheckbox?: boolean;
  /** Further properties go to the modal layer unchanged. */
  [modalLayerProp: string]: unknown;
};

/** Empty until the first request; afterwards the last request with its `show` flag. */
export type GenericModalProps = Partial<GenericModalRequest> & { show?: boolean };

export type GenericModalState = { modalProps: GenericModalProps };

export type GenericModalAction =
  { type: 'OPEN_MODAL'; payload: GenericModalRequest } | { type: 'CLOSE_MODAL' };

export const initialGenericModalState: GenericModalState = { modalProps: {} };

export function genericModalReducer(
  state: GenericModalState,
  action: GenericModalAction,
): GenericModalState {
  switch (action.type) {
    // A new request replaces the old one whole; a field of the request wins over `show`.
    case 'OPEN_MODAL':
      return { modalProps: { show: true, ...action.payload } };
    // The content stays so the card can animate out with it.
    case 'CLOSE_MODAL':
      return { modalProps: { ...state.modalProps, show: false } };
    default:
      return state;
  }
}
