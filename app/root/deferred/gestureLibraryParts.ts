// Loaded on demand through gestureLibrary.ts only.
export { Gesture, GestureDetector, Swipeable } from 'react-native-gesture-handler';
