/*
 * Draws the pass/fail choice of a project and reports a tap through `onSelect`; it stores nothing,
 * so the marked option changes only when the parent passes an updated project. The project's own
 * fields decide whether the row appears, shows a spinner or can be tapped.
 */
import { DWDivider, DWRadioButtons } from '@dswl/dustwell-shared-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

import {
  isCheckoutProject,
  isWelcomingProject,
  type DetailsProject,
} from '../../selectedProjectView';
import { InfoRow } from './InfoRow';

export type QualityControlRowProps = {
  project: DetailsProject;
  /** True for "Pass", false for "Fail". */
  onSelect: (value: boolean) => void;
};

/** Pass or fail a finished project; only this row waits while a change is sent. */
export function QualityControlRow({ project, onSelect }: QualityControlRowProps) {
  // Welcoming projects, unfinished projects and those without `can_set_QC` get no row, not even
  // the divider. Past this line `can_set_QC` is truthy, so a checkout project is what disables the
  // options.
  if (isWelcomingProject(project) || !project.completed || !project.can_set_QC) return null;
  // While `qcLoading` is set the spinner replaces the options, so a second choice can't be tapped.
  // With `quality_controlled` at null both strict comparisons give false and neither option is
  // marked.
  return (
    <>
      <DWDivider light />
      {project.qcLoading ? (
        <ActivityIndicator
          size="large"
          color={AppColors.main}
          style={styles.spinner}
          testID="quality-control-loading"
        />
      ) : (
        <View testID="quality-control-row">
          <InfoRow icon="shield" text={t('projectDetailsScreen.qualityControl')} />
          <DWRadioButtons
            style={styles.options}
            disabled={!project.can_set_QC || isCheckoutProject(project)}
            options={[
              {
                value: project.quality_controlled === true,
                label: t('projectDetailsScreen.pass'),
                onPress: () => onSelect(true),
              },
              {
                value: project.quality_controlled === false,
                label: t('projectDetailsScreen.fail'),
                onPress: () => onSelect(false),
              },
            ]}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 8 },
  options: { paddingLeft: 22, paddingBottom: 8 },
});
