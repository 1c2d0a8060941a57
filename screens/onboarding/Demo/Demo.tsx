/*
 * Runs the demo booking step of the onboarding. A booking reported by the web page is written to
 * the store and to local state, which reveals a Next button under the page. That button opens the
 * post-demo modal, and once the modal has hidden, its hook moves the host to the tour or the
 * dashboard.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useAppDispatch } from '@/app/store/hooks';
import { updateHasScheduleCall } from '@/app/store/slices/customer';

import { FooterButton } from '../components/FooterButton';
import type {
  GoToHome,
  OnboardingNavigation,
  SetOnboardingStep,
} from '../Onboarding/useOnboardingScreen';
import type { SetHeaderActions } from '../onboardingParams';
import { CalendlyWebview } from './CalendlyWebview';
import { sendDemoTracking } from './demoPage';
import { PostDemoModal } from './PostDemoModal';
import { usePostDemoModal } from './usePostDemoModal';

type DemoProps = {
  navigation: OnboardingNavigation;
  setOnboardingStep: SetOnboardingStep;
  numberOfProperties: number;
  goToHome: GoToHome;
  setTourAfterDemo: (flag: boolean) => void;
  setHeaderActions: SetHeaderActions;
};

/** The onboarding's demo booking; once booked, the tour or the dashboard. */
export function Demo({
  navigation,
  setOnboardingStep,
  numberOfProperties,
  goToHome,
  setTourAfterDemo,
  setHeaderActions,
}: DemoProps) {
  const dispatch = useAppDispatch();
  const [booked, setBooked] = useState(false);
  // The modal's hiding does the navigation, so `goToHome` and the step setter are handed to the
  // hook and not called from the buttons.
  const modal = usePostDemoModal(setOnboardingStep, setTourAfterDemo, goToHome);

  useMountEffect(() => {
    // Back returns to the intro step of the onboarding instead of popping the screen.
    setHeaderActions({ back: () => setOnboardingStep('intro') });
    navigation.setParams({ shouldShowBackBtn: true, onboardingSection: 'demo' });
  });

  // Once as the page opens, and again once the meeting is booked.
  useEffect(() => {
    // A change of `numberOfProperties` alone sends nothing, since the effect depends on `booked`.
    sendDemoTracking(numberOfProperties);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booked]);

  const onMeetingScheduled = () => {
    dispatch(updateHasScheduleCall(true));
    // A repeated booking message leaves this true, so the effect does not run again, although the
    // store update is dispatched each time.
    setBooked(true);
  };

  return (
    <View style={styles.fill}>
      <CalendlyWebview propertyCount={numberOfProperties} onMeetingScheduled={onMeetingScheduled} />
      {booked ? <FooterButton label={t('next')} onPress={modal.open} testId="next-button" /> : null}
      <PostDemoModal
        show={modal.shown}
        close={modal.close}
        setStepAfter={modal.setStepAfter}
        onModalHide={modal.onModalHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
