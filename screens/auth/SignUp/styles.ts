/*
 * Static styles for the sign-up: a filling background, padded content and a centred, fixed-height
 * spinner box.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16 },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
