import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/**
 * Keeps the height its screen had while another screen covers it. A screen opened over the
 * calendar may hide the tab bar, which makes every screen of the stack taller; the month
 * calendar then measures itself anew and redraws every month it holds, unseen. Back on top, the
 * screen fills its place again. `children` are drawn by the caller, so holding or letting go
 * redraws only this frame.
 */
function Holding({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const height = useRef(0);
  const [held, setHeld] = useState<number | null>(null);
  useEffect(() => {
    const removeBlur = navigation.addListener('blur', () => {
      if (height.current > 0) setHeld(height.current);
    });
    const removeFocus = navigation.addListener('focus', () => setHeld(null));
    return () => {
      removeBlur();
      removeFocus();
    };
  }, [navigation]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (held === null) height.current = event.nativeEvent.layout.height;
  };
  return (
    <View style={held === null ? styles.fill : { height: held }} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * In the browser the stack skips a covered screen's styles and layout altogether
 * (`content-visibility`, patched into its card): nothing beneath sees the tab bar go, and a
 * hold would be one more change under every push.
 */
function Filling({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export const HeldWhileCovered = Platform.OS === 'web' ? Filling : Holding;

const styles = StyleSheet.create({ fill: { flex: 1 } });
