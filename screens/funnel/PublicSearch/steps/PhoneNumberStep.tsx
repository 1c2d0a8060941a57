/*
 * Validates a phone number against the chosen country, then asks the server whether it can be used
 * before the flow moves on. The footer's press runs `submit`, which passes valid form values to
 * `check`. A usable number is stored in the shared record and the step advances; a duplicate opens
 * the contact-in-use dialog, and other refusals show a snackbar. In both of those cases the record
 * keeps its earlier phone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { DWText } from '@dswl/dustwell-shared-react';
import { track } from '@/app/api/analytics';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';
import { setTestId } from '@/app/theme/testIds';
import { useAppForm } from '@/app/hooks/formMethods';
import { isPhoneNumberValid } from '@/components/PhoneNumberInput/countries';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { ContactInUse, useContactInUse } from '../components/ContactInUse';
import { HowWeProtectInformationPrompt } from '../components/HowWeProtectInformationPrompt';
import { fullPhoneNumber, PublicSearchSteps, type StepProps } from '../publicSearchForm';
import { useMarketplacePublicSearch, ValidatePhoneOrEmailErrorType } from '../service';
import { stepStyles } from '../styles';
import { useSubmitStep } from '../useSubmitStep';
import { useStepSave } from './useStepSave';

/**
 * Only the number carries a message to show; the two country fields just have to be defined, and
 * an empty calling code passes.
 */
const schema = () =>
  yup.object({
    countryCallingCode: yup.string().defined(),
    countryCode: yup.string().defined(),
    phoneNumber: yup
      .string()
      .defined()
      .required(t('yupErrors.phoneNumber'))
      .test('validateFullNumber', t('yupErrors.phoneNumber'), function validateFullNumber(value) {
        // The test is a `function`, not an arrow, because yup hands over the sibling fields
        // through `this.parent`. The same digits can therefore pass for one country and fail for
        // another. The `!!value` guard keeps empty text away from the number check, and it fails
        // with the same message as `required`.
        return (
          !!value && isPhoneNumberValid(value, (this.parent as { countryCode: string }).countryCode)
        );
      }),
  });

/** The phone number of the account to be made; one already in use offers to sign in instead. */
export function PhoneNumberStep({ stepsInfo, setStepsInfo, increaseStep, setLoading }: StepProps) {
  const { validatePhoneOrEmail } = useMarketplacePublicSearch();
  const { openSnackbar } = useSnackbarContext();
  const inUse = useContactInUse();
  const resolver = useMemo(() => yupResolver(schema()), []);
  const form = useAppForm({ defaultValues: stepsInfo.phone, resolver });
  // The phone input is not wired to the form by itself, so these two controllers supply its value
  // and country and re-render the step when either changes.
  const number = useController({ control: form.control, name: 'phoneNumber' });
  const countryCode = useController({ control: form.control, name: 'countryCode' });

  const check = useStepSave(setLoading, {
    what: 'Funnel phone check',
    // The number is not in `stepsInfo` until it has been accepted, so the submitted `phone` is
    // laid over the record to build the full number to check.
    save: (phone: typeof stepsInfo.phone) =>
      validatePhoneOrEmail('phone', fullPhoneNumber({ ...stepsInfo, phone })),
    onSaved: ({ data }, phone) => {
      if (data.valid) {
        // Stores the values that were sent, not whatever the field holds by the time the reply
        // arrives, so the recorded number is the one that was checked.
        setStepsInfo((current) => ({ ...current, phone }));
        increaseStep();
      } else if (data.type === ValidatePhoneOrEmailErrorType.DUPLICATED) {
        track('User Tried To Confirm Duplicated Phone Number');
        inUse.openDialog();
      } else {
        openSnackbar({ message: t('errorDescription'), type: 'error' });
      }
    },
  });
  const submit = form.handleSubmit(check);

  useSubmitStep(PublicSearchSteps.PHONE_NUMBER, () => void submit());

  const error = number.fieldState.error?.message;

  return (
    <View style={stepStyles.content}>
      <DWText textStyle="title2" style={stepStyles.title}>
        {t('publicSearch.simplifiedFlow.step7point5.title')}
      </DWText>
      <PhoneNumberInput
        label={t('sectionsWithAsterisk.phoneNumberCapitalized')}
        labelTextStyle="headline1"
        value={number.field.value}
        onChangeText={number.field.onChange}
        countryCode={countryCode.field.value}
        // A new country does not re-check the number by itself.
        onSelect={(country) => {
          // A country may list several calling codes; the first is taken, and an empty list gives
          // an empty string, which keeps the field defined as the schema demands.
          form.setValue('countryCallingCode', country.callingCode[0] ?? '');
          // This is the field the number's test reads, so the next submit judges the digits by the
          // new country.
          form.setValue('countryCode', country.cca2);
        }}
        doNotValidateOnInput
        noInfo
        error={!!error}
        errorMessage={error}
        {...setTestId('phone-number-input')}
      />
      <HowWeProtectInformationPrompt />
      <ContactInUse
        state={inUse}
        title={t('marketplacePublicSearch.phoneNumberAlreadyInUse')}
        description={t('marketplacePublicSearch.phoneNumberToContinueWithSearch')}
        otherContactLabel={t('marketplacePublicSearch.phoneNumberUseDifferent')}
        defaultEmailOnForm=""
      />
    </View>
  );
}
