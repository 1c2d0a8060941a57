/*
 * Lets the host choose between a listed property and a new one, and checks that choice before the
 * wizard moves on. The choice is kept locally until the step event arrives. A choice that passes
 * is written to the wizard's record before the step advances; one that is refused leaves both the
 * record and the step as they were.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DWCard, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import type { SearchProperty } from '@/app/api/marketplaceSearch';
import { t } from '@/app/i18n';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useCustomerPermissions, USER_INTERACTIONS } from '@/app/permissions';
import { Selector } from '@/components/Selector/Selector';
import { SelectPropertyModal } from '@/components/SelectPropertyModal/SelectPropertyModal';

import { SelectableItem } from '../components/SelectableItem';
import { SearchPropertyTypes, SearchSteps } from '../searchForm';
import type { StepProps } from '../useMarketplaceSearchScreen';
import { useStepEvent } from '../useStepEvent';

/** Step 1: one of the host's properties, or a new one. */
export function SelectPropertyStep({
  properties,
  stepsInfo,
  setSelectedPropertyData,
  increaseStep,
}: StepProps) {
  // Starts from the record, so coming back to this step shows the kind chosen earlier.
  const [kind, setKind] = useState(stepsInfo.selectProperty.propertyType);
  // Falls back from the property already in the record to the first in the list, then to null when
  // the list is empty.
  const [chosen, setChosen] = useState<SearchProperty | null>(
    stepsInfo.selectedPropertyInfo ?? properties[0] ?? null,
  );
  const [listShown, setListShown] = useState(false);
  const { isInteractionAllowed, openPermissionsDeniedModal } = useCustomerPermissions();
  const { openModal, closeModal } = useGenericModalActions();

  // The order of the checks decides what the host is told: for an existing property an open search
  // is reported before a missing permission, so a host with both sees the open search.
  useStepEvent(SearchSteps.SELECT_PROPERTY, () => {
    if (kind === SearchPropertyTypes.NEW) {
      if (!isInteractionAllowed(USER_INTERACTIONS.SEARCH_NEW_PROPERTIES)) {
        openPermissionsDeniedModal();
        return;
      }
      // Null stands for a new property. A property still held in chosen is ignored on this path.
      setSelectedPropertyData(null);
      increaseStep();
      return;
    }
    // With no property to choose there is nothing to submit, so the press has no effect.
    if (!chosen) return;
    // A missing count is taken as 0 and passes; a count of 1 already stops the step.
    if ((chosen.pendingSearchRequestsCount ?? 0) !== 0) {
      openModal({
        icon: 'warning',
        title: t('marketplaceNewRequestScreen.youAlreadyHaveOpen'),
        description: t('marketplaceNewRequestScreen.youCantHave'),
        close: closeModal,
      });
      return;
    }
    if (!isInteractionAllowed(USER_INTERACTIONS.SEARCH_EXISTING_PROPERTIES)) {
      openPermissionsDeniedModal();
      return;
    }
    setSelectedPropertyData(chosen);
    increaseStep();
  });

  return (
    <DWCard style={styles.card}>
      <DWText textStyle="title2" style={styles.title}>
        {t('marketplaceNewRequestScreen.selectTheProperty')}
      </DWText>
      <DWRadioGroup label={t('marketplaceNewRequestScreen.selectTheProperty')}>
        <SelectableItem
          testID="existing-property"
          property={kind}
          propertySetter={setKind}
          desiredValue={SearchPropertyTypes.EXISTING}
          title={t('marketplaceNewRequestScreen.existingProperty')}
          description={t('marketplaceNewRequestScreen.existingPropertyDescription')}
        >
          <DWText textStyle="headline1">{t('marketplaceNewRequestScreen.chooseProperty')}</DWText>
          <Selector
            testID="select-property"
            text={chosen?.alias ?? ''}
            onPress={() => setListShown(true)}
          />
        </SelectableItem>
        <SelectableItem
          testID="new-property"
          property={kind}
          propertySetter={setKind}
          desiredValue={SearchPropertyTypes.NEW}
          title={t('marketplaceNewRequestScreen.aNewProperty')}
          description={t('marketplaceNewRequestScreen.aNewPropertyDescription')}
        />
      </DWRadioGroup>
      <SelectPropertyModal
        properties={properties}
        enabledProperty={chosen}
        setterMethod={(property) => {
          // Picking from the list also switches the radio to the existing kind, so the picked
          // property is the one submitted even if the new option was ticked before.
          setListShown(false);
          setChosen(property);
          setKind(SearchPropertyTypes.EXISTING);
        }}
        show={listShown}
        close={() => setListShown(false)}
      />
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { marginBottom: 12 },
});
