/*
 * Lets the user pick properties separately for each role chosen on the step before and writes them
 * into that role's entry in the form. On mounting, the step empties the lists; after that each
 * role's sheet keeps its own ticks and rebuilds the role's list on every change. One list can also
 * be copied over to all roles. The role's position in projectTypes ties together its card, its
 * sheet, its errors and the form path, so that order must hold while the step is open.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '@/app/api/properties';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';
import { filterBySearch } from '@/components/helpers/pickerSearch';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';
import { MultiSelectSheet } from '@/components/MultiSelectSheet/MultiSelectSheet';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

import { newEntry, withoutProperties, type InviteCleanerFormValues } from '../inviteForm';
import { HowToCard } from './HowToCard';

/**
 * The storage key under which hiding the card is remembered; a different value would bring the
 * card back for people who have hidden it.
 */
const HOW_TO_KEY = 'addingCleanersToProperties';

/** One role's properties, picked in a sheet of its own: each change rewrites the role's list. */
function PropertySelectionStepModal({
  show,
  close,
  teammateName,
  properties,
  roleIndex,
}: {
  show: boolean;
  close: () => void;
  teammateName: string;
  properties: readonly PropertyRecord[];
  /**
   * Position of the role in the form's projectTypes, used to build the path that is written to.
   */
  roleIndex: number;
}) {
  const { setValue } = useFormContext<InviteCleanerFormValues>();
  const [search, setSearch] = useState('');
  // Property ids as strings, so numeric and text ids compare alike. It starts empty on mounting,
  // as the role's list does once the step's effect has run.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Updates the ticks and the form together. The list is filtered from the full properties, so it
  // follows their order and not the order of ticking: with 1, 2 and 3 on offer, ticking 3 and then
  // 1 stores 1, 3. Every entry is made anew by newEntry, including those for properties that were
  // ticked before.
  const mark = (next: ReadonlySet<string>) => {
    setTicked(next);
    setValue(
      `projectTypes.${roleIndex}.properties`,
      properties.filter((item) => next.has(String(item.id))).map(newEntry),
    );
  };
  // The search narrows the rows on display and nothing else; ticks on rows it hides stay in the
  // set and in the form.
  const shown = filterBySearch(properties, search, (item) => item.alias);
  // The length check keeps an empty list from counting as fully ticked, since 0 would equal 0. The
  // toggle for all works on every property, not just the rows that match the search.
  const allTicked = properties.length > 0 && ticked.size === properties.length;
  return (
    <MultiSelectSheet
      tall
      show={show}
      close={close}
      modalText={
        <DWText>
          {`${t('marketplacePostBidScreen.shareProjects')} `}
          <DWText textStyle="headline1">{teammateName}</DWText>
        </DWText>
      }
      accessibilityLabel={t('inviteCleanerScreen.inputs.selectProperties')}
      testId={`invite-properties-sheet-${roleIndex}`}
      search={<SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />}
      rows={shown.map((item) => ({
        id: item.id,
        label: item.alias,
        ticked: ticked.has(String(item.id)),
      }))}
      onToggle={(id) => {
        // A copy is changed, not the set in state: React compares by identity and could skip the
        // render if the same set came back.
        const next = new Set(ticked);
        if (next.has(String(id))) next.delete(String(id));
        else next.add(String(id));
        mark(next);
      }}
      allTicked={allTicked}
      onToggleAll={() =>
        mark(allTicked ? new Set() : new Set(properties.map((item) => String(item.id))))
      }
    />
  );
}

/** Step 1: the properties of each chosen role. */
export function PropertySelectionStep({ properties }: { properties: readonly PropertyRecord[] }) {
  const { setValue, getValues, formState } = useFormContext<InviteCleanerFormValues>();
  const roles = useWatch<InviteCleanerFormValues, 'projectTypes'>({ name: 'projectTypes' });
  const name = useWatch<InviteCleanerFormValues, 'name'>({ name: 'name' });
  // One value for the how-to window and all the role sheets, so at most one of them is open. The
  // second role's sheet, for example, is open while this is 'SelectProperties_1'.
  const [open, setOpen] = useState('');

  // Each visit of the step starts the choice over.
  useEffect(() => {
    // The parent mounts this step afresh whenever it returns to step 1, so coming back from the
    // price steps empties the lists as well, and the prices kept in their entries go with them.
    setValue('projectTypes', withoutProperties(getValues('projectTypes')));
    // Once, as the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives every role the list of the role at index, that role included. With cleaning holding two
  // properties and another role holding none, using it on cleaning leaves both with the same two;
  // used on a role with no properties, it empties them all. Entries are copied one by one so that
  // no two roles share an object.
  const copyToAllRoles = (index: number) => {
    const current = getValues('projectTypes');
    const chosen = current[index]?.properties ?? [];
    setValue(
      'projectTypes',
      current.map((role) => ({ ...role, properties: chosen.map((entry) => ({ ...entry })) })),
    );
  };

  return (
    <View style={styles.step}>
      <HowToCard
        storageKey={HOW_TO_KEY}
        title={t('myCleaners.addingToProperty')}
        onOpen={() => setOpen('AddingCleanersToProperties')}
      />
      <ModalWithImage
        isModalVisible={open === 'AddingCleanersToProperties'}
        onDismiss={() => setOpen('')}
        title={t('myCleaners.addingToProperty')}
        image={Images.howAddingACleanerWorks}
        description={t('myCleaners.theTeammatesHaveBeenAdded')}
      />
      <DWText textStyle="title4">
        {t('inviteCleanerScreen.selectPropertiesToUse', { cleanerName: name })}
      </DWText>
      {roles.map((role, index) => {
        // Errors and touched marks are looked up by the same index as the role, and a message is
        // drawn just when the list is touched and its error carries text.
        const error = formState.errors.projectTypes?.[index]?.properties;
        const touched = formState.touchedFields.projectTypes?.[index]?.properties !== undefined;
        const message = touched && typeof error?.message === 'string' ? error.message : null;
        const label = projectTypeLabel(role.key ?? '');
        // The selector shows the first property's alias with the count of them all. Its test id
        // uses the role's key and falls back to the index for a role without one.
        return (
          <DWCard key={String(role.id)}>
            <DWCard.Content>
              <DWText textStyle="title4">{label}</DWText>
              <DWText
                color={AppColors.secondary}
                accessibilityRole="button"
                onPress={() => copyToAllRoles(index)}
              >
                {t('inviteCleanerScreen.useThesePropertiesForAllRoles')}
              </DWText>
              <DWText textStyle="headline1" style={styles.heading}>
                {t('inviteCleanerScreen.inputs.selectProperties')}
              </DWText>
              <PropertySelector
                text={role.properties[0]?.alias ?? ''}
                propertiesAmount={role.properties.length}
                onPress={() => setOpen(`SelectProperties_${index}`)}
                accessibilityLabel={`${label}: ${t('inviteCleanerScreen.inputs.selectProperties')}`}
                testId={`invite-properties-selector-${role.key ?? index}`}
              />
              {message ? (
                <DWText textStyle="caption" color={AppColors.red}>
                  {message}
                </DWText>
              ) : null}
              <PropertySelectionStepModal
                show={open === `SelectProperties_${index}`}
                close={() => setOpen('')}
                teammateName={name}
                properties={properties}
                roleIndex={index}
              />
            </DWCard.Content>
          </DWCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  heading: { marginTop: 8, marginBottom: 4 },
});
