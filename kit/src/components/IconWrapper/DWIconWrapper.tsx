/*
 * Wraps an icon in the kit's text component inside a small fixed-size box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DWText } from '../Text/DWText';

export interface DWIconWrapperProps extends ViewProps {
  /**
   * It is rendered inside a text element, so a plain string or glyph works as well as an element.
   */
  icon?: ReactNode;
}

/** A 22 by 22 box that centres a leading icon. */
export function DWIconWrapper({ icon, style, ...boxProps }: DWIconWrapperProps) {
  // The caller's style comes last and can therefore override even the box's size.
  return (
    <View {...boxProps} style={[styles.box, style]}>
      <DWText textAlign="center" mr="1" style={styles.fill}>
        {icon}
      </DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
