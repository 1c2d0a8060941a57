/*
 * Draws the project page from the one state object that useProjectDetails returns: a retry panel
 * after a failed load, a spinner while loading, and otherwise the body with its modals. A single
 * visibleModal value is compared with each modal's name, so at most one of the show flags here is
 * true, and the children change it through showModal and closeModal. The edit choices all end in
 * goToEditProjectScreen, where the boolean tells one project from its series. The hooks stand
 * above the early returns because React needs them called in the same order at each render.
 */
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useShownOnce } from '@/app/hooks/useShownOnce';
import { useScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { BottomProjectOptionsModal } from './components/BottomProjectOptionsModal';
import { DetailsBody } from './components/DetailsBody';
import { FormWarmUpHost } from '../ProjectForm/FormWarmUpHost';
import { EditRepeatingProjectModal } from './components/EditRepeatingProjectModal';
import { QualityControlModal } from './components/QualityControlModal';
import { assignmentOf } from '../selectedProjectView';
import { projectDetailsHeader, useHeaderOptions } from './DetailsHeader';
import { styles } from './styles';
import { useProjectDetails } from './useProjectDetails';

export { DetailsWarmUp } from './DetailsWarmUp';
export { projectDetailsHeader } from './DetailsHeader';

/** One project on one page: property and cleaner, times, badges and the card of its rows. */
export function ProjectDetails() {
  const details = useProjectDetails();
  const { project, visibleModal } = details;

  // Taken out of details so that the callbacks below depend on this function alone and not on the
  // whole state object.
  const { goToEditProjectScreen } = details;
  const editSingle = useCallback(() => goToEditProjectScreen(false), [goToEditProjectScreen]);
  const editAll = useCallback(() => goToEditProjectScreen(true), [goToEditProjectScreen]);

  // The options sheet and its actions are made when first asked for.
  const optionsDrawn = useShownOnce(visibleModal === 'ProjectOptionsModal');

  useScreenHeader(projectDetailsHeader);
  const { showModal } = details;
  // Registered while the project is still loading or has failed too, since the call stands above
  // both returns.
  useHeaderOptions(useCallback(() => showModal('ProjectOptionsModal'), [showModal]));

  // Tested before loading, so a failed load shows the retry panel even if the project is still
  // marked as loading.
  if (details.loadFailed) return <ConnectionProblem onRetry={details.retryLoad} />;

  // Only a literal true counts as loading; a project whose flag is missing goes on to the body.
  if (project.loading === true) {
    return (
      <View style={styles.spinner} testID="project-details-loading">
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }

  const assignment = assignmentOf(project);

  return (
    <View style={styles.screen} testID="project-details-screen">
      <DetailsBody
        project={project}
        projectCompleted={details.projectCompleted}
        bandHeight={details.containerSize}
        setGreenContainerSize={details.setGreenContainerSize}
        showModal={details.showModal}
        closeModal={details.closeModal}
        earlyCheckoutShown={visibleModal === 'EarlyCheckout'}
        cardActions={details.cardActions}
      />
      <QualityControlModal
        show={visibleModal === 'QualityControl'}
        close={details.closeModal}
        toggle={details.toggleQualityControl}
        enable={details.enable}
      />
      {optionsDrawn ? (
        <BottomProjectOptionsModal
          show={visibleModal === 'ProjectOptionsModal'}
          onClose={details.closeModal}
          project={project}
          assignment={assignment}
          repeatingProject={project.repeatingProjectData}
          editSingleProject={editSingle}
          editAllProject={() => {
            // With isRepeatingProject false the tap ends here and nothing navigates, so this sheet
            // opens the series form for a repeating project alone.
            if (project.isRepeatingProject) editAll();
          }}
          callbackHandlerDelete={details.callbackHandlerDelete}
        />
      ) : null}
      <EditRepeatingProjectModal
        show={visibleModal === 'EditRepeatingProject'}
        close={details.closeModal}
        editSingle={editSingle}
        editAll={editAll}
      />
      <FormWarmUpHost />
    </View>
  );
}
