/*
 * Holds the styles shared by the screen and its step components.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/**
 * The two card styles differ only in background colour. The price field has a fixed width of 160,
 * so it doesn't stretch across its card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  body: { padding: 16, paddingTop: 24, paddingBottom: 32 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  priceCard: {
    backgroundColor: AppColors.greyLightCards,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchCaption: { marginLeft: 8 },
  rowLabel: { marginRight: 12 },
  price: { width: 160 },
  radios: { flexDirection: 'row', marginTop: 8, gap: 20 },
  gap: { marginTop: 8 },
});
