/*
 * Draws one cleaner's avatar and heading above a selector that shows the first property's alias
 * and the number of properties. It holds no state: a press goes to the parent, which opens the
 * sheet, and the new choice comes back through `cleaner`.
 */
import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import type { NewCleaner } from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

export type PropertyContractorSelectorProps = {
  cleaner: NewCleaner;
  /**
   * The last box drops its bottom margin, so no extra gap is left at the end of the card.
   */
  isLast: boolean;
  onPress: () => void;
};

/** One new cleaner with the properties chosen for them, which a tap lets the host change. */
export function PropertyContractorSelector({
  cleaner,
  isLast,
  onPress,
}: PropertyContractorSelectorProps) {
  // Also serves as the selector's accessibility label, so the control is announced with the
  // cleaner's name.
  const heading = `${t('marketplacePostBidScreen.shareProjects')} ${cleaner.name ?? ''}`;
  return (
    <View style={[styles.box, isLast ? null : styles.gap]} testID="property-contractor-selector">
      <View style={styles.row}>
        <DWAvatar
          size={70}
          tile
          source={cleaner.imageURL ? { uri: cleaner.imageURL } : null}
          name={cleaner.name ?? ''}
        />
        <DWText textStyle="headline1" ml="2" style={styles.shrink}>
          {heading}
        </DWText>
      </View>
      <PropertySelector
        text={cleaner.properties[0]?.alias ?? ''}
        propertiesAmount={cleaner.properties.length}
        onPress={onPress}
        accessibilityLabel={heading}
        testId="property-selector"
      />
    </View>
  );
}

/**
 * `shrink` lets a long heading wrap beside the avatar instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGrey, borderRadius: 8, padding: 12, gap: 10 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
