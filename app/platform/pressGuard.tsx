import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sinceLastTurn } from './pressTurns';

// A phone's double tap: the second tap comes within this time of the first.
export const DOUBLE_TAP_MS = 300;

// Taken in the capture phase, before any pressable below can become the responder.
const refuseRightAfterTurn = () => sinceLastTurn() < DOUBLE_TAP_MS;

/**
 * The root's press guard: a touch that starts within a double tap of a turn goes to no control,
 * since it would act on what the turn uncovered.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={refuseRightAfterTurn}
      testID="press-guard"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
