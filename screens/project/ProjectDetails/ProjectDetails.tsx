import { DWText } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  ScrollView,
  View,
  type LayoutRectangle,
} from 'react-native';

import { useShownOnce } from '@/app/hooks/useShownOnce';
import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { Badges } from './components/Badges';
import { BottomProjectOptionsModal } from './components/BottomProjectOptionsModal';
import { DetailsCard, type DetailsCardActions } from './components/DetailsCard';
import { EditRepeatingProjectModal } from './components/EditRepeatingProjectModal';
import { HeaderButtons } from './components/HeaderButtons';
import { PropertyAndCleanerInfo } from './components/PropertyAndCleanerInfo';
import { ProjectTimesInfo } from './components/ProjectTimesInfo';
import { QualityControlModal } from './components/QualityControlModal';
import {
  assignmentOf,
  isLoadedForHeader,
  routeProjectId,
  type DetailsProject,
} from '../selectedProjectView';
import { styles } from './styles';
import { useProjectDetails, type DetailsModal } from './useProjectDetails';

const LARGE_FONT_SCALE = 1.5;

// The header is drawn again with every push and pop of the stack: its parts keep what they drew.
const HeaderTitle = memo(function HeaderTitle({ projectId }: { projectId: string | null }) {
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
});

const BackButton = memo(function BackButton() {
  const navigation = useNavigation();
  return (
    <View testID="project-details-back">
      <BackArrowButton inverted onPress={() => navigation.goBack()} />
    </View>
  );
});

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

type DetailsBodyProps = {
  project: DetailsProject;
  projectCompleted: boolean;
  bandHeight: number | string;
  setGreenContainerSize: (layout: LayoutRectangle) => void;
  showModal: (name: DetailsModal) => void;
  closeModal: () => void;
  /** The body's own dialog; the other sheets open and close without drawing the body again. */
  earlyCheckoutShown: boolean;
  cardActions: DetailsCardActions;
};

/** The band and the scrolled content, apart from the sheets' state. */
const DetailsBody = memo(function DetailsBody({
  project,
  projectCompleted,
  bandHeight,
  setGreenContainerSize,
  showModal,
  closeModal,
  earlyCheckoutShown,
  cardActions,
}: DetailsBodyProps) {
  return (
    <>
      <View style={[styles.band, { height: bandHeight as number }]} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PropertyAndCleanerInfo
          projectCompleted={projectCompleted}
          selectedProject={project}
          setGreenContainerSize={setGreenContainerSize}
        />
        <ProjectTimesInfo
          projectCompleted={projectCompleted}
          selectedProject={project}
          visibleModal={earlyCheckoutShown ? 'EarlyCheckout' : null}
          showModal={showModal}
          closeModal={closeModal}
          setGreenContainerSize={setGreenContainerSize}
        />
        <Badges labels={project.badges} />
        <View style={styles.cardColumn}>
          <DetailsCard project={project} {...cardActions} />
        </View>
      </ScrollView>
    </>
  );
});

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
    </View>
  );
}
