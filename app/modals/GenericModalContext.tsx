import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import {
  genericModalReducer,
  type GenericModalProps,
  type GenericModalRequest,
  initialGenericModalState,
} from './genericModalState';

export type {
  GenericModalButton,
  GenericModalProps,
  GenericModalRequest,
} from './genericModalState';

export type GenericModalContextValue = {
  modalProps: GenericModalProps;
  openModal: (request: GenericModalRequest) => void;
  closeModal: () => void;
};

// Outside the provider the value is an empty record; the app root always provides one.
export const GenericModalContext = createContext<GenericModalContextValue>(
  {} as GenericModalContextValue,
);

export function GenericModalProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(genericModalReducer, initialGenericModalState);
  const openModal = useCallback(
    (request: GenericModalRequest) => dispatch({ type: 'OPEN_MODAL', payload: request }),
    [],
  );
  const closeModal = useCallback(() => dispatch({ type: 'CLOSE_MODAL' }), []);
  const value = useMemo(
    () => ({ modalProps: state.modalProps, openModal, closeModal }),
    [state.modalProps, openModal, closeModal],
  );
  return <GenericModalContext.Provider value={value}>{children}</GenericModalContext.Provider>;
}

export function useGenericModal(): GenericModalContextValue {
  return useContext(GenericModalContext);
}
