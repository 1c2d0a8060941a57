/*
 * Stretches the splash over the whole screen and pins the spinner near its bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
