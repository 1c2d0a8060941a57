/*
 * Holds the account settings' styles: a red-outlined delete button, a white sheet card rounded at
 * its top corners only, and the red of a phone error.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export const styles = StyleSheet.create({
  grow: { flex: 1 },
  deleteButton: {
    height: 44,
    marginTop: 24,
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetCard: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    paddingBottom: 32,
  },
  phoneError: { color: AppColors.red },
});
