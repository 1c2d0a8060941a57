/*
 * Lets the host choose teammates from the offered list. The form's 'cleaners' field is the only
 * record of the choice: the selector text, the count and the ticks are all derived from the
 * watched value, and a tap in the sheet writes a new list back. The flow's hook checks the list
 * when the host presses next and puts its error on the same field, where this step reads it.
 */
import { DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import {
  toggleTeammate,
  type EditTeammatesForPropertyValues,
  type TeammateEntry,
} from '@/app/domain/teammatesForProperty';
import { t } from '@/app/i18n';
import { MultiSelectSheet } from '@/components/MultiSelectSheet/MultiSelectSheet';
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

import { styles } from '../styles';
import { SheetTitle } from './SheetTitle';

/**
 * The offered teammates are copies taken when the screen first shows, so this list stays the same
 * during the flow.
 */
export type Step1Props = { enabledContractors: readonly TeammateEntry[]; propertyAlias: string };

/** Step 1: which of the offered teammates join the property. */
export function Step1({ enabledContractors, propertyAlias }: Step1Props) {
  const { control, setValue, clearErrors, getValues, formState } =
    useFormContext<EditTeammatesForPropertyValues>();
  // Watching renders the step again after each change; getValues alone reads the value without
  // subscribing to it.
  const selectedTeammates = useWatch({ control, name: 'cleaners' });
  const [modalOpen, setModalOpen] = useState(false);
  // Set by the hook when next is pressed with nobody chosen. Reading formState.errors here also
  // subscribes the component to it.
  const error = formState.errors.cleaners?.message;

  const handleToggleSelectTeammates = (teammate: TeammateEntry) => {
    setValue('cleaners', toggleTeammate(getValues('cleaners'), teammate));
    // Removes the message at the first tap, without waiting for the next press.
    clearErrors();
  };

  return (
    <View style={styles.card}>
      <DWText textStyle="title4">{t('addTeammateRoles.cardTitle', { propertyAlias })}</DWText>
      <DWText textStyle="body2" mt="1" mb="3">
        {t('addTeammateRoles.cardText')}
      </DWText>
      <DWText textStyle="headline1" mb="2">
        {t('newSpecialProjectScreen.selectCleaners')}
      </DWText>
      <PropertySelector
        text={selectedTeammates[0]?.name ?? ''}
        propertiesAmount={selectedTeammates.length}
        onPress={() => setModalOpen(true)}
        accessibilityLabel={t('newSpecialProjectScreen.selectCleaners')}
        placeholder={t('newSpecialProjectScreen.selectCleaners')}
        testId="edit-teammates-select-teammates"
      />
      <DWErrorMessage show={!!error} message={error ?? ''} addPaddingOnTop />
      <MultiSelectSheet
        show={modalOpen}
        close={() => setModalOpen(false)}
        modalText={<SheetTitle text={t('newSpecialProjectScreen.selectCleaner')} />}
        closeLabel={t('ok').toUpperCase()}
        accessibilityLabel={t('newSpecialProjectScreen.selectCleaner')}
        rows={enabledContractors.map((teammate) => ({
          id: teammate.id,
          label: teammate.name ?? '',
          photo: teammate.photo,
          ticked: selectedTeammates.some((chosen) => String(chosen.id) === String(teammate.id)),
        }))}
        onToggle={(id) => {
          // The sheet returns only an id, so the full record is looked up among the offered
          // teammates. Ids are compared as strings, and an id that isn't found changes nothing.
          const teammate = enabledContractors.find((entry) => String(entry.id) === String(id));
          if (teammate) handleToggleSelectTeammates(teammate);
        }}
        withPhotos
        testId="edit-teammates-teammate-picker"
      />
    </View>
  );
}
