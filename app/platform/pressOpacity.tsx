import { TouchableOpacity } from 'react-native';

/** A pressable that dims while pressed: the platform's own `TouchableOpacity` on the phones. */
export const PressOpacity = TouchableOpacity;
