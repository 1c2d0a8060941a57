/*
 * Shows one teammate's roles and lets the host tick them in a sheet. The card keeps only the
 * sheet's open state: a tap writes a new teammate list to the form's 'cleaners' field, and the
 * parent, which watches that field, passes the changed entry back as a prop. The role names come
 * from the project types in the store.
 */
import { DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import {
  toggleRole,
  type EditTeammatesForPropertyValues,
  type TeammateEntry,
} from '@/app/domain/teammatesForProperty';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { MultiSelectSheet } from '@/components/MultiSelectSheet/MultiSelectSheet';
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

import { styles } from '../styles';
import { SheetTitle } from './SheetTitle';

export type CardCleanerProps = {
  /**
   * An entry of the form's current list; a toggle refers to it by its id.
   */
  cleaner: TeammateEntry;
  showErrorMessages: boolean;
  propertyAlias: string;
};

/** One chosen teammate's roles on the property, ticked in a sheet of every project type. */
export function CardCleaner({ cleaner, showErrorMessages, propertyAlias }: CardCleanerProps) {
  const { setValue, getValues, clearErrors } = useFormContext<EditTeammatesForPropertyValues>();
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  const [modalOpen, setModalOpen] = useState(false);
  // An entry without a role list counts as one with no roles, so the selector shows its
  // placeholder and a refused step shows the message.
  const roles = cleaner.projectTypesArray ?? [];

  // Store ids are converted to numbers before the strict comparison, so a type with id "7" is
  // found for role 7. The result is undefined when no type matches, and the selector then gets an
  // empty text.
  const handleGetProjectTypeName = (id: number) =>
    projectTypes.find((type) => Number(type.id) === id)?.translated_key;

  const handleToggleProjectTypesForEachCleaner = (projectType: { id: number | string }) => {
    // The list is read from the form at the moment of the tap, not from the render, so a second
    // quick tap builds on the first. The sheet may return the id as a string, hence Number.
    setValue('cleaners', toggleRole(getValues('cleaners'), cleaner.id, Number(projectType.id)));
    clearErrors();
  };

  return (
    <View style={styles.card} testID={`edit-teammates-roles-${cleaner.id}`}>
      <DWText textStyle="headline1">{cleaner.name}</DWText>
      <DWText textStyle="caption2" mb="2">
        {t('addTeammateRoles.priorityPriceSubtitle', { propertyName: propertyAlias })}
      </DWText>
      <PropertySelector
        text={roles.length ? (handleGetProjectTypeName(roles[0]) ?? '') : ''}
        propertiesAmount={roles.length}
        onPress={() => setModalOpen(true)}
        accessibilityLabel={`${cleaner.name ?? ''}: ${t('editProjectScreen.selectProjectType')}`}
        placeholder={t('editProjectScreen.selectProjectType')}
        testId={`edit-teammates-select-roles-${cleaner.id}`}
      />
      <DWErrorMessage
        show={showErrorMessages && roles.length === 0}
        message={t('editProjectScreen.selectProjectType')}
        addPaddingOnTop
      />
      <MultiSelectSheet
        show={modalOpen}
        close={() => setModalOpen(false)}
        modalText={<SheetTitle text={t('editProjectScreen.selectProjectType')} />}
        closeLabel={t('ok').toUpperCase()}
        accessibilityLabel={t('editProjectScreen.selectProjectType')}
        rows={projectTypes.map((type) => ({
          id: type.id,
          label: type.translated_key ?? '',
          ticked: roles.some((role) => String(role) === String(type.id)),
        }))}
        onToggle={(id) => handleToggleProjectTypesForEachCleaner({ id })}
        testId={`edit-teammates-role-picker-${cleaner.id}`}
      />
    </View>
  );
}
