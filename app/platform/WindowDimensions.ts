import { Dimensions, Platform, StatusBar } from 'react-native';

function measureWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // Android's window includes the status bar; layouts sized from this must not.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return { width, height: height - statusBar };
}

/** The window size in points, measured once when first loaded (rotation does not change it). */
export const WindowDimensions = Object.freeze(measureWindow());
