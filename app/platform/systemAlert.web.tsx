import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type { SystemAlertButton, SystemAlertOptions };

// react-native-web's Alert does nothing, so alerts are drawn by the app in the browser.
type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
};

let queue: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();
const notify = () => subscribers.forEach((fn) => fn());

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancelable = options?.cancelable ?? false;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable }];
  notify();
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

function close(alert: PendingAlert) {
  queue = queue.filter((item) => item.id !== alert.id);
  notify();
}

function press(alert: PendingAlert, button: SystemAlertButton) {
  close(alert);
  button.onPress?.();
}

export function SystemAlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const titleId = useId();
  // Escape closes a cancelable alert as a tap beside it does.
  useEffect(() => {
    if (!current?.cancelable || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(current);
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [current]);
  if (!current) return null;
  // In a layer of its own, so it also shows over a modal that is open when it is asked for.
  return (
    <Modal transparent visible animationType="none">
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
