/*
 * Builds the four actions behind the reward card's buttons from the host's programme data. Copying
 * and sharing are done here through the platform helpers, while SMS and email only open the invite
 * screen and tell it the method.
 */
import type { HostReferralProgram } from '@/app/api/customerRecord';
import { EVENTS, useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { copyText } from '@/app/platform/clipboard';
import { shareText } from '@/app/platform/share';
import { useSnackbarContext } from '@/app/snackbar';

export type ReferralSharing = {
  copy: () => void;
  sms: () => void;
  email: () => void;
  share: () => void;
};

/** What the joined reward card's buttons do; each sends its event first. */
export function useReferralSharing(data: HostReferralProgram): ReferralSharing {
  const navigation = useAppNavigation<'ReferralScreen'>();
  const { trackEvent } = useTrackReferralProgram();
  const { openSnackbar } = useSnackbarContext();
  // A missing code becomes an empty string, so the hook can be called before the code has arrived.
  const code = data.code ?? '';
  return {
    copy: () => {
      trackEvent(EVENTS.COPY_CTA_CLICK);
      // The snackbar waits for the copy to succeed; a failed copy is swallowed and shows no
      // message.
      void copyText(code)
        .then(() =>
          openSnackbar({
            message: t('copiedToClipboardModal.successMessages'),
            type: 'success',
            textButtonClose: t('ok').toUpperCase(),
          }),
        )
        .catch(() => undefined);
    },
    sms: () => {
      trackEvent(EVENTS.SMS_CTA_CLICK);
      navigation.navigate('InviteReferralScreen', { method: 'sms' });
    },
    email: () => {
      trackEvent(EVENTS.EMAIL_CTA_CLICK);
      navigation.navigate('InviteReferralScreen', { method: 'email' });
    },
    share: () => {
      trackEvent(EVENTS.SHARE_CTA_CLICK);
      const text = t('socialMediaSharing.text', {
        code,
        price: data.referee_amount,
        currency: data.referee_currency,
      });
      // A blank line parts the text, which carries the code and the referred host's reward, from
      // the link.
      void shareText(`${text}\n\n${t('socialMediaSharing.link')}`);
    },
  };
}
