/*
 * Draws the flow after an accepted bid: an optional progress bar, the body of the current step and
 * a footer whose main button moves the flow on. The screen keeps no flow state of its own;
 * usePostAcceptBid hands it the step, labels, loading flag and dialog. StepBody turns the step
 * number into a component and passes down the values and setters it needs. Choices made inside a
 * step thus live in the hook, where the footer's action can use them although the button lies
 * outside the step.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { ProgressBar, PROGRESS_BAR_HEIGHT } from '@/components/ProgressBar/ProgressBar';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { AcceptBidCongrats } from './components/AcceptBidCongrats';
import { ConfirmLeaveModal } from './components/ConfirmLeaveModal';
import { FinalStep } from './steps/FinalStep';
import { PropertySelectionStep } from './steps/PropertySelection/PropertySelectionStep';
import { PublishProjectsStep } from './steps/PublishProjects/PublishProjectsStep';
import { RemainingBidsStep } from './steps/RemainingBids/RemainingBidsStep';
import { RoleSelectionStep } from './steps/RoleSelection/RoleSelectionStep';
import { usePostAcceptBid, type PostAcceptBidFlow } from './usePostAcceptBid';

/**
 * Moving to another step unmounts the body before it, so anything that must outlast a step belongs
 * in the flow. Steps 3 and 4 repeat per property: there only propertyIndex changes, the component
 * stays mounted, and its local state carries over to the next property.
 */
function StepBody({ flow }: { flow: PostAcceptBidFlow }) {
  switch (flow.step) {
    case 1:
      return (
        <RemainingBidsStep
          newCleanersIds={flow.newCleanersIds}
          setNewCleanersIds={flow.setNewCleanersIds}
          selectedBids={flow.selectedBids}
          setSelectedBids={flow.setSelectedBids}
        />
      );
    case 2:
      return <PropertySelectionStep newCleanersIds={flow.newCleanersIds} />;
    case 3:
      return <RoleSelectionStep propertyIndex={flow.propertyIndex} />;
    case 4:
      return (
        <PublishProjectsStep
          propertyIndex={flow.propertyIndex}
          currentPropertyHasFutureProjects={flow.currentPropertyHasFutureProjects}
          projectIdsToPublish={flow.projectIdsToPublish}
          setProjectIdsToPublish={flow.setProjectIdsToPublish}
        />
      );
    // Step 5, the chat, lands here, as would any number without a case of its own.
    default:
      return <FinalStep />;
  }
}

/** After a bid is accepted: other bids, properties, priorities, publishing, the first chat. */
export function MarketplacePostAcceptBidScreen() {
  const flow = usePostAcceptBid();
  const { navigation, title } = flow;
  // Only the name is selected, so other changes to the slice do not redraw the screen through this
  // line. It is undefined once acceptedBid is null, which AcceptBidCongrats accepts.
  const contractorName = useAppSelector(
    (state) => state.postAcceptBidState.acceptedBid?.contractorName,
  );

  // A layout effect sets the title before the screen is painted, so the former step's title does
  // not flash. The null header sides take away the header's back button.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => null, headerRight: () => null });
  }, [navigation, title]);

  // The last step makes the footer double, to hold the calendar link under the main button. While
  // loading, that main button is disabled and shows a spinner, but keeps its label for screen
  // readers.
  const isLast = flow.step === 5;
  return (
    <View style={styles.screen} testID="post-accept-bid-screen">
      {flow.showProgressBar ? (
        <ProgressBar totalSteps={flow.totalSteps} currentStep={flow.position} />
      ) : null}
      <View style={[styles.body, flow.showProgressBar ? styles.belowBar : null]}>
        <StepBody flow={flow} />
      </View>
      <ScreenFooter double={isLast} customDoubleMinHeight={140} px="3">
        <DWButton
          fullwidth
          disabled={flow.loading}
          onPress={flow.buttonAction}
          testID="next-button"
          accessibilityLabel={flow.buttonLabel}
        >
          {flow.loading ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <DWText textStyle="body0" color="white">
              {flow.buttonLabel}
            </DWText>
          )}
        </DWButton>
        {isLast ? (
          <Pressable
            onPress={flow.goToCalendar}
            style={styles.second}
            accessibilityRole="button"
            testID="go-to-calendar-button"
          >
            <DWText textStyle="body0" color="main" textAlign="center">
              {t('marketplacePostBidScreen.goToCalendar')}
            </DWText>
          </Pressable>
        ) : null}
      </ScreenFooter>
      <ConfirmLeaveModal
        show={flow.dialog === 'ConfirmLeave'}
        close={flow.closeDialog}
        numberOfStepsLeft={flow.numberOfStepsLeft}
        goBack={flow.goBackAndReload}
      />
      <AcceptBidCongrats contractorName={contractorName} />
    </View>
  );
}

/**
 * belowBar pads by exactly the bar's height and is applied only while the bar is shown, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  body: { flex: 1 },
  belowBar: { paddingTop: PROGRESS_BAR_HEIGHT },
  second: { alignSelf: 'stretch', paddingVertical: 12 },
});
