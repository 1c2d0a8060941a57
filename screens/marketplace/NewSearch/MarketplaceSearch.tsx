/*
 * Draws the frame of the new-search wizard and leaves its state and actions to
 * useMarketplaceSearchScreen. The hook's step number picks the form shown in the scroll area, the
 * footer button's label and whether the help card appears, while its loading value first replaces
 * the whole screen with a loader and later makes the footer button busy. The forms get everything
 * through stepProps, and the footer calls the hook's submitStep, so a form draws no button of its
 * own for moving on. The only state kept here is whether the help modal was opened.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DWActionInput, DWButton, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { PROMPTS } from '@/app/prompts/prompts';
import { useInformationPrompts } from '@/app/prompts/InformationPromptProvider';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { Loader } from '@/components/Loader/Loader';
import { MarketplaceOverviewModal } from '@/components/MarketplaceOverviewModal/MarketplaceOverviewModal';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';

import { LoadingStates, SearchSteps } from './searchForm';
import { CleaningNeedsStep } from './steps/CleaningNeedsStep';
import { DescribePropertyStep } from './steps/DescribePropertyStep';
import { NotesStep } from './steps/NotesStep';
import { SelectPropertyStep } from './steps/SelectPropertyStep';
import { useMarketplaceSearchScreen, type StepProps } from './useMarketplaceSearchScreen';

/**
 * Used below as the top margin of the scroll content, so the first card starts 8 points under the
 * edge of the scroll area.
 */
const PROGRESS_BAR_HEIGHT = 8;
/**
 * Added to the keyboard height that the avoiding view works with. It matters on iOS only, since
 * the view is disabled on other platforms.
 */
const KEYBOARD_OFFSET = 70;

/**
 * Translation keys, not texts: they go through t() at render. The map is indexed by the current
 * step, so a step added to SearchSteps needs an entry here as well.
 */
const BUTTON_LABELS = {
  [SearchSteps.SELECT_PROPERTY]: 'next',
  [SearchSteps.DESCRIBE_PROPERTY]: 'cleanerSearchFlow.nextButtons.step1.describeCleaningNeeds',
  [SearchSteps.CLEANING_NEEDS]: 'cleanerSearchFlow.nextButtons.step2.addNote',
  [SearchSteps.NOTES]: 'marketplaceNewRequestScreen.findCleaners',
} as const;

/** The step of the current number; nothing for any other. */
function Step(props: StepProps) {
  // One step is mounted at a time, so moving on unmounts the previous one and drops its local
  // state, such as the sheet open in CleaningNeedsStep. Whatever must outlive a step belongs in
  // stepsInfo.
  switch (props.currentStep) {
    case SearchSteps.SELECT_PROPERTY:
      return <SelectPropertyStep {...props} />;
    case SearchSteps.DESCRIBE_PROPERTY:
      return <DescribePropertyStep {...props} />;
    case SearchSteps.CLEANING_NEEDS:
      return <CleaningNeedsStep {...props} />;
    case SearchSteps.NOTES:
      return <NotesStep {...props} />;
    default:
      // An unknown number leaves the scroll area without a form, while the progress bar and footer
      // still show.
      return null;
  }
}

/** The new-search wizard: a property, its description, the cleaning needs and a note. */
export function MarketplaceSearch() {
  const screen = useMarketplaceSearchScreen();
  const { navigation, step, loading, goBack } = screen;
  const { getPromptVisibility, hidePrompt } = useInformationPrompts();
  const [overviewShown, setOverviewShown] = useState(false);

  // There is no dependency list, so the options are set again after each render. That keeps the
  // header's arrow on the goBack of the latest render; an empty list would freeze the first one,
  // with the state it closed over. The layout effect runs before paint, so the header does not
  // flash another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ScreenTitleMultipleLine style={styles.title}>
          {t('marketplaceNewRequestScreen.newCleanerSearch')}
        </ScreenTitleMultipleLine>
      ),
      headerLeft: () => <BackArrowButton onPress={goBack} />,
    });
  });

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render. The header is already set while the loader shows, so the host can go
  // back during the load.
  const firstLoad = loading === LoadingStates.PROPERTIES_AND_CHECKLISTS;
  if (firstLoad) return <Loader fullScreen />;

  // The card shows unless the lookup gives exactly true, so an undefined answer still shows it. It
  // appears on steps 1 to 3 and not on step 4, the notes. The modal's visibility depends on this
  // value too, so it cannot stay open once the card is gone.
  const overviewCard =
    getPromptVisibility(PROMPTS.HOW_MARKETPLACE_WORKS) !== true && step < SearchSteps.NOTES;
  // The void drops the call's result, so the press handler returns nothing and does not wait.
  const hideOverview = () => void hidePrompt(PROMPTS.HOW_MARKETPLACE_WORKS);
  // While this holds, the button is disabled and shows a spinner, so a second tap cannot submit
  // the step again. The accessibility label keeps the step's text, as the spinner itself is hidden
  // from screen readers.
  const posting = loading === LoadingStates.MAIN_BUTTON;

  return (
    <View style={styles.screen} testID="marketplace-search-screen">
      <ProgressBar totalSteps={screen.totalSteps} currentStep={screen.progressStep} />
      <CustomKeyboardAvoidingView
        style={styles.fill}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {overviewCard ? (
            <View style={styles.overview}>
              <DWActionInput onPress={() => setOverviewShown(true)}>
                <DWText>
                  <Icon name="circle-info" size={14} color={AppColors.main} />
                  {`  ${t('marketplaceNewRequestScreen.howMarketplaceWorks')}`}
                </DWText>
              </DWActionInput>
              <Pressable
                style={styles.dontShow}
                onPress={hideOverview}
                accessibilityRole="checkbox"
                aria-checked={false}
                accessibilityLabel={t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
              >
                <DWCheckbox small value={false} aria-hidden />
                <DWText textStyle="caption">
                  {t('marketplaceNewRequestScreen.dontShowThisMessageAgain')}
                </DWText>
              </Pressable>
            </View>
          ) : null}
          <Step {...screen.stepProps} />
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <ScreenFooter>
        <DWButton
          fullwidth
          thin
          disabled={posting}
          onPress={screen.submitStep}
          testID="marketplace-search-submit-button"
          accessibilityLabel={t(BUTTON_LABELS[step])}
        >
          {posting ? <ActivityIndicator color="white" aria-hidden /> : t(BUTTON_LABELS[step])}
        </DWButton>
      </ScreenFooter>
      <MarketplaceOverviewModal
        show={overviewShown && overviewCard}
        close={() => setOverviewShown(false)}
        title={t('marketplaceNewRequestScreen.howMarketplaceWorks')}
      />
    </View>
  );
}

/**
 * The title is capped at 220 points, so a longer translation wraps onto further lines instead of
 * widening.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  fill: { flex: 1 },
  title: { maxWidth: 220, textAlign: 'center' },
  content: { marginTop: PROGRESS_BAR_HEIGHT, padding: 8, gap: 8, paddingBottom: 24 },
  overview: { backgroundColor: '#F4F6F8', borderRadius: 5, padding: 8, gap: 6 },
  dontShow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
});
