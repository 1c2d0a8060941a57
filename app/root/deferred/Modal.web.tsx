// The browser build's react-native-modal (metro.config.js points the web build's imports here):
// the library and its animations load in the background, and a modal waits for them only when
// it is shown before they are in.
import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

import { deferredComponent } from '@/app/platform/deferredComponent';

type Props = Partial<ModalProps>;

const Modal = deferredComponent<Props>(
  'react-native-modal',
  async () => (await import('react-native-modal')).default as unknown as ComponentType<Props>,
  { fallback: () => null, neededNow: (props) => props.isVisible === true },
);

export default Modal;
export { Modal as ReactNativeModal };
