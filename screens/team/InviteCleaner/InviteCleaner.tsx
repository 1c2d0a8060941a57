/*
 * Draws the invitation as a run of steps over one form, with the state and the actions taken from
 * useInviteCleaner. FormProvider hands the form to the step components, which read and write its
 * fields through useFormContext instead of props. currentStep picks the body: 0 shows the method
 * tabs and the details, 1 the property lists or a retry, 2 and above the prices for
 * screen.priceRole. The footer button calls screen.next on whichever step is showing, and the
 * header arrow calls screen.back.
 */
import { DWButton } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';

import { InviteMethodTabs } from '../components/InviteMethodTabs';
import { CleanerInfoStep } from './components/CleanerInfoStep';
import { PropertySelectionStep } from './components/PropertySelectionStep';
import { RoleSelectionStep } from './components/RoleSelectionStep';
import { useInviteCleaner } from './useInviteCleaner';

/** Inviting a cleaner to the team: details and roles, properties, then priority and price. */
export function InviteCleaner() {
  const navigation = useAppNavigation();
  const screen = useInviteCleaner();
  const { form, currentStep } = screen;

  // The header arrow is set again whenever screen.back changes; without that dependency it would
  // go on calling a back handler from an earlier render. This hook stands above the loading return
  // because React needs the same hooks to run on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrowButton onPress={screen.back} /> });
  }, [navigation, screen.back]);

  if (screen.loadingProperties) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }

  // RoleSelectionStep is keyed by the role being priced. When the role changes, the step mounts
  // anew and its price fields start from that role's entries; without the key, a property present
  // in both roles would keep the price typed for the first.
  return (
    <FormProvider {...form}>
      <View style={styles.screen} testID="invite-cleaner-screen">
        {currentStep === 0 ? (
          <InviteMethodTabs
            inviteMethod={form.getValues('invite_method')}
            onChangeTab={screen.changeTab}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {currentStep > 0 ? (
            <ProgressBar totalSteps={screen.totalSteps} currentStep={currentStep} />
          ) : null}
          {currentStep === 0 ? (
            <CleanerInfoStep onSubmitPhone={() => void screen.submit()} />
          ) : null}
          {currentStep === 1 && screen.propertiesFailed ? (
            <ConnectionProblem inline onRetry={screen.retryProperties} />
          ) : currentStep === 1 ? (
            <PropertySelectionStep properties={screen.properties} />
          ) : null}
          {currentStep >= 2 ? (
            <RoleSelectionStep
              key={screen.priceRole}
              role={screen.priceRole}
              errorsForPrice={screen.errorsForPrice}
              setErrorsForPrice={screen.setErrorsForPrice}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <DWButton
            thin
            fullwidth
            disabled={screen.buttonDisabled}
            onPress={() => void screen.next()}
            {...setTestId('invite-next-button')}
          >
            {screen.sending ? (
              <ActivityIndicator size="small" color={AppColors.white} />
            ) : (
              screen.buttonLabel
            )}
          </DWButton>
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, gap: 12 },
  footer: { padding: 12, backgroundColor: AppColors.white },
});
