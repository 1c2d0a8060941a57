import { useLayoutEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { headingProps } from '@dswl/dustwell-shared-react';

import { useStepBack } from '@/app/hooks/useStepBack';
import { t } from '@/app/i18n';
import { navigate } from '@/app/navigation/navigationRef';
import { useLeaveWarning } from '@/app/platform/leaveWarning';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

/** A settings page's change state once the host tries to leave with unsaved changes. */
export const SAVING = 'saving';

export type MadeChanges = 'edited' | typeof SAVING | null;

export const headerStyles = { headerStyle: { elevation: 0, shadowOpacity: 0 } };

// Measured once, as the header's title size follows the width the app started with.
const TITLE_SIZE = Dimensions.get('window').width * 0.04;

export function HeaderTitle({ title }: { title: string }) {
  return (
    // The page's heading: the focus moving to a page that opens finds it as its title.
    <Text style={styles.title} numberOfLines={2} {...headingProps(1)}>
      {title}
    </Text>
  );
}

export function GearSearchBar() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('notificationSettingsUppercase')}
      style={styles.right}
      onPress={() => navigate('NotificationsSettingsScreen', { initial: false })}
      {...setTestId('notification-icon-configuration')}
    >
      <Icon name="gear" size={21} color={AppColors.greyTitle} />
    </TouchableOpacity>
  );
}

export function QuestionSearchBar() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('help')}
      style={styles.right}
      onPress={() => navigate({ stack: 'HomeStack', screen: 'SupportScreen' })}
      {...setTestId('notification-icon-search')}
    >
      <Icon name="circle-question" size={21} color={AppColors.greyTitle} />
    </TouchableOpacity>
  );
}

export type PageViewOptions = {
  title: string;
  showIcon?: 'gear' | 'question';
  madeChanges?: MadeChanges;
  setMadeChanges?: (value: MadeChanges) => void;
};

type HeaderIcon = PageViewOptions['showIcon'];

function headerRightOf(showIcon: HeaderIcon) {
  return showIcon === 'gear' ? (
    <GearSearchBar />
  ) : showIcon === 'question' ? (
    <QuestionSearchBar />
  ) : null;
}

function headerOptions(title: string, showIcon: HeaderIcon, back: () => ReactNode) {
  return {
    ...headerStyles,
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'center' as const,
    headerLeft: back,
    headerRight: () => headerRightOf(showIcon),
  };
}

/** Back to the screen below; the header is drawn inside its screen's navigation. */
function GoBackButton() {
  const navigation = useAppNavigation();
  return <BackArrowButton withoutStyles onPress={() => navigation.goBack()} />;
}

/**
 * A page's header with no unsaved changes to ask about, given with the push by the route's
 * options (`lazyScreenOptions`), so the stack's headers are not drawn again as it opens.
 */
export function pageHeader(title: string, showIcon?: HeaderIcon) {
  return headerOptions(title, showIcon, () => <GoBackButton />);
}

/**
 * The header of the settings pages and the schedule; set again when its inputs change. With
 * unsaved changes every way back (the arrow, the browser's Back, Android's button) asks first,
 * and so does a reload or a close of the browser's page.
 */
export function usePageView({ title, showIcon, madeChanges, setMadeChanges }: PageViewOptions) {
  const navigation = useAppNavigation();
  useLeaveWarning(!!madeChanges);
  const back = useStepBack(
    madeChanges && setMadeChanges ? () => setMadeChanges(SAVING) : undefined,
  );
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(title, showIcon, () => <BackArrowButton withoutStyles onPress={back} />),
    );
  }, [navigation, title, showIcon, back]);
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Lato-Bold',
    color: AppColors.text,
    fontSize: TITLE_SIZE,
    textAlign: 'center',
  },
  right: { paddingHorizontal: 16 },
});
