import { useHeaderHeight } from '@react-navigation/elements';
import { type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { sendReferralInvite, type ReferralInvite } from '@/app/api/referrals';
import { useSave } from '@/app/hooks/useSave';
import { useTrackReferralProgram } from '@/app/hooks/useTrackReferralProgram';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppForm } from '@/app/hooks/formMethods';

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
  const headerHeight = useHeaderHeight();
  // Messages show once a send was tried, and follow the typing from then on.
  const form = useAppForm<V>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: empty as DefaultValues<V>,
  });
  // The button stays enabled: a press while an invitation is on its way is dropped.
  const { save: send, saving: loading } = useSave({
    what: 'Referral invitation',
    save: (values: V) => {
      trackEvent(event);
      return sendReferralInvite(toInvite(values));
    },
    onSaved: () => {
      openSnackbar({
        message: t('successMessages.inviteSent'),
        type: 'success',
        textButtonClose: t('ok').toUpperCase(),
        // Under the header: the host may leave by its back arrow while the bar shows.
        offsetTop: headerHeight,
      });
      form.reset(empty);
    },
    // The global handler has shown the failure; what was typed stays.
    failure: 'global',
  });

  return { form, loading, submit: form.handleSubmit(send) };
}
