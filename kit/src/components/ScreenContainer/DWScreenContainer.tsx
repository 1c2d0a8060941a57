/*
 * Fills the screen with two stacked colour blocks and centres the children in a layer above them.
 * The top block's padding comes from the theme as CSS text, which parsePadding turns into the
 * numbers React Native styles need.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../theme/ThemeWrapper';

export interface DWScreenContainerProps {
  children?: ReactNode;
}

/** Reads a CSS padding shorthand of one or two pixel lengths ("10px 5px"). */
export function parsePadding(value: string) {
  // "10px 5px" becomes 10 and 5, as parseFloat stops at the unit. A part that isn't a number
  // counts as 0, so an empty text gives 0 on both axes; lengths after the second are ignored.
  const [vertical = 0, horizontal = vertical] = value
    .trim()
    .split(/\s+/)
    .map((part) => parseFloat(part) || 0);
  return { paddingVertical: vertical, paddingHorizontal: horizontal };
}

/**
 * The children's layer is absolutely positioned and comes last, so it covers both blocks without
 * adding to their height.
 */
export function DWScreenContainer({ children }: DWScreenContainerProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.block,
          { backgroundColor: '#29C2AF' },
          parsePadding(theme.paddings.screenContainer),
        ]}
      />
      <View style={[styles.block, { backgroundColor: '#EFEFF4' }]} />
      <View style={styles.layer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column' },
  block: { height: 500 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
