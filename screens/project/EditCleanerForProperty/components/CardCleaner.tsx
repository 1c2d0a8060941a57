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
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

import { styles } from '../styles';
import { SelectItemViaBottomModal } from './SelectItemViaBottomModal';

export type CardCleanerProps = {
  cleaner: TeammateEntry;
  showErrorMessages: boolean;
  propertyAlias: string;
};

/** One chosen teammate's roles on the property, ticked in a sheet of every project type. */
export function CardCleaner({ cleaner, showErrorMessages, propertyAlias }: CardCleanerProps) {
  const { setValue, getValues, clearErrors } = useFormContext<EditTeammatesForPropertyValues>();
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  const [modalOpen, setModalOpen] = useState(false);
  const roles = cleaner.projectTypesArray ?? [];

  const handleGetProjectTypeName = (id: number) =>
    projectTypes.find((type) => Number(type.id) === id)?.translated_key;

  const handleToggleProjectTypesForEachCleaner = (projectType: { id: number | string }) => {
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
      <SelectItemViaBottomModal
        options={projectTypes}
        show={modalOpen}
        close={() => setModalOpen(false)}
        setterMethod={handleToggleProjectTypesForEachCleaner}
        selectedElements={roles}
        selectedKeysAreArray
        titleModal={t('editProjectScreen.selectProjectType')}
        keyTitle="translated_key"
        disablePhoto
        testId={`edit-teammates-role-picker-${cleaner.id}`}
      />
    </View>
  );
}
