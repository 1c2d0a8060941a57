/*
 * Draws the line of role names in a teammate's row. The teammate's roles carry only type ids, so
 * the hook matches them against the project types in the store and joins the translated keys into
 * one text.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractorProjectType } from '@/app/api/projectTypeCase';
import { capitalize } from '@/app/helpers/TextHelpers';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

/** The names of the project types the teammate works, in the types list's order. */
export function useProjectTypesList(projectTypes: readonly ContractorProjectType[]) {
  // The filter walks this list, so roles 7 and 1 are named in the store's order, and a type held
  // twice is named once. Store ids are turned into numbers because the comparison is strict: '7'
  // has to match 7. A role whose type is not in the store is left out.
  const types = useAppSelector((state) => state.projectTypes.projectTypes);
  // Worked out once, when the row is first drawn.
  const [allRoles] = useState(() =>
    types
      .filter((type) => projectTypes.some((role) => role.project_type_id === Number(type.id)))
      .map((type) => capitalize(type.translated_key))
      .join(', '),
  );
  return { allRoles };
}

export function ProjectTypesList({
  projectTypes,
}: {
  projectTypes: readonly ContractorProjectType[];
  projectTypeSelected?: unknown;
}) {
  const { allRoles } = useProjectTypesList(projectTypes);
  return (
    <View style={styles.line}>
      <Icon name="clipboard-user" size={14} color={AppColors.darkGray} />
      <DWText textStyle="caption" style={styles.text}>
        {allRoles}
      </DWText>
    </View>
  );
}

/**
 * Also used by the price line, so that the two lines keep the same indent and colour.
 */
export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { color: AppColors.darkGray, marginLeft: 6, flexShrink: 1 },
});
