/*
 * Draws a full-screen spinner above the app until the splash is hidden. Visibility lives in a
 * module variable outside React, so `hideSplash` needs no component; the overlay follows it
 * through its subscription.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Browsers have no launch screen: the app draws one above the first screen until it is hidden.
let visible = true;
const subscribers = new Set<() => void>();

export function keepSplashUp(): void {
  visible = true;
}

export function hideSplash(): void {
  // Changed before the subscribers run, since each reads it again to decide whether to redraw.
  visible = false;
  subscribers.forEach((fn) => fn());
}

function subscribe(fn: () => void) {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
}

export function SplashOverlay() {
  const shown = useSyncExternalStore(
    subscribe,
    () => visible,
    () => visible,
  );
  if (!shown) return null;
  return (
    <View style={styles.splash} testID="splash-screen">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#29C2AF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20000,
  },
});
