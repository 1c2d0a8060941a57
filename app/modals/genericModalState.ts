import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native-modal';

export type GenericModalButton = {
  label: string;
  /**
   * The modal never closes by itself: each action closes it when it should. One that closes
   * after its work (a request, a timer) returns the work's promise: the dialog takes no other
   * press until it ends.
   */
  action: () => void | Promise<unknown>;
  textProps?: Record<string, unknown>;
  isCheckbox?: boolean;
};

/** The modal layer's own settings a caller may add; each wins over the dialog's. */
type ModalLayerSettings = Partial<
  Omit<ModalProps, 'children' | 'isVisible' | 'onBackdropPress'>
> & {
  onBackdropPress?: (() => void) | null;
};

export type GenericModalRequest = ModalLayerSettings & {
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
};

/** Empty until the first request; afterwards the last request with its `show` flag. */
export type GenericModalProps = GenericModalRequest & {
  show?: boolean;
  /** Another with each request the app-wide host is given: each is a showing of its own. */
  showing?: object;
};

export type GenericModalState = { modalProps: GenericModalProps };

export type GenericModalAction =
  { type: 'OPEN_MODAL'; payload: GenericModalProps } | { type: 'CLOSE_MODAL' };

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
