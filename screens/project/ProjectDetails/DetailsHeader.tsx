import { DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useRoute } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect } from 'react';
import { PixelRatio, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { preloadScreen } from '@/app/navigation/screenPreload';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { assignmentOf, isLoadedForHeader, routeProjectId } from '../selectedProjectView';
import { HeaderButtons } from './components/HeaderButtons';

const LARGE_FONT_SCALE = 1.5;

// The header is drawn again with every push and pop of the stack: its parts keep what they drew.
export const HeaderTitle = memo(function HeaderTitle({ projectId }: { projectId: string | null }) {
  return (
    <DWText
      textStyle={PixelRatio.getFontScale() >= LARGE_FONT_SCALE ? 'title1' : 'title2'}
      color="white"
      numberOfLines={2}
      allowFontScaling={false}
      textAlign="center"
      {...headingProps(1)}
    >
      {projectId !== null
        ? t('projectDetailsScreen.project', { number: projectId })
        : t('projectDetailsScreen.projectDetails')}
    </DWText>
  );
});

const BackButton = memo(function BackButton() {
  const navigation = useAppNavigation();
  return (
    <View testID="project-details-back">
      <BackArrowButton inverted onPress={() => navigation.goBack()} />
    </View>
  );
});

const headerLeft = () => <BackButton />;

// The options sheet is the screen's, its button the header's: the sheets by their route's key.
const optionsSheets = new Map<string, () => void>();

/** Lets the header's options button show the screen's sheet. */
export function useHeaderOptions(show: () => void) {
  const { key } = useRoute();
  useEffect(() => {
    optionsSheets.set(key, show);
    return () => {
      if (optionsSheets.get(key) === show) optionsSheets.delete(key);
    };
  }, [key, show]);
}

/**
 * The chat and options buttons, once the project is in. They follow the store themselves, a step
 * behind it as the screen's body is, so they come in the body's commit: options set from the
 * screen would draw the whole stack again right after it.
 */
const DetailsHeaderButtons = memo(function DetailsHeaderButtons() {
  const navigation = useAppNavigation<'ProjectDetailsScreen'>();
  const { key } = useRoute();
  const project = useDeferredValue(useAppSelector((state) => state.selectedProject));
  if (!isLoadedForHeader(project)) return null;
  const assignment = assignmentOf(project);

  const openChat = () => {
    const userId = assignment?.cleaner_user_id;
    if (userId) navigation.navigate('MessengerConversationScreen', { userId });
    else navigation.navigate('HomeStack', { screen: 'MessengerScreen' });
  };
  const openOptions = () => {
    // The options lead to the form: its code loads while they show.
    preloadScreen('ProjectFormScreen');
    optionsSheets.get(key)?.();
  };
  return <HeaderButtons showChat={assignment !== null} onChat={openChat} onOptions={openOptions} />;
});

const headerRight = () => <DetailsHeaderButtons />;

/** The header as the route's options give it: the project's number, the brand colour, back. */
export const projectDetailsHeader: ScreenHeader = (params) => {
  const projectId = routeProjectId((params as { projectId?: unknown } | undefined)?.projectId);
  return {
    headerTintColor: AppColors.white,
    headerStyle: { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTitle: () => <HeaderTitle projectId={projectId} />,
    headerLeft,
    headerRight,
  };
};
