import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the first screen does without the
 * library: the pieces with gestures load it themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
