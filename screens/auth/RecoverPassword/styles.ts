/*
 * The bar's bottom margin equals its height; the loader slot has a fixed height.
 */
import { StyleSheet } from 'react-native';

import { PROGRESS_BAR_HEIGHT } from '@/components/ProgressBar/ProgressBar';

export const styles = StyleSheet.create({
  progress: { height: PROGRESS_BAR_HEIGHT, marginBottom: PROGRESS_BAR_HEIGHT },
  loaderSlot: { height: 56, marginVertical: 10 },
});
