import { createContext, useCallback, useContext, type ReactNode } from 'react';
import {
  Modal as FullScreenLayer,
  Pressable,
  TouchableOpacity,
  type ModalProps as FullScreenLayerProps,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { DWCheckbox, DWPressGate, type DWCheckboxProps } from '@dswl/dustwell-shared-react';

import { closeOnEscape } from './closeOnEscape';
import { useDialogPresses, type DialogPressGuard as Guard } from './useDialogPresses';

// Outside a dialog a press is no dialog's.
const unguarded: Guard = (action) => action;
const DialogPressesContext = createContext<Guard>(unguarded);

/**
 * The guard of the dialog around (`useDialogPresses`), which the kit's buttons and links and the
 * layer's own `DialogButton` and `DialogTouchable` put on their presses by themselves. For a
 * control of another kind that closes the dialog or acts.
 */
export const useDialogPress = (): Guard => useContext(DialogPressesContext);

function useGuarded<A extends unknown[]>(onPress: ((...args: A) => void) | null | undefined) {
  const guard = useDialogPress();
  return onPress ? guard(onPress) : undefined;
}

/** React Native's `Pressable`, pressed through the guard of the dialog around. */
export function DialogButton({ onPress, ...props }: PressableProps) {
  return <Pressable {...props} onPress={useGuarded(onPress)} />;
}

/** React Native's `TouchableOpacity`, pressed through the guard of the dialog around. */
export function DialogTouchable({ onPress, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity {...props} onPress={useGuarded(onPress)} />;
}

/**
 * The kit's check box as one choice of a sheet: its press picks (and closes the sheet, or acts)
 * through the guard of the dialog around, so a double tap picks once. A check box that only
 * ticks and unticks stays the kit's own: a toggle takes every press.
 */
export function DialogChoice({ onPress, ...props }: DWCheckboxProps) {
  return <DWCheckbox {...props} onPress={useGuarded(onPress)} />;
}

/** The guard of a showing, for the controls inside: the app's own and the kit's. */
function DialogPresses({ guard, children }: { guard: Guard; children: ReactNode }) {
  return (
    <DialogPressesContext.Provider value={guard}>
      <DWPressGate value={guard}>{children}</DWPressGate>
    </DialogPressesContext.Provider>
  );
}

export type DialogLayerProps = Partial<ModalProps> & {
  /** What makes another showing while the layer stays shown (another request, its work ended). */
  showingOf?: readonly unknown[];
  /** What the browser's Escape does, where it is not what a tap beside the layer does. */
  onEscape?: () => void;
};

const NO_REQUEST: readonly unknown[] = [];

/**
 * The modal layer of every dialog and sheet, the generic modal's too: react-native-modal with
 * the dialog's press guard (`useDialogPresses`) on its backdrop and on the buttons inside. Escape
 * in the browser closes it as its backdrop does, unless it has a back action of its own. Its close
 * is a turn for the root's press guard.
 */
export function DialogLayer({
  isVisible = false,
  showingOf = NO_REQUEST,
  onModalShow,
  onBackdropPress,
  onBackButtonPress,
  onEscape = onBackdropPress,
  children,
  ...props
}: DialogLayerProps) {
  const { onShown, once } = useDialogPresses(isVisible, showingOf);
  const shown = useCallback(() => {
    onShown();
    onModalShow?.();
  }, [onShown, onModalShow]);
  // A key (Escape, Android's back) is no second click: it closes even while the layer opens.
  const back = onBackButtonPress
    ? { onBackButtonPress }
    : closeOnEscape({ onBackdropPress: onEscape });
  return (
    <Modal
      isVisible={isVisible}
      onModalShow={shown}
      onBackdropPress={onBackdropPress && once(onBackdropPress)}
      {...back}
      {...props}
    >
      <DialogPresses guard={once}>{children}</DialogPresses>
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
  const { onShown, once } = useDialogPresses(visible, NO_REQUEST);
  const shown = useCallback<NonNullable<FullScreenLayerProps['onShow']>>(
    (event) => {
      onShown();
      onShow?.(event);
    },
    [onShown, onShow],
  );
  return (
    <FullScreenLayer visible={visible} onShow={shown} onRequestClose={onRequestClose} {...props}>
      <DialogPresses guard={once}>{children}</DialogPresses>
    </FullScreenLayer>
  );
}
