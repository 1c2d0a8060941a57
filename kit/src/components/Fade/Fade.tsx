import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FadeProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted and ignored: the content fades in once, when first shown. */
  visible?: boolean;
}

// The browser has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export function Fade({ style, children, visible: _visible, ...viewProps }: FadeProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 100, useNativeDriver }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      {...viewProps}
      style={[{ opacity: progress, transform: [{ translateY }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
