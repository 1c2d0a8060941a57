/*
 * Looks a type up in a fixed table and draws its icon and translated label as a pill. A missing or
 * unknown type draws nothing, so callers can pass what they have without checking it first.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ProjectTypesImage } from '@/components/ProjectTypesImage/ProjectTypesImage';

/**
 * A null icon means that the cleaning picture is drawn instead of a font icon. The picture's type
 * is fixed in the component, so another entry with null would show the cleaning picture too.
 */
const BADGES: Record<string, { label: TranslationKey; icon: string | null }> = {
  manual_payment: { label: 'manualPayment', icon: 'clipboard-check' },
  cleaning: { label: 'projectTypes.cleaning', icon: null },
  inspection: { label: 'projectTypes.inspection', icon: 'clipboard-check' },
  linen_delivery: { label: 'projectTypes.linen_delivery', icon: 'washing-machine' },
  maintenance: { label: 'projectTypes.maintenance', icon: 'screwdriver-wrench' },
  pool_cleaning: { label: 'projectTypes.pool_cleaning', icon: 'water-ladder' },
  trash_pickup: { label: 'projectTypes.trash_pickup', icon: 'trash-arrow-up' },
};

/** A pill for a manual payment or a project type; nothing for a type it does not know. */
export function PaymentBadge({ type }: { type: string | undefined }) {
  // Looking only at the table's own keys matters because the type is a free string: 'constructor'
  // would otherwise find an inherited member and be taken for a badge.
  const badge = type && Object.hasOwn(BADGES, type) ? BADGES[type] : undefined;
  if (!badge) return null;
  return (
    <View style={styles.pill} testID={`payment-badge-${type}`}>
      <View style={styles.circle}>
        {badge.icon ? (
          <Icon name={badge.icon} size={16} color={AppColors.text} />
        ) : (
          <ProjectTypesImage type="cleaning" size={16} />
        )}
      </View>
      <DWText textStyle="body2" ml="1" mr="2">
        {t(badge.label)}
      </DWText>
    </View>
  );
}

/**
 * The circle's radius is half its 24 width. With the padding of 3 on both sides the pill is 30
 * high while the text is no taller than the circle, so a radius of 16 rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    padding: 3,
    marginRight: 8,
    backgroundColor: AppColors.grey,
    shadowColor: AppColors.boxShadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
