/*
 * Draws a small bundled picture at a fixed size, centred across the row, with a test id.
 */
import { Image, StyleSheet } from 'react-native';

const arrow = require('./arrow.png');

/** The row's closing arrow. */
export function ActionArrow() {
  return <Image testID="action-input-arrow" source={arrow} style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: { width: 14, height: 15, alignSelf: 'center', marginRight: 4 },
});
