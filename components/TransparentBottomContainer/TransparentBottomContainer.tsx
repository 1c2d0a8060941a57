/*
 * Lays its children in a row over the bottom of the nearest positioned parent. The row is out of
 * the layout flow, so siblings keep no room for it; a host can learn its height through
 * `onLayout`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DWContainer } from '@dswl/dustwell-shared-react';

export type TransparentBottomContainerProps = {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A transparent row pinned to the bottom edge, above its siblings, first child left, last right. */
export function TransparentBottomContainer({
  children,
  onLayout,
}: TransparentBottomContainerProps) {
  return (
    <View style={styles.pinned} onLayout={onLayout}>
      <DWContainer
        bg="transparent"
        p="0"
        px="2"
        row
        alignItems="center"
        justifyContent="space-between"
      >
        {children}
      </DWContainer>
    </View>
  );
}

/**
 * `left` and `right` at 0 stretch the row to the full width. `elevation` raises it on Android,
 * where it also affects drawing order.
 */
const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'transparent',
  },
});
