/*
 * Draws one row of a list of teammates, with the whole content inside a checkbox so that a tap
 * anywhere on it counts. The row keeps no tick of its own: `isEnabled` comes from the caller and
 * `onPress` asks the caller to change it. The price is looked up for the project type chosen in
 * the form, while the roles line lists the teammate's types whichever one is chosen.
 */
import { DWAvatar, DWCheckbox, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import type { Contractor } from '@/app/api/projectTypeCase';
import { ChargeTypes } from '@/app/domain/chargeTypes';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { handleGetContractorProjectTypes } from './contractorPrice';
import { ProjectTypePrice } from './ProjectTypePrice';
import { ProjectTypesList } from './ProjectTypesList';

export type ContractorItemProps = {
  contractor: Contractor;
  /**
   * Sets both the tick and the green background, so the two cannot disagree.
   */
  isEnabled: boolean;
  onPress: () => void;
  /**
   * Without a currency the price line is left out, even for a flat price.
   */
  enabledPropertyCurrency: string | null | undefined;
  /** The chosen project type's id. */
  projectTypeSelected: unknown;
};

/** One teammate to tick: picture, name, marketplace badge, roles and flat price for the type. */
export function ContractorItem({
  contractor,
  isEnabled,
  onPress,
  enabledPropertyCurrency,
  projectTypeSelected,
}: ContractorItemProps) {
  // The lookup may find nothing for the chosen type, hence the optional access below. Only a flat
  // charge draws the price line; an hourly role still appears among the roles, but without its
  // price.
  const typePrice = handleGetContractorProjectTypes({ contractor, projectTypeSelected });
  return (
    <View style={isEnabled ? styles.ticked : undefined}>
      <DWCheckbox
        small
        value={isEnabled}
        onPress={onPress}
        accessibilityLabel={contractor.name}
        py="2"
        px="1"
        {...setTestId(`contractor-item-${contractor.id}`)}
      >
        <View style={styles.body}>
          <DWAvatar
            size={52}
            tile
            source={contractor.photo ? { uri: contractor.photo } : undefined}
            name={contractor.name}
          />
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <DWText textStyle="body1" numberOfLines={1} style={styles.name}>
                {contractor.name}
              </DWText>
              {contractor.from_marketplace ? (
                <View style={styles.badge}>
                  <DWText textStyle="caption" style={styles.badgeText}>
                    {t('navigationLabels.marketplace')}
                  </DWText>
                </View>
              ) : null}
            </View>
            {contractor.project_types.length > 0 ? (
              <ProjectTypesList projectTypes={contractor.project_types} />
            ) : null}
            {typePrice?.charge_type === ChargeTypes.FLAT ? (
              <ProjectTypePrice
                price={typePrice.price}
                enabledPropertyCurrency={enabledPropertyCurrency}
                projectTypeSelected={typePrice.name}
              />
            ) : null}
          </View>
        </View>
      </DWCheckbox>
      <DWDivider light my="0" />
    </View>
  );
}

/**
 * The name may shrink and the badge may not, so a long name is cut short and the marketplace badge
 * keeps its full width.
 */
const styles = StyleSheet.create({
  ticked: { backgroundColor: AppColors.lightGreen },
  body: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 8 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: {
    backgroundColor: AppColors.secondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginLeft: 6,
  },
  badgeText: { color: AppColors.white },
});
