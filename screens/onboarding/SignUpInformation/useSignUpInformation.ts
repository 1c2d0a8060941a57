/*
 * Holds the form state behind the two sign-up steps and decides when each may be left. At step 0
 * the header's skip and `increaseStep` both go through `leaveCodeStep`; at step 1 `increaseStep`
 * checks the answers in turn and hands them to `save`. Success passes the property count up and
 * moves the onboarding to the intro, while a failure shows an alert. The step itself belongs to
 * the caller, so the hook reads it from a prop and changes it through the given setter.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  saveBasicInformation,
  type OnboardingChoice,
  type PmsIntegration,
} from '@/app/api/onboarding';
import { hasStatus } from '@/app/http/httpError';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useSave } from '@/app/hooks/useSave';
import { t, type TranslationKey } from '@/app/i18n';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { useAppSelector } from '@/app/store/hooks';
import { selectCustomer } from '@/app/store/slices/customer';
import type { CountryRecord } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { isPhoneNumberValid } from '@/components/PhoneNumberInput/countries';

import { useOnboarding } from '../Intro/useOnboarding';
import type { OnboardingNavigation, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';
import type { SetHeaderActions } from '../onboardingParams';
import { isReferred } from '../Onboarding/sections';

export type SignUpSheet = '' | 'PMS' | 'HEAR_US';

type Check = { error: boolean; message: TranslationKey | '' };

/** The key of what is wrong with a typed number for the country; "" when it is good. */
export function validatePhoneNumber(text: string, countryCode: string): TranslationKey | '' {
  // A number of blanks alone counts as missing, so the country's rule is not asked about it.
  const trimmed = text.trim();
  if (trimmed === '') return 'formValidationMessages.phoneNumberRequired';
  return isPhoneNumberValid(trimmed, countryCode) ? '' : 'yupErrors.phoneNumber';
}

/** The saved number: "+", the calling code and the number as typed; null when either is empty. */
export function fullPhoneNumber(callingCode: string, phoneNumber: string): string | null {
  // For "1" and "5550100" this gives "+15550100". The number is not trimmed here, though its check
  // ran on the trimmed text.
  return callingCode && phoneNumber ? `+${callingCode}${phoneNumber}` : null;
}

const REFERRAL_ANSWER = 'Referral Program';

type SignUpInformationInput = {
  currentStep: number;
  setCurrentStep: (step: number) => void;
  navigation: OnboardingNavigation;
  setOnboardingStep: SetOnboardingStep;
  setNumberOfProperties: (count: number) => void;
  inviteCode: string;
  setHeaderActions: SetHeaderActions;
};

/** The invitation code step, then the contact step whose save leads to the intro. */
export function useSignUpInformation({
  currentStep,
  setCurrentStep,
  navigation,
  setOnboardingStep,
  setNumberOfProperties,
  inviteCode,
  setHeaderActions,
}: SignUpInformationInput) {
  const customer = useAppSelector(selectCustomer);
  const { questions } = useOnboarding();
  const referred = isReferred(customer.joinedFromReferralProgram);

  const [sheet, setSheet] = useState<SignUpSheet>('');
  const [worksWithPms, setWorksWithPms] = useState(false);
  const [pms, setPms] = useState<PmsIntegration | null>(null);
  const [hearUs, setHearUs] = useState<OnboardingChoice | null>(null);
  const [callingCode, setCallingCode] = useState('1');
  const [country, setCountry] = useState('US');
  const [properties, setProperties] = useState(1);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState(inviteCode || '');
  // An untouched form has no error yet, but the message is ready. Since `error` starts false for
  // an empty number, callers must test for emptiness themselves.
  const [phoneCheck, setPhoneCheck] = useState<Check>({
    error: false,
    message: 'formValidationMessages.phoneNumberRequired',
  });
  const [hearUsCheck, setHearUsCheck] = useState<Check>({ error: false, message: '' });
  const [phoneTouched, setPhoneTouched] = useState(false);

  // Every way out of the code step leads to the contact step, once: a second tap, or a code
  // verified after a skip, finds the section past it.
  const step = useRef(currentStep);
  // Each render brings the ref back in line with the caller's step.
  step.current = currentStep;
  // The header keeps the function it got at mount, whose `currentStep` would stay at its first
  // value; reading the ref lets that old function see the present step.
  const leaveCodeStep = () => {
    if (step.current !== 0) return;
    step.current = 1;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCurrentStep(1);
  };

  // A token on the customer replaces the `inviteCode` that filled the field at first.
  useMountEffect(() => {
    if (customer.invitationToken) setCode(customer.invitationToken);
    setHeaderActions({ skip: leaveCodeStep });
    navigation.setParams({
      onboardingSection: customer.joinedFromInvite ? 'signupinfo' : 'signupinfo-code',
      shouldShowBackBtn: false,
    });
  });

  useEffect(() => {
    if (currentStep === 1) navigation.setParams({ onboardingSection: 'signupinfo' });
  }, [currentStep, navigation]);

  // One character in the code field is enough to disable skip; clearing the field enables it
  // again.
  useEffect(() => {
    navigation.setParams({ shouldDisableSkipBtn: code.length > 0 });
  }, [code, navigation]);

  // Runs again when the questions arrive, as they may be absent at first. The title must match
  // exactly; without a match `hearUs` stays as it was.
  useEffect(() => {
    if (!referred) return;
    const answer = questions?.hear_us.find((entry) => entry.title === REFERRAL_ANSWER);
    if (answer) setHearUs(answer);
  }, [referred, questions]);

  // Text and verdict are stored together, so `phoneCheck` belongs to the number shown.
  const handlePhoneNumber = (text: string, countryCode = country) => {
    setPhoneNumber(text);
    const message = validatePhoneNumber(text, countryCode);
    setPhoneCheck({ error: message !== '', message });
  };

  // The new country is passed on directly because `country` keeps its old value until the next
  // render. A record with no calling code leaves "", which makes `fullPhoneNumber` return null.
  const selectCountry = (record: CountryRecord) => {
    setCallingCode(record.callingCode[0] ?? '');
    setCountry(record.cca2);
    handlePhoneNumber(phoneNumber, record.cca2);
  };

  // The section gives way to the intro once saved: nothing more goes out from it.
  const { save: sendInformation, saving } = useSave({
    what: 'Sign-up information',
    save: saveBasicInformation,
    onSaved: () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setNumberOfProperties(properties);
      setOnboardingStep('intro');
    },
    // A 400 whose body holds a list of errors is told in its own words: ["A", "B"] reads "A B".
    // Other failures get the general description.
    onFailed: (error) => {
      const errors = hasStatus(error, 400) ? (error.body as { errors?: unknown })?.errors : null;
      const message = Array.isArray(errors) ? errors.join(' ') : t('errorDescription');
      showSystemAlert(t('error'), message);
    },
    once: true,
  });

  // Call this after the checks in `increaseStep`: the cast on `hearUs` relies on them. A system
  // chosen before the answer went back to no stays in state but is sent as null.
  const save = () =>
    sendInformation({
      numberOfProperties: properties,
      PMS: worksWithPms && pms ? pms.name : null,
      phoneNumber: fullPhoneNumber(callingCode, phoneNumber),
      hearUs: (hearUs as OnboardingChoice).id,
    });

  // The checks stop at the first one that fails, so a single problem is shown per press: the
  // hear-us answer, then the system, then the phone number.
  const increaseStep = () => {
    if (step.current === 0) {
      leaveCodeStep();
      return;
    }
    // Comparing with undefined lets an id of 0 through.
    if (!hearUs || hearUs.id === undefined) {
      setHearUsCheck({ error: true, message: 'errors.fieldIsRequired' });
      return;
    }
    if (worksWithPms && !pms?.title) {
      showSystemAlert(t('error'), t('onboarding.signUpInfo.selectThePMSYouUse'));
      return;
    }
    // Marking the field as touched is what brings its error into view.
    if (phoneNumber.trim() === '' || phoneCheck.error) {
      setPhoneTouched(true);
      return;
    }
    void save();
  };

  const phoneError = phoneTouched && (phoneNumber.trim() === '' || phoneCheck.error);

  return {
    customer,
    referred,
    questions,
    sheet,
    setSheet,
    worksWithPms,
    setWorksWithPms,
    pms,
    setPms,
    hearUs,
    chooseHearUs: (entry: OnboardingChoice) => {
      setHearUs(entry);
      setHearUsCheck({ error: false, message: '' });
    },
    hearUsCheck,
    country,
    properties,
    setProperties,
    phoneNumber,
    handlePhoneNumber,
    selectCountry,
    phoneError,
    phoneMessage: phoneCheck.message || 'formValidationMessages.phoneNumberRequired',
    touchPhone: () => setPhoneTouched(true),
    code,
    setCode,
    saving,
    increaseStep,
    leaveCodeStep,
  };
}
