import { useEffect, useId } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingAlert, SystemAlertButton } from './systemAlert.types';

export type SystemAlertDialogProps = {
  alert: PendingAlert | undefined;
  onClose: (alert: PendingAlert) => void;
  onPress: (alert: PendingAlert, button: SystemAlertButton) => void;
};

/** The browser's alert: the first one waiting, drawn in a layer of its own. */
export function SystemAlertDialog({
  alert: current,
  onClose: close,
  onPress: press,
}: SystemAlertDialogProps) {
  const titleId = useId();
  const messageId = useId();
  // Escape closes a cancelable alert as a tap beside it does.
  useEffect(() => {
    if (!current?.cancelable || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(current);
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [current, close]);
  if (!current) return null;
  // In a layer of its own, so it also shows over a modal that is open when it is asked for. The
  // layer is the one dialog, named by the title and described by the message; its focus trap
  // starts on the first button and hands the focus back to the opener when the alert closes.
  return (
    // One layer for each alert: the next alert waiting takes the focus anew.
    <Modal
      key={current.id}
      transparent
      visible
      animationType="none"
      aria-labelledby={titleId}
      aria-describedby={current.message ? messageId : undefined}
    >
      <View style={styles.backdrop} testID="system-alert">
        {current.cancelable ? (
          // A touch responder, not a pressable: the focus trap focuses anything that takes focus,
          // a tabindex of -1 included. The keyboard closes with Escape.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => close(current)}
            aria-hidden
            testID="system-alert-backdrop"
          />
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  // The app's own fonts, as on every other text it draws.
  title: { fontFamily: 'Muli-Bold', fontSize: 17, textAlign: 'center', marginBottom: 8 },
  message: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 16,
    color: '#333',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // The palette's deep blue: the phones' alert blue reads too faint on the white card.
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 16, color: '#1565C0' },
  danger: { color: '#FF3B30' },
});
