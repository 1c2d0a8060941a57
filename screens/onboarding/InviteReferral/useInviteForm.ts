import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { sendReferralInvite, type ReferralInvite } from '@/app/api/referrals';
import { useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useSnackbarContext } from '@/app/snackbar';

type InviteFormInput<V extends FieldValues> = {
  /** Made once by the caller, with its schema. */
  resolver: Resolver<V>;
  empty: V;
  event: string;
  toInvite: (values: V) => ReferralInvite;
};

/** One invitation form: its rules, its sending and, once sent, its fields emptied. */
export function useInviteForm<V extends FieldValues>({
  resolver,
  empty,
  event,
  toInvite,
}: InviteFormInput<V>) {
  const { trackEvent } = useTrackReferralProgram();
  const { openSnackbar } = useSnackbarContext();
  // Messages show once a send was tried, and follow the typing from then on.
  const form = useForm<V>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: empty as DefaultValues<V>,
  });
  const [loading, setLoading] = useState(false);

  const send = async (values: V) => {
    setLoading(true);
    trackEvent(event);
    try {
      await sendReferralInvite(toInvite(values));
      openSnackbar({
        message: t('successMessages.inviteSent'),
        type: 'success',
        textButtonClose: t('ok').toUpperCase(),
      });
      form.reset(empty);
    } catch (error) {
      // The global handler has shown the failure; what was typed stays.
      logger.warn('Sending the referral invitation failed', error);
    } finally {
      setLoading(false);
    }
  };

  return { form, loading, submit: form.handleSubmit(send) };
}
