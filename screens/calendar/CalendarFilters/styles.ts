import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: AppColors.white },
  /** The filters tab's scrolling column. */
  container: { flex: 1 },
  containerContent: { padding: 16, paddingBottom: 32 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** A card with a left inset. */
  card: { marginTop: 8, marginBottom: 16, paddingLeft: 16, backgroundColor: AppColors.white },
  /** One status row, touchable as a whole. */
  cardRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  /** A status label, with the line under it when `showBorder`. */
  checkboxLabelWrapper: { flex: 1, marginLeft: 12, paddingVertical: 14, paddingRight: 16 },
  checkboxLabelBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greySemiDark,
  },
  /** The right inset of each field. */
  inputWrapper: { paddingRight: 16, paddingVertical: 10 },
  /** The row of the two direction buttons. */
  radioButtonWrapper: { flexDirection: 'row', paddingVertical: 12 },
  /** One direction button with its text, touchable as a whole. */
  sortDirectionWrapper: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  sortDirectionText: { marginLeft: 8 },
  // The card's own width is the full row; its margins would push it past the right edge.
  sortingCard: { margin: 16, padding: 16, width: 'auto', backgroundColor: AppColors.white },
});

export const markColor = (ticked: boolean) => ({
  borderColor: ticked ? AppColors.main : AppColors.darkGray,
});
