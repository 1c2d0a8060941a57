import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flat style an element is drawn with. */
export const styleOf = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
