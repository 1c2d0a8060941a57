/*
 * Draws the screen of a stepped flow and leaves its state and checks to useEditCleanerForProperty.
 * The hook's form goes into FormProvider, and the step components read and write the teammate list
 * through that context, so no list is passed down from here. The footer button moves the flow
 * forward with '+', and the header's back arrow sends '-' through the same handler. While the hook
 * reports loading, the button is disabled and shows a spinner in place of its text.
 */
import { DWButton } from '@dswl/dustwell-shared-react';
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { Step1 } from './components/Step1';
import { Step2 } from './components/Step2';
import { Step3And4 } from './components/Step3And4';
import { styles } from './styles';
import { useEditCleanerForProperty } from './useEditCleanerForProperty';

/** Adds teammates to a property and sets their roles, priority and prices there, step by step. */
export function EditCleanerForProperty() {
  const navigation = useAppNavigation();
  const flow = useEditCleanerForProperty();
  // Holds the newest handler for the header button, which is only set again when the title
  // changes. The handler also depends on the chosen roles: ticking a role can change whether back
  // leaves the flow, while the title stays the same. Without the ref the arrow would run an
  // outdated handler.
  const toggle = useRef(flow.handleToggleStep);
  toggle.current = flow.handleToggleStep;

  // A layout effect sets the header before the screen is painted, so the title changes together
  // with the step's content.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: flow.title,
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerLeft: () => (
        <View {...setTestId('edit-teammates-back')}>
          <BackArrowButton onPress={() => void toggle.current('-')} />
        </View>
      ),
    });
  }, [navigation, flow.title]);

  // Steps 3 and 4 share one component that scrolls by itself, so only steps 1 and 2 are wrapped in
  // the ScrollView here.
  return (
    <FormProvider {...flow.form}>
      <View style={styles.screen} {...setTestId('edit-teammates-screen')}>
        <ProgressBar totalSteps={flow.totalSteps} currentStep={flow.step} />
        <CustomKeyboardAvoidingView style={styles.screen}>
          {flow.step >= 3 ? (
            <Step3And4
              showErrorMessages={flow.showErrorMessages}
              propertyAlias={flow.propertyAlias}
              step={flow.step}
            />
          ) : (
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {flow.step === 1 ? (
                <Step1
                  enabledContractors={flow.enabledContractors}
                  propertyAlias={flow.propertyAlias}
                />
              ) : (
                <Step2
                  showErrorMessages={flow.showErrorMessages}
                  propertyAlias={flow.propertyAlias}
                />
              )}
            </ScrollView>
          )}
        </CustomKeyboardAvoidingView>
        <ScreenFooter>
          <DWButton
            thin
            fullwidth
            disabled={flow.loading}
            onPress={() => void flow.handleToggleStep('+')}
            accessibilityLabel={flow.buttonText}
            {...setTestId('edit-teammates-next')}
          >
            {flow.loading ? (
              <ActivityIndicator size="small" color={AppColors.white} />
            ) : (
              flow.buttonText
            )}
          </DWButton>
        </ScreenFooter>
      </View>
    </FormProvider>
  );
}
