import { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useShownOnce } from '@/app/hooks/useShownOnce';
import { useScreenHeader } from '@/app/navigation/lazyScreen';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { BottomProjectOptionsModal } from './components/BottomProjectOptionsModal';
import { DetailsBody } from './components/DetailsBody';
import { FormWarmUpHost } from '../ProjectForm/FormWarmUpHost';
import { EditRepeatingProjectModal } from './components/EditRepeatingProjectModal';
import { HeaderButtons } from './components/HeaderButtons';
import { QualityControlModal } from './components/QualityControlModal';
import { assignmentOf, isLoadedForHeader } from '../selectedProjectView';
import { projectDetailsHeader } from './DetailsHeader';
import { styles } from './styles';
import { useProjectDetails } from './useProjectDetails';

export { DetailsWarmUp } from './DetailsWarmUp';
export { projectDetailsHeader } from './DetailsHeader';

/** One project on one page: property and cleaner, times, badges and the card of its rows. */
export function ProjectDetails() {
  const details = useProjectDetails();
  const { navigation, project, projectId, visibleModal } = details;
  const loaded = isLoadedForHeader(project);
  const hasAssignment = assignmentOf(project) !== null;

  const { goToEditProjectScreen } = details;
  const editSingle = useCallback(() => goToEditProjectScreen(false), [goToEditProjectScreen]);
  const editAll = useCallback(() => goToEditProjectScreen(true), [goToEditProjectScreen]);

  // The options sheet and its actions are made when first asked for.
  const optionsDrawn = useShownOnce(visibleModal === 'ProjectOptionsModal');

  useScreenHeader(projectDetailsHeader);
  // The buttons need the project: set once it is in, so the push draws the header once.
  const buttonsSet = useRef(false);
  useLayoutEffect(() => {
    if (!loaded && !buttonsSet.current) return;
    buttonsSet.current = true;
    navigation.setOptions({
      headerRight: () =>
        loaded ? (
          <HeaderButtons
            showChat={hasAssignment}
            onChat={details.goToChat}
            onOptions={() => {
              // The options lead to the form: its code loads while they show.
              preloadScreen('ProjectFormScreen');
              details.showModal('ProjectOptionsModal');
            }}
          />
        ) : null,
    });
    // The buttons follow the id, the finished flag and loading, as the hook's handlers do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, projectId, project.completed, loaded, hasAssignment, project.assignment]);

  if (details.loadFailed) return <ConnectionProblem onRetry={details.retryLoad} />;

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
