/*
 * Shows the dialog that follows a booked demo, offering the dashboard or the tour. It does no
 * navigation itself: the buttons report a choice and ask to close, and the host acts in
 * `onModalHide`, once the dialog has gone.
 */
import { Image, StyleSheet } from 'react-native';

import { DWButton, DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

type PostDemoModalProps = {
  /**
   * Controlled by the host; `close` must lead to this turning false, or the dialog stays up.
   */
  show: boolean;
  close: () => void;
  /**
   * Takes 'tour' alone. The dashboard is the absence of a call, so the host needs it as its
   * default, as `usePostDemoModal` has.
   */
  setStepAfter: (step: 'tour') => void;
  /** Runs once the modal has finished hiding. */
  onModalHide?: () => void;
};

/** After a booked demo: the tour, or the dashboard. */
export function PostDemoModal({ show, close, setStepAfter, onModalHide }: PostDemoModalProps) {
  // A backdrop press does the same as the dashboard button: both just close, so with the default
  // destination both end at the dashboard.
  return (
    <DialogLayer
      isVisible={show}
      onBackdropPress={close}
      onModalHide={onModalHide}
      accessibilityLabel={t('onboarding.postDemoModal.allSet')}
    >
      <DWCard p="4" bg="white" testID="post-demo-modal">
        <Image source={Images.onboardingCalendar} style={styles.picture} />
        <DWText textStyle="title3" fontWeight="5" textAlign="left" my="2">
          {t('onboarding.postDemoModal.allSet')}
        </DWText>
        <DWText textStyle="body1" textAlign="center" mb="2">
          {t('onboarding.postDemoModal.whileYouWait')}
        </DWText>
        <DWDivider light />
        <DWButton thin fullwidth mb="2" onPress={close} testID="post-demo-dashboard">
          <DWText color="white">{t('onboarding.goToMyDashboard')}</DWText>
        </DWButton>
        <DWButton
          thin
          fullwidth
          variant="secondary"
          onPress={() => {
            // Closing merely starts the hide. The choice on the next line is recorded in the same
            // press, before `onModalHide` reads it.
            close();
            setStepAfter('tour');
          }}
          testID="post-demo-tour"
        >
          <DWText color="white">{t('onboarding.postDemoModal.goToTour')}</DWText>
        </DWButton>
      </DWCard>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({ picture: { width: 140, height: 140, alignSelf: 'center' } });
