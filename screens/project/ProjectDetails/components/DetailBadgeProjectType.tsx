/*
 * Draws a small white pill with the type's icon and translated name, or nothing when the project
 * has no type with an id. It is a plain function of its one prop.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { ProjectTypesImage } from '@/components/ProjectTypesImage/ProjectTypesImage';

export type DetailBadgeProjectTypeProps = {
  projectType?: { id?: unknown; key?: string | null; translated_key?: string | null } | null;
};

/** The project's type as a pill: its icon in a white circle and its name. */
export function DetailBadgeProjectType({ projectType }: DetailBadgeProjectTypeProps) {
  // Only a missing id hides the pill: an id of 0 still draws it, which a plain truthiness test
  // would not. A type with an id but no translated_key keeps the icon beside an empty name.
  if (!projectType || projectType.id === undefined || projectType.id === null) return null;
  return (
    <View style={styles.pill} testID="project-details-type-badge">
      <View style={styles.circle}>
        <ProjectTypesImage type={projectType.key} />
      </View>
      <DWText textStyle="body2" ml="1">
        {projectType.translated_key ?? ''}
      </DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
