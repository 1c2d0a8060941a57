import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import {
  genericModalReducer,
  type GenericModalProps,
  initialGenericModalState,
} from './genericModalState';

export type {
  GenericModalButton,
  GenericModalProps,
  GenericModalRequest,
} from './genericModalState';

export type GenericModalActions = {
  /** A request's own `show` wins over the one opening sets. */
  openModal: (request: GenericModalProps) => void;
  closeModal: () => void;
};

export type GenericModalContextValue = GenericModalActions & { modalProps: GenericModalProps };

// Outside the provider the value is an empty record; the app root always provides one.
export const GenericModalContext = createContext<GenericModalContextValue>(
  {} as GenericModalContextValue,
);

// The two actions alone: they never change, so an opener is not drawn again each time the dialog
// opens or closes (a screen beneath the dialog would be).
export const GenericModalActionsContext = createContext<GenericModalActions>(
  {} as GenericModalActions,
);

export function GenericModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(genericModalReducer, initialGenericModalState);
  const openModal = useCallback(
    (request: GenericModalProps) => dispatch({ type: 'OPEN_MODAL', payload: request }),
    [],
  );
  const closeModal = useCallback(() => dispatch({ type: 'CLOSE_MODAL' }), []);
  const actions = useMemo(() => ({ openModal, closeModal }), [openModal, closeModal]);
  const value = useMemo(
    () => ({ modalProps: state.modalProps, ...actions }),
    [state.modalProps, actions],
  );
  return (
    <GenericModalActionsContext.Provider value={actions}>
      <GenericModalContext.Provider value={value}>{children}</GenericModalContext.Provider>
    </GenericModalActionsContext.Provider>
  );
}

export function useGenericModal(): GenericModalContextValue {
  return useContext(GenericModalContext);
}

/** `openModal` and `closeModal` for a caller that does not draw the dialog's state. */
export function useGenericModalActions(): GenericModalActions {
  return useContext(GenericModalActionsContext);
}
