// Loaded on demand through actionSheetLibrary.ts only.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
