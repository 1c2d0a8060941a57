/*
 * Holds the project card's styles: a fixed sheet for its parts, and a function that builds the
 * colour stripe for each property colour on first use and keeps it for later cards.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/**
 * Spread into both inner containers, which then differ in corner radius alone; the const assertion
 * keeps 'row' and 'hidden' as the literal types a style expects.
 */
const inner = {
  flexDirection: 'row',
  backgroundColor: AppColors.white,
  overflow: 'hidden',
} as const;
const indicator = { width: 8, alignSelf: 'stretch' } as const;

// The card's pieces by role. A card followed by its booking panel joins it: no gap, square corners.
export const cardStyles = StyleSheet.create({
  styledRowContainer: { marginBottom: 8, paddingHorizontal: 8 },
  joinedRowContainer: { marginBottom: 0, paddingHorizontal: 8 },
  styledCard: { borderRadius: 2 },
  joinedCard: { borderRadius: 0 },
  innerContainer: { ...inner, borderRadius: 2 },
  joinedInnerContainer: { ...inner, borderRadius: 0 },
  colorIndicator: indicator,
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

/**
 * Lives as long as the module and drops no entry, so it grows with the number of distinct colours,
 * not of cards.
 */
const indicators = new Map<string, ViewStyle>();

/** The property's colour stripe, one style per colour: cards drawn anew reuse it. */
export function indicatorStyle(color: string | null | undefined): ViewStyle {
  // Null and undefined share one entry, whose stripe has no background colour.
  const key = color ?? '';
  let style = indicators.get(key);
  if (!style) {
    style = { ...indicator, backgroundColor: color ?? undefined };
    indicators.set(key, style);
  }
  // Cards of one colour receive this same object, so changing it in place would alter them all.
  return style;
}
