/*
 * Asks for the e-mail address and has the server check it before the funnel goes on. The form
 * first tests the pattern locally, then useStepSave runs the request and passes the answer to
 * onSaved together with the address that was checked. A valid address is stored and the step
 * advances, a duplicate opens the sign-in dialog, and other failures show a snackbar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { DWText } from '@dswl/dustwell-shared-react';
import { track } from '@/app/api/analytics';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';
import { setTestId } from '@/app/theme/testIds';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';

import { ContactInUse, useContactInUse } from '../components/ContactInUse';
import { HowWeProtectInformationPrompt } from '../components/HowWeProtectInformationPrompt';
import { PublicSearchSteps, type StepProps } from '../publicSearchForm';
import { useMarketplacePublicSearch, ValidatePhoneOrEmailErrorType } from '../service';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';
import { useStepSave } from './useStepSave';

/**
 * A local part of the usual characters, the straight apostrophe (o'brien@…) among them as well as
 * the typographic one, then "@" and a domain of at least two labels. Nothing else, spaces included.
 */
export const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * A function, so the error text is translated when the step mounts and not when the module loads.
 * An empty string passes defined() but fails the pattern, as does "jane@example", which has no dot
 * in its domain.
 */
const schema = () =>
  yup.object({
    email: yup.string().defined().matches(EMAIL_PATTERN, t('errors.mustBeValidEmail')),
  });

/** The e-mail of the account to be made; one already in use offers to sign in instead. */
export function EmailStep({ stepsInfo, setStepsInfo, increaseStep, setLoading }: StepProps) {
  const { validatePhoneOrEmail } = useMarketplacePublicSearch();
  const { openSnackbar } = useSnackbarContext();
  const inUse = useContactInUse();
  const resolver = useMemo(() => yupResolver(schema()), []);
  const form = useAppForm({ defaultValues: stepsInfo.email, resolver });
  // Follows the field as it is typed, so the dialog gets the address now in the form, which need
  // not be stored in the record yet.
  const typed = useWatch({ control: form.control, name: 'email' });

  const check = useStepSave(setLoading, {
    what: 'Funnel e-mail check',
    // The service answers a failed request with valid set to false, so network errors also arrive
    // in onSaved, with type OTHER.
    save: (email: string) => validatePhoneOrEmail('email', email),
    onSaved: ({ data }, email) => {
      if (data.valid) {
        // Stores the address that was sent for checking, not what the field holds by now, and does
        // so before moving on.
        setStepsInfo((current) => ({ ...current, email: { email } }));
        increaseStep();
      } else if (data.type === ValidatePhoneOrEmailErrorType.DUPLICATED) {
        // Nothing is stored for a duplicate, and the step does not advance.
        track('User Tried To Register Duplicated Email');
        inUse.openDialog();
      } else {
        openSnackbar({ message: t('errorDescription'), type: 'error' });
      }
    },
  });
  // The check is reached only with an address that matches the pattern, so a malformed one costs
  // no request.
  const submit = form.handleSubmit(({ email }) => check(email));

  useSubmitStep(PublicSearchSteps.EMAIL, () => void submit());

  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.title}>
        {t('publicSearch.simplifiedFlow.step7.title')}
      </DWText>
      <FormField
        control={form.control}
        name="email"
        label={t('sectionsWithAsterisk.email')}
        labelTextStyle="headline1"
        placeholder="jane.doe@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        {...setTestId('email-input')}
      />
      <HowWeProtectInformationPrompt />
      <ContactInUse
        state={inUse}
        title={t('marketplacePublicSearch.emailAlreadyInUse')}
        description={t('marketplacePublicSearch.emailToContinueWithSearch')}
        otherContactLabel={t('buttons.changeTheEmailAddress')}
        defaultEmailOnForm={typed}
      />
    </View>
  );
}
