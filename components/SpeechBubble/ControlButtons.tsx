/*
 * Draws the row of controls under a tour step and reports presses through callbacks. It holds no
 * state: the caller owns `currentStep` and must pass a new value after `previousStep` or
 * `nextStep` for the row to change. Two flags derived from the step decide whether going back is
 * possible and whether the forward button shows a chevron or the got-it text. Both arrow buttons
 * share `TourButton`, which fixes their look and accessibility state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type ControlButtonsProps = {
  skipFunction?: () => void;
  previousStep?: () => void;
  /**
   * Also called by the got-it button, so on the last step the caller has to treat this as the end
   * of the tour.
   */
  nextStep?: () => void;
  /**
   * Counted from 0, so the last of three steps is 2.
   */
  currentStep?: number;
  numberOfSteps?: number;
  showSkip?: boolean;
  showSteps?: boolean;
  /**
   * Removes the previous button, widens the other one and gives it the got-it text on whatever
   * step is current; skip and dots keep their own flags.
   */
  showJustGotIt?: boolean;
};

/**
 * `disabled` may be left out, as the next button does; `!!` then turns undefined into an explicit
 * false for the accessibility state.
 */
function TourButton({
  wide,
  disabled,
  onPress,
  testID,
  children,
}: {
  wide: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      style={[styles.button, { minWidth: wide ? 150 : 50 }]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The tour controls: skip, the step dots, previous, and next or got-it. */
export function ControlButtons({
  skipFunction,
  previousStep,
  nextStep,
  currentStep = 0,
  numberOfSteps = 0,
  showSkip = false,
  showSteps = false,
  showJustGotIt = false,
}: ControlButtonsProps) {
  // Step 0 has nothing before it: the previous button stays in place, disabled and grey, so the
  // row keeps its layout.
  const onFirstStep = currentStep === 0;
  // With 3 steps, step 2 matches 3 - 1 and shows got-it. A single step is first and last at once:
  // previous is disabled and next says got-it. With the defaults, 0 is compared with -1, so the
  // chevron stays.
  const gotIt = showJustGotIt || currentStep === numberOfSteps - 1;

  return (
    <View style={styles.row}>
      {showSkip ? (
        <DWText textStyle="customBody5" color="white" onPress={skipFunction}>
          {t('buttons.skip')}
        </DWText>
      ) : null}
      {showSteps ? (
        <View style={styles.dots}>
          {Array.from({ length: Math.max(0, numberOfSteps) }, (_, step) => (
            <View
              key={step}
              testID={step === currentStep ? 'tour-dot-current' : 'tour-dot'}
              style={[
                styles.dot,
                { backgroundColor: step === currentStep ? AppColors.main : AppColors.grayDisabled },
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {showJustGotIt ? null : (
          <TourButton
            wide={false}
            testID="tour-previous"
            disabled={onFirstStep}
            onPress={previousStep}
          >
            <Icon
              name="chevron-left"
              size={12}
              color={onFirstStep ? AppColors.grayDisabled : AppColors.bannerBlue}
            />
          </TourButton>
        )}
        <TourButton wide={showJustGotIt} testID="tour-next" onPress={nextStep}>
          {gotIt ? (
            <DWText textStyle="body2Bold" color="white">
              {t('buttons.gotIt')}
            </DWText>
          ) : (
            <Icon name="chevron-right" size={12} color={AppColors.bannerBlue} />
          )}
        </TourButton>
      </View>
    </View>
  );
}

/**
 * `buttons` takes the width left over and aligns to its end, so the arrows sit at the right even
 * when skip and dots are absent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  dots: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 5 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    height: 36,
    paddingHorizontal: 10,
    marginLeft: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.main,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
