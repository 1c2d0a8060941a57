/*
 * Shows a warning card at the top of the screen with a text for the current flow and a button that
 * opens the help centre. It holds no state of its own: the parent decides visibility, and the
 * backdrop, the cross and the support button all end in the same close callback.
 */
import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { HELP_CENTRE_URL } from './helpCentre';
import type { OneTimeCodeAction } from './types';
import { DialogButton, DialogLayer } from '@/components/modals/DialogLayer/DialogLayer';

export type TooManyAttemptsWarningProps = {
  /**
   * Selects only the body text: password-free sign-in has its own wording, and the other value
   * gets the recovery wording. The title is the same for both.
   */
  type: OneTimeCodeAction;
  isVisible: boolean;
  /**
   * Has to make the parent set isVisible to false, since nothing in here hides the dialog.
   */
  close: () => void;
};

/** Shown whenever the backend refuses to send a code or link. */
export function TooManyAttemptsWarning({ type, isVisible, close }: TooManyAttemptsWarningProps) {
  // Opens the help page and closes the warning straight after, without waiting for the link, so
  // the user does not come back to an open dialog.
  const contactSupport = () => {
    redirectToLink(HELP_CENTRE_URL, true);
    close();
  };
  // The backdrop is fully transparent, so the screen behind is not dimmed, yet a press outside the
  // card still closes the warning.
  return (
    <DialogLayer
      isVisible={isVisible}
      backdropOpacity={0}
      animationIn="zoomInDown"
      animationOut="fadeOut"
      onBackdropPress={close}
      style={styles.modal}
    >
      <View style={styles.card} {...setTestId('too-many-attempts-warning')}>
        <View style={styles.titleRow}>
          <Icon name="triangle-exclamation" size={18} color={AppColors.white} />
          <DWText textStyle="title2" color={AppColors.white} ml="2" style={styles.title}>
            {t('recoverPasswordScreen.tooManyRequests')}
          </DWText>
          <DialogButton onPress={close} accessibilityRole="button" {...setTestId('close-warning')}>
            <Icon name="circle-xmark" size={15} color={AppColors.white} />
          </DialogButton>
        </View>
        <DWText textStyle="body1" color={AppColors.white} my="3">
          {t(
            type === 'password-free-sign-in'
              ? 'freeSignInScreen.requestedTooManyTimes'
              : 'recoverPasswordScreen.requestedTooManyTimes',
          )}
        </DWText>
        <DialogButton onPress={contactSupport} accessibilityRole="button" style={styles.button}>
          <DWText color={AppColors.white} textAlign="center">
            {t('contactCustomerSupport')}
          </DWText>
        </DialogButton>
      </View>
    </DialogLayer>
  );
}

/**
 * Aligning to the start moves the card to the top edge, and its margin of 30 keeps it off that
 * edge. The title takes the free width, which pushes the cross to the right end of the row.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  card: { backgroundColor: AppColors.warning, borderRadius: 5, marginTop: 30, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  button: { backgroundColor: '#fc9371', borderRadius: 5, padding: 8, width: '100%' },
});
