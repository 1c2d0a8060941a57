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
 * (`useDialogPresses`). The backdrop and the back action are guarded here; the buttons inside
 * take the guard from `useDialogPress`. Its close is a turn for the root's press guard.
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
  const handlers = {
    onBackdropPress: onBackdropPress && once(onBackdropPress),
    onBackButtonPress: onBackButtonPress && once(onBackButtonPress),
  };
  return (
    <Modal
      isVisible={isVisible}
      onModalShow={shown}
      {...handlers}
      {...closeOnEscape(handlers)}
      {...props}
    >
      <DialogPressesContext.Provider value={once}>{children}</DialogPressesContext.Provider>
    </Modal>
  );
}

/**
 * React Native's own `Modal`, for a layer over the whole screen (a picker, a player), with the
 * same guard as `DialogLayer`: its close request acts once per showing, its close is a turn.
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
    <FullScreenLayer
      visible={visible}
      onShow={shown}
      onRequestClose={onRequestClose && ((event) => once(() => onRequestClose(event))())}
      {...props}
    >
      <DialogPressesContext.Provider value={once}>{children}</DialogPressesContext.Provider>
    </FullScreenLayer>
  );
}
