/*
 * Builds the navigation options of a project's header from its route and navigation objects,
 * before any project has loaded. The id taken from the route decides the title's wording, and the
 * left side goes back through the navigation it was handed.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { PixelRatio, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenOptionsProps } from '@/app/navigation/routeList';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { routeProjectId } from '../selectedProjectView';

/**
 * The title does not scale with the system's font setting, so that setting acts through this one
 * step: a scale of 1.5 picks 'title1', 1.3 stays at 'title2'.
 */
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

/**
 * Both values are needed for a flat bar: `elevation` draws Android's shadow, `shadowOpacity` that
 * of iOS.
 */
const headerStyle = { backgroundColor: AppColors.main, elevation: 0, shadowOpacity: 0 };

/**
 * The details' header from the route alone, drawn with the push. The buttons on its right
 * follow the loaded project and are the screen's to set.
 */
export function detailsHeaderOptions({ route, navigation }: ScreenOptionsProps) {
  // A route opened without parameters is read as undefined here rather than throwing.
  const projectId = routeProjectId((route.params as { projectId?: unknown } | undefined)?.projectId);
  return {
    headerTintColor: AppColors.white,
    headerStyle,
    headerShadowVisible: false,
    headerTitle: () => <HeaderTitle projectId={projectId} />,
    headerLeft: () => (
      <View testID="project-details-back">
        <BackArrowButton inverted onPress={() => navigation.goBack()} />
      </View>
    ),
  } satisfies StackNavigationOptions;
}
