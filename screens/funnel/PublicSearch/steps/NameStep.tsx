/*
 * Collects the first and last name in a local form and, once they are valid and the terms are
 * accepted, requests the account. The footer's press arrives through `useSubmitStep`, which marks
 * the attempt and runs `createAccount`; that copies the names into the shared record and calls
 * `create`. A reply with a user id sets the request credentials and opens the congratulations
 * modal, and any other reply becomes a snackbar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import * as yup from 'yup';

import { DWText } from '@dswl/dustwell-shared-react';
import { RegexUtils } from '@/app/domain/RegexUtils';
import { t } from '@/app/i18n';
import { setAxiosDefaults, toBearer } from '@/app/session/signIn';
import { useSnackbarContext } from '@/app/snackbar';
import { setTestId } from '@/app/theme/testIds';
import { useAppForm } from '@/app/hooks/formMethods';
import { FormField } from '@/components/FormField/FormField';

import { PublicSearchSteps, type StepProps } from '../publicSearchForm';
import { useMarketplacePublicSearch } from '../service';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';
import { useStepSave } from './useStepSave';

/**
 * A function rather than a constant, so the translated messages are looked up when the step mounts
 * and not when the module loads.
 */
const schema = () => {
  const { regex, errorMessage } = RegexUtils.regexDataForNameAndLastName();
  return yup.object({
    firstName: yup
      .string()
      .defined()
      .required(t('errors.firstNameFieldRequired'))
      .matches(regex, errorMessage),
    lastName: yup
      .string()
      .defined()
      .required(t('errors.lastNameFieldRequired'))
      .matches(regex, errorMessage),
  });
};

/** The visitor's names; with the privacy box ticked, the account is made. */
export function NameStep({
  stepsInfo,
  setStepsInfo,
  setLoading,
  agreedToTerms,
  setShowCongratsModal,
}: StepProps) {
  const { createPublicSearchAccount } = useMarketplacePublicSearch();
  const { openSnackbar } = useSnackbarContext();
  // Built once per mount, so typing does not rebuild the schema at each render.
  const resolver = useMemo(() => yupResolver(schema()), []);
  const form = useAppForm({ defaultValues: stepsInfo.name, resolver });
  const lastName = useRef<TextInput>(null);

  const create = useStepSave(setLoading, {
    what: 'Funnel account',
    save: createPublicSearchAccount,
    onSaved: ({ data }) => {
      // A request can succeed and still bring no account. Only a missing id counts as that:
      // comparing with undefined and null lets an id of 0 pass, which a truthiness test would
      // refuse.
      if (data.user_id !== undefined && data.user_id !== null) {
        // Every later request, the search's creation first, is the new host's.
        setAxiosDefaults(toBearer(data.access_token ?? ''));
        setShowCongratsModal(true);
      } else {
        // `||` also replaces an empty message with the general text, where `??` would show a blank
        // snackbar.
        openSnackbar({ message: data.errorMessage || t('errorDescription'), type: 'error' });
      }
    },
  });

  // `handleSubmit` calls this only when both names pass the schema, so a bad name stops here with
  // its field error and sends nothing.
  const createAccount = form.handleSubmit(async (name) => {
    if (!agreedToTerms) {
      setStepsInfo((current) => ({ ...current, triedToSubmitNameStep: true }));
      return;
    }
    setStepsInfo((current) => ({ ...current, name }));
    // The update above does not change the `stepsInfo` this closure holds, so the fresh names and
    // the flag are added by hand; otherwise the request would carry the names from before this
    // submit.
    await create({ ...stepsInfo, triedToSubmitNameStep: true, name });
  });

  useSubmitStep(PublicSearchSteps.NAME, (event) => {
    // Set before validation, since an invalid name never reaches the callback above. That way the
    // terms error can show together with the name errors on the first press.
    if (!event.triedToSubmitNameStep) {
      setStepsInfo((current) => ({ ...current, triedToSubmitNameStep: true }));
    }
    void createAccount();
  });

  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.paddedTitle}>
        {t('publicSearch.simplifiedFlow.step8.title')}
      </DWText>
      <FormField
        control={form.control}
        name="firstName"
        label={t('sectionsWithAsterisk.firstName')}
        labelTextStyle="headline1"
        placeholder="John"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
        {...setTestId('input-first-name')}
      />
      <FormField
        control={form.control}
        name="lastName"
        label={t('sectionsWithAsterisk.lastName')}
        labelTextStyle="headline1"
        placeholder="Doe"
        returnKeyType="done"
        forwardRef={lastName}
        {...setTestId('input-last-name')}
      />
    </View>
  );
}
