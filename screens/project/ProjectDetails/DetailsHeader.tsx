import { DWText } from '@dswl/dustwell-shared-react';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { PixelRatio, View } from 'react-native';

import { t } from '@/app/i18n';
import type { ScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

import { routeProjectId } from '../selectedProjectView';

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
