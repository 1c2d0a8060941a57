// The browser build's react-native-modal (metro.config.js points the web build's imports here):
// the library and its animations load in the background, and a modal waits for them only when
// it is shown before they are in.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { deferredComponent } from '@/app/platform/deferredComponent';

type Props = Partial<ModalProps>;

/**
 * The library's own backdrop is a nameless tab stop of every dialog. Drawn here it is a target
 * for the pointer only: the keyboard closes a dialog with Escape.
 */
function withPointerBackdrop(Library: ComponentType<Props>): ComponentType<Props> {
  function PointerBackdropModal(props: Props) {
    const { customBackdrop, backdropColor = 'black', onBackdropPress } = props;
    const backdrop = customBackdrop ?? (
      // A touch responder, not a pressable: the modal's focus trap focuses any element that takes
      // focus, a tabindex of -1 included.
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => onBackdropPress?.()}
        aria-hidden
      />
    );
    return <Library {...props} customBackdrop={backdrop} />;
  }
  return PointerBackdropModal;
}

const Modal = deferredComponent<Props>(
  'react-native-modal',
  async () =>
    withPointerBackdrop(
      (await import('react-native-modal')).default as unknown as ComponentType<Props>,
    ),
  { fallback: () => null, neededNow: (props) => props.isVisible === true },
);

export default Modal;
export { Modal as ReactNativeModal };
