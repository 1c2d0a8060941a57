import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

// The card's pieces by role. A card followed by its booking panel joins it: no gap, square corners.
export const cardStyles = StyleSheet.create({
  styledRowContainer: { marginBottom: 8, paddingHorizontal: 8 },
  joinedRowContainer: { marginBottom: 0, paddingHorizontal: 8 },
  styledCard: { borderRadius: 2 },
  innerContainer: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 2,
    overflow: 'hidden',
  },
  squareCorners: { borderRadius: 0 },
  colorIndicator: { width: 8, alignSelf: 'stretch' },
  containerBodyInner: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  column: { marginTop: 4 },
  infoRowWithMargins: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  infoRowWithoutMargin: { flexDirection: 'row', alignItems: 'center' },
  bodyText: { marginRight: 4 },
  detailText: { flex: 1 },
  pulsatingRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  captionText: { fontSize: 12, marginLeft: 4 },
  rowContainerProjectId: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  projectIdText: { marginRight: 8 },
  cleanerNameText: { fontSize: 12 },
  cleanerInfoText: { fontSize: 12, flex: 1 },
  iconBadgesContainer: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    marginTop: 8,
    overflow: 'hidden',
  },
});
