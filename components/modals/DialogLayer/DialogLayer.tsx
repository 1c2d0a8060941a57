import { createContext, useCallback, useContext } from 'react';
import { Modal as FullScreenLayer, type ModalProps as FullScreenLayerProps } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { closeOnEscape } from '../closeOnEscape';
import { useDialogPresses } from '../GenericModal/useDialogPresses';

type Guard = (action: () => void) => () => void;

// Outside a dialog a press is no dialog's.
const unguarded: Guard = (action) => action;
const DialogPressesContext = createContext<Guard>(unguarded);

/**
 * The guard of the dialog around: `guard(action)` acts once per showing of the dialog, and not
 * before it has shown. For a press that closes the dialog or acts (a confirmation, a send); a
 * toggle inside stays unguarded.
 */
export const useDialogPress = (): Guard => useContext(DialogPressesContext);

export type DialogLayerProps = Partial<ModalProps>;

/**
 * The modal layer of every dialog and sheet: react-native-modal with the dialog's press guard
 * (`useDialogPresses`). The backdrop is guarded here; the buttons inside take the guard from
 * `useDialogPress`. Its close is a turn for the root's press guard.
 */
export function DialogLayer({
  isVisible = false,
  onModalShow,
  onBackdropPress,
  onBackButtonPress,
  children,
  ...props
}: DialogLayerProps) {
  const { onShown, once } = useDialogPresses(isVisible, []);
  const shown = useCallback(() => {
    onShown();
    onModalShow?.();
  }, [onShown, onModalShow]);
  // A key (Escape, Android's back) is no second click: it closes even while the layer opens.
  const back = onBackButtonPress ? { onBackButtonPress } : closeOnEscape({ onBackdropPress });
  return (
    <Modal
      isVisible={isVisible}
      onModalShow={shown}
      onBackdropPress={onBackdropPress && once(onBackdropPress)}
      {...back}
      {...props}
    >
      <DialogPressesContext.Provider value={once}>{children}</DialogPressesContext.Provider>
    </Modal>
  );
}

/**
 * React Native's own `Modal`, for a layer over the whole screen (a picker, a player), with the
 * same guard as `DialogLayer` for the buttons inside; its close is a turn. Its close request
 * (Escape, Android's back) is a key's, never a second click's: it is not guarded.
 */
export function FullScreenDialog({
  visible = false,
  onShow,
  onRequestClose,
  children,
  ...props
}: FullScreenLayerProps) {
  const { onShown, once } = useDialogPresses(visible, []);
  const shown = useCallback<NonNullable<FullScreenLayerProps['onShow']>>(
    (event) => {
      onShown();
      onShow?.(event);
    },
    [onShown, onShow],
  );
  return (
    <FullScreenLayer visible={visible} onShow={shown} onRequestClose={onRequestClose} {...props}>
      <DialogPressesContext.Provider value={once}>{children}</DialogPressesContext.Provider>
    </FullScreenLayer>
  );
}
