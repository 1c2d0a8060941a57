import { DWText } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, PixelRatio, ScrollView, View } from 'react-native';

import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { Badges } from './components/Badges';
import { BottomProjectOptionsModal } from './components/BottomProjectOptionsModal';
import { DetailsCard } from './components/DetailsCard';
import { EditRepeatingProjectModal } from './components/EditRepeatingProjectModal';
import { HeaderButtons } from './components/HeaderButtons';
import { PropertyAndCleanerInfo } from './components/PropertyAndCleanerInfo';
import { ProjectTimesInfo } from './components/ProjectTimesInfo';
import { QualityControlModal } from './components/QualityControlModal';
import { assignmentOf, isLoadedForHeader, routeProjectId } from '../selectedProjectView';
import { styles } from './styles';
import { useProjectDetails } from './useProjectDetails';

const LARGE_FONT_SCALE = 1.5;

function HeaderTitle({ projectId }: { projectId: string | null }) {
  return (
    <DWText
      textStyle={PixelRatio.getFontScale() >= LARGE_FONT_SCALE ? 'title1' : 'title2'}
      color="white"
      numberOfLines={2}
      allowFontScaling={false}
      textAlign="center"
    >
      {projectId !== null
        ? t('projectDetailsScreen.project', { number: projectId })
        : t('projectDetailsScreen.projectDetails')}
    </DWText>
  );
}

function BackButton() {
  const navigation = useNavigation();
  return (
    <View testID="project-details-back">
      <BackArrowButton inverted onPress={() => navigation.goBack()} />
    </View>
  );
}

const headerLeft = () => <BackButton />;

/** The header as the route's options give it: the project's number, the brand colour, back. */
export const projectDetailsHeader: ScreenHeader = (params) => {
  const projectId = routeProjectId((params as { projectId?: unknown } | undefined)?.projectId);
  return {
    headerTintColor: AppColors.white,
    headerStyle: { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTitle: () => <HeaderTitle projectId={projectId} />,
    headerLeft,
  };
};

/** One project on one page: property and cleaner, times, badges and the card of its rows. */
export function ProjectDetails() {
  const details = useProjectDetails();
  const { navigation, project, projectId, visibleModal } = details;
  const loaded = isLoadedForHeader(project);
  const hasAssignment = assignmentOf(project) !== null;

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
      <View style={[styles.band, { height: details.containerSize as number }]} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PropertyAndCleanerInfo
          projectCompleted={details.projectCompleted}
          selectedProject={project}
          setGreenContainerSize={details.setGreenContainerSize}
        />
        <ProjectTimesInfo
          projectCompleted={details.projectCompleted}
          selectedProject={project}
          visibleModal={visibleModal}
          showModal={details.showModal}
          closeModal={details.closeModal}
          setGreenContainerSize={details.setGreenContainerSize}
        />
        <Badges labels={project.badges} />
        <View style={styles.cardColumn}>
          <DetailsCard
            project={project}
            openHistory={details.openHistory}
            openProblems={details.openProblems}
            openChecklist={details.openChecklist}
            openInventory={details.openInventory}
            openPhotos={details.openPhotos}
            openLocation={details.openLocation}
            selectQualityControl={details.openQCModal}
          />
        </View>
      </ScrollView>
      <QualityControlModal
        show={visibleModal === 'QualityControl'}
        close={details.closeModal}
        toggle={details.toggleQualityControl}
        enable={details.enable}
      />
      <BottomProjectOptionsModal
        show={visibleModal === 'ProjectOptionsModal'}
        onClose={details.closeModal}
        project={project}
        assignment={assignment}
        repeatingProject={project.repeatingProjectData}
        editSingleProject={() => details.goToEditProjectScreen(false)}
        editAllProject={() => {
          if (project.isRepeatingProject) details.goToEditProjectScreen(true);
        }}
        callbackHandlerDelete={details.callbackHandlerDelete}
      />
      <EditRepeatingProjectModal
        show={visibleModal === 'EditRepeatingProject'}
        close={details.closeModal}
        editSingle={() => details.goToEditProjectScreen(false)}
        editAll={() => details.goToEditProjectScreen(true)}
      />
    </View>
  );
}
