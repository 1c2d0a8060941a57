/*
 * Draws at most one row about getting into the property. A KeyNest pickup comes first and leads to
 * its details screen when pressed; otherwise the access code is shown as plain text, and without a
 * code nothing is drawn.
 */
import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { t } from '@/app/i18n';

import { InfoRow } from './InfoRow';

export type ElementProjectDetailCodeLockProps = {
  /** Asked when drawing: the property keeps its keys at a KeyNest shop. */
  shouldShowKeyNestIntegrationRow: () => boolean;
  /**
   * Despite the name this is the code itself and not a flag: it is printed directly after the
   * label.
   */
  canShowAccessCode: string | null;
};

/** The key pickup row, or else the key-lock code. */
export function ElementProjectDetailCodeLock({
  shouldShowKeyNestIntegrationRow,
  canShowAccessCode,
}: ElementProjectDetailCodeLockProps) {
  // Called before either return, because hooks must run in the same order on every render, even
  // when the pickup row is not drawn.
  const navigation = useNavigation();
  // Wins over the code: with a pickup and a code of '1234', only the pickup row appears.
  if (shouldShowKeyNestIntegrationRow()) {
    return (
      <>
        <DWDivider light />
        <TouchableOpacity
          onPress={() => navigation.navigate('KeyNestPickupDetailsScreen')}
          testID="project-details-key-pickup"
        >
          <InfoRow
            icon="key"
            text={
              <>
                {`${t('projectDetailsScreen.offsiteKeyPickup')}: `}
                <DWText textStyle="headline2" color="main">
                  {t('projectDetailsScreen.pickupDetails')}
                </DWText>
              </>
            }
          />
        </TouchableOpacity>
      </>
    );
  }
  // Covers the empty string as well as null, so a label with no code behind it is never shown.
  if (!canShowAccessCode) return null;
  return (
    <>
      <DWDivider light />
      <InfoRow
        icon="key"
        testID="project-details-access-code"
        text={`${t('editProjectInfo.propertyAccessModal.accessCode')}${canShowAccessCode}`}
      />
    </>
  );
}
