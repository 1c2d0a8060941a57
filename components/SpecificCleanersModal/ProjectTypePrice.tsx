/*
 * Draws the price line of a teammate's row, in the same line and text styles as the roles line
 * above it.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { styles } from './ProjectTypesList';

export type ProjectTypePriceProps = {
  price: number;
  enabledPropertyCurrency: string | null | undefined;
  /** The type's display name. */
  projectTypeSelected: string;
};

/** "Cleaning Price: $ 40 per project"; nothing without a price or a currency. */
export function ProjectTypePrice({
  price,
  enabledPropertyCurrency,
  projectTypeSelected,
}: ProjectTypePriceProps) {
  // A price of 0 counts as no price, so the line is dropped instead of reading '€ 0'.
  if (!price || !enabledPropertyCurrency) return null;
  // The translated label brings its own colon: 'Cleaning Price:', '€', 40 and 'per project' make
  // 'Cleaning Price: € 40 per project'. The number is printed as it comes, without rounding.
  const label = t('editProjectScreen.projectTypePrice', { projectType: projectTypeSelected });
  const perProject = t('priceChangeRequest.chargeTypes.flat');
  return (
    <View style={styles.line}>
      <Icon name="credit-card" size={14} color={AppColors.darkGray} />
      <DWText textStyle="caption" style={styles.text}>
        {`${label} ${enabledPropertyCurrency} ${price} ${perProject}`}
      </DWText>
    </View>
  );
}
