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
  // In a layer of its own, so it also shows over a modal that is open when it is asked for.
  return (
    // The modal's own dialog layer is named by the alert's title too.
    <Modal transparent visible animationType="none" aria-labelledby={titleId}>
      <View style={styles.backdrop} testID="system-alert">
        {current.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close(current)}
            // Mouse and touch only: the keyboard closes with Escape.
            tabIndex={-1}
            testID="system-alert-backdrop"
          />
        ) : null}
        <View style={styles.card} role="alertdialog" aria-labelledby={titleId}>
          <Text style={styles.title} nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 16, color: '#007AFF' },
  danger: { color: '#FF3B30' },
});
