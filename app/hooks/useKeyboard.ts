import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** The on-screen keyboard's height, as a one-element list; 0 while it is hidden. */
export function useKeyboard(): [number] {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android sends no "will" events, so there the "did" ones stand in.
    const show = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
    const hide = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
    const shown = Keyboard.addListener(show, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return [height];
}
