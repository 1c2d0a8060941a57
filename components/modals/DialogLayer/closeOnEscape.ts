import { Platform } from 'react-native';

type ModalLayerHandlers = { onBackButtonPress?: () => void; onBackdropPress?: () => void };

/**
 * The browser's Escape key reaches a modal layer as its back action. Where a layer has none of
 * its own, Escape closes it as a tap beside it does; the phones keep their back-button rules.
 * Only the dialog layer applies it.
 */
export function closeOnEscape(
  handlers: ModalLayerHandlers,
): Pick<ModalLayerHandlers, 'onBackButtonPress'> {
  if (Platform.OS !== 'web' || handlers.onBackButtonPress || !handlers.onBackdropPress) return {};
  return { onBackButtonPress: handlers.onBackdropPress };
}
