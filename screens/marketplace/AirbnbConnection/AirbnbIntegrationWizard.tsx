/*
 * Runs the wizard that connects an Airbnb account, first with instructions and a sign-in, then
 * with the listings found. The current step is held at the top and passed down with its setter, so
 * the listings part can change it too. When the sign-in session ends, the step moves on and the
 * listings part mounts. Both levels write options to the same navigation header, so which of them
 * sets what depends on the step.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { SearchBadge } from '@/components/SearchBadge/SearchBadge';

import { AirbnbListingsStep } from './components/AirbnbListingsStep';
import { InstructionsStep } from './components/InstructionsStep';
import { IntegrationWizardStep } from './listings';
import { useAirbnbListings } from './useAirbnbListings';

/**
 * The step and its setter travel together, because the listings hook receives both and can send
 * the host back to the instructions.
 */
type StepState = {
  currentStep: IntegrationWizardStep;
  setCurrentStep: (step: IntegrationWizardStep) => void;
};

/**
 * A component of its own, so that its hook first runs when the step leaves the instructions, after
 * the sign-in session has ended.
 */
function ListingsContainer(props: StepState) {
  const listings = useAirbnbListings(props);
  const { navigation, searchBarShown, searchText, setSearchBarShown } = listings;
  // Searching makes sense from two listings up; with one or none the header has no search button.
  const many = listings.listings.length > 1;

  // The badge is highlighted when text was typed and the bar is hidden again, a reminder that a
  // search is still set. The effect depends on these values because the header keeps the last
  // function it was given.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('airbnbListingScreen.sectionTitle'),
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerRight: many
        ? () => (
            <TouchableOpacity
              style={styles.badge}
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              onPress={() => setSearchBarShown(!searchBarShown)}
            >
              <SearchBadge shouldHighlightBadge={searchText !== '' && !searchBarShown} />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, many, searchBarShown, searchText, setSearchBarShown]);

  return <AirbnbListingsStep {...listings} />;
}

/** Connects the host's Airbnb account and picks the listing of the search's property. */
export function AirbnbIntegrationWizard() {
  const navigation = useAppNavigation();
  const [currentStep, setCurrentStep] = useState(IntegrationWizardStep.Instructions);
  useTurnOn(currentStep);

  // Child layout effects run before the parent's. On the listings step this one therefore leaves
  // out title and headerRight, which would overwrite what ListingsContainer has just set. Back on
  // the instructions it sets both, which also takes the search button away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      ...(currentStep === IntegrationWizardStep.Instructions
        ? { title: t('airbnbIntegrationModal.title'), headerRight: () => null }
        : {}),
    });
  }, [navigation, currentStep]);

  return (
    <View style={styles.screen} testID="airbnb-integration-wizard">
      <ProgressBar totalSteps={3} currentStep={currentStep} />
      {currentStep === IntegrationWizardStep.Instructions ? (
        <InstructionsStep
          onSessionEnd={() => setCurrentStep(IntegrationWizardStep.AirbnbListings)}
        />
      ) : (
        <ListingsContainer currentStep={currentStep} setCurrentStep={setCurrentStep} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  badge: { marginRight: 12 },
});
