/*
 * Holds the layout of a scrolling screen: an absolutely placed band at the top, a transparent
 * scroll area that lets it show through, and a centred column of cards.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.main },
  scroll: { flex: 1, backgroundColor: AppColors.transparent },
  content: { alignItems: 'center', paddingBottom: 24 },
  cardColumn: { width: '100%', paddingHorizontal: 16 },
  spinner: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.screen },
});
