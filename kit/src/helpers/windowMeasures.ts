import { Dimensions } from 'react-native';

// Read once when the kit loads; later window changes are not followed.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
