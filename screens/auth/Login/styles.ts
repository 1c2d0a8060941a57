/*
 * Holds the login screen's layout styles, in which an absolutely placed band spans the full width
 * and takes no room from the content.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

import { LOGO_AND_TEXT_HEIGHT } from './loginStates';

/**
 * The logo block's height uses the same constant as bandHeight, so the two change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', paddingBottom: 16 },
  // Adds no box of its own: the card lays out as the content's child.
  cardPlace: { display: 'contents' },
  logoBlock: {
    height: LOGO_AND_TEXT_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 16,
  },
  logoBlockSmallWindow: { marginTop: 24 },
  banner: { width: '100%', paddingHorizontal: 16 },
});
