/*
 * Sizes and lays out a code entry's boxes and the invisible field over them, fixing the box size
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { WindowDimensions } from '@/app/platform/WindowDimensions';

/**
 * A width of 375 gives boxes 46 wide and 60 high; from 384 up the width stays at 48.
 */
const boxWidth = Math.min(Math.floor(WindowDimensions.width / 8), 48);
const boxHeight = Math.min(Math.floor(WindowDimensions.width / 7) + 8, 60);

export const styles = StyleSheet.create({
  entry: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  box: {
    width: boxWidth,
    height: boxHeight,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: 'Lato-Bold', fontSize: 36 },
  middle: { width: 20, alignItems: 'center', justifyContent: 'center' },
  // Lies over the whole entry so a tap anywhere opens the keyboard.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
