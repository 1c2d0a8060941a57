/*
 * Holds the state of the two intro steps and decides what the forward action does. The questions
 * are fetched on mount, and each form change is copied into the answers ref. Moving on from step 1
 * sends that copy, reads the customer record and then opens step 2; moving on from step 2 hands
 * the chosen option to setOnboardingStep. The answers and the referral error sit in refs because
 * they are read only at that moment and need no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { track } from '@/app/api/analytics';
import { fetchCustomerRecord } from '@/app/api/customers';
import {
  fetchCustomQuestions,
  sendCustomAnswers,
  type OnboardingCustomQuestions,
} from '@/app/api/onboarding';
import { useSave } from '@/app/hooks/useSave';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateJoinedByReferralProgram } from '@/app/store/slices/customer';

import type { SetOnboardingStep } from '../Onboarding/useOnboardingScreen';
import { isReferred } from '../Onboarding/sections';
import type { IntroModal, Step1Values } from './steps/formSchema';

export const SCREEN_TOUR_EXPLORE = 'explore';
export const SCREEN_TOUR_DEMO = 'demo';
export const IS_IOS = Platform.OS === 'ios';

export type IntroOption = 'tour' | typeof SCREEN_TOUR_EXPLORE | typeof SCREEN_TOUR_DEMO;

/** What the custom questions keep in step with the form. */
export type IntroAnswers = Step1Values;

/**
 * What the ref holds before the first change. It is spread into the ref, so this constant itself
 * stays unaltered.
 */
const START_ANSWERS: IntroAnswers = {
  hostProperties: 1,
  workPMS: null,
  hearUs: null,
  workPMSEnabled: false,
};

/**
 * The tour has no entry, so choosing it tracks nothing.
 */
const OPTION_EVENTS: Partial<Record<IntroOption, string>> = {
  explore: 'Closed onboarding - Explore Corvane by myself',
  demo: 'Closed onboarding - Invite current customers',
};

const errorMessageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The questions; a failure has been shown by the global handler and leaves them absent. */
async function loadQuestions(): Promise<OnboardingCustomQuestions | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await fetchCustomQuestions();
  } catch (error) {
    logger.warn('_getOnboardingCustomQuestions error', error);
    return undefined;
  }
}

/** The body the backend takes from the answers. */
export function customAnswersBody(answers: IntroAnswers) {
  // The PMS travels by title, the awareness answer by id. With 3 properties, a PMS titled 'X', a
  // hearUs id of 2 and no code, the body holds 3, 'X', 2 and null. An unanswered choice becomes
  // false, whether it was null or false.
  return {
    hostProperties: answers.hostProperties,
    workPMS: answers.workPMS ? answers.workPMS.title : false,
    hearUs: answers.hearUs ? answers.hearUs.id : false,
    phoneNumber: null,
    code: answers.referralCode ? answers.referralCode : null,
  } as const;
}

type UseOnboardingInput = {
  setOnboardingStep?: SetOnboardingStep;
  hasScheduledCall?: boolean;
  isComingFromSignUp?: boolean;
};

/** The intro's state: its two steps, the questions and answers, and the way on. */
export function useOnboarding({
  setOnboardingStep,
  hasScheduledCall,
  isComingFromSignUp,
}: UseOnboardingInput = {}) {
  const navigation = useAppNavigation<'OnboardingScreen'>();
  const dispatch = useAppDispatch();
  const { openSnackbar } = useSnackbarContext();
  const joinedFromReferralProgram = useAppSelector(
    (state) => state.customer.joinedFromReferralProgram,
  );

  const [step, setStep] = useState(1);
  const [loading, setLoading] = useState(false);
  const [questions, setQuestions] = useState<OnboardingCustomQuestions | undefined>();
  const [selectedOption, setSelectedOption] = useState<IntroOption>('tour');
  const [visibleModal, setVisibleModal] = useState<IntroModal>(null);
  const [showWelcomeScreenReferralProgram, setShowWelcome] = useState(false);
  const answers = useRef<IntroAnswers>({ ...START_ANSWERS });
  // Read when Next is pressed: the referral field reports it as its check ends.
  const hasReferralError = useRef(false);

  // Memoised because the loading effect depends on it: a new function at each render would run
  // that effect again and fetch the questions anew.
  const showError = useCallback(
    (error: unknown) => openSnackbar({ message: errorMessageOf(error), type: 'error' }),
    [openSnackbar],
  );

  // The questions do not change with the step: the intro asks for them once as it shows.
  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the screen is gone, or after
    // the effect has run again, leaves the state alone.
    let open = true;
    setLoading(true);
    loadQuestions()
      .then((loaded) => {
        if (open) setQuestions(loaded);
      })
      .catch(showError)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [showError]);

  useEffect(() => {
    // Runs whichever way step 2 was reached, from step 1 or straight from sign-up.
    if (step !== 2) return;
    navigation.setParams({ onboardingSection: 'intro', shouldShowBackBtn: false });
  }, [step, navigation]);

  useEffect(() => {
    // Skips step 1 without sending any answers. Being an effect, it acts after the first render,
    // which still has step 1.
    if (isComingFromSignUp) setStep(2);
  }, [isComingFromSignUp]);

  const handleAnimateAndSetSelectedOptionStep2 = (option: IntroOption) => {
    // Must come before the state change, since it animates the next layout update.
    if (IS_IOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const event = OPTION_EVENTS[option];
    if (event) track(event);
    setSelectedOption(option);
  };

  const handleChangeValueStep1 = <K extends keyof Step1Values>(
    value: Step1Values[K],
    onChange: (value: Step1Values[K]) => void,
    getValues: UseFormGetValues<Step1Values>,
    setValue?: UseFormSetValue<Step1Values>,
  ) => {
    // The field is written first so that getValues below already contains the new value.
    onChange(value);
    // A copy, so setting workPMS on it further down does not reach into the form's values.
    answers.current = { ...getValues() };
    if (setValue) {
      setValue('workPMS', false);
      // The copy was taken before setValue and may still hold the PMS chosen earlier, so it is
      // emptied by hand. Without this, a "no" would still send the old title.
      answers.current.workPMS = null;
    }
  };

  // A failed sending has been told by the global handler; the customer data is still read.
  const { save: sendAnswers, saving: sendingAnswers } = useSave<void>({
    what: 'Onboarding answers',
    save: async () => {
      // Caught here so that the customer record is read even when the answers could not be sent.
      await sendCustomAnswers(customAnswersBody(answers.current)).catch((error) =>
        logger.warn('_sendOnboardingCustomQuestions error', error),
      );
      const record = await fetchCustomerRecord();
      const joined = record.joined_from_referral_program;
      if (isReferred(joined)) {
        dispatch(updateJoinedByReferralProgram(joined));
        setShowWelcome(true);
      }
    },
    onFailed: showError,
  });

  const handleToggleStep = async () => {
    // A code judged invalid stops the way forward on both steps until it is corrected or removed.
    if (hasReferralError.current) return;
    // Checked ahead of the step logic: with a call already scheduled, the demo choice opens the
    // modal and setOnboardingStep is not called.
    if (selectedOption === SCREEN_TOUR_DEMO && hasScheduledCall) {
      setVisibleModal('POST_DEMO');
      return;
    }
    if (step === 1) {
      // Awaited, so step 2 opens after the customer record has been dealt with. A failed sending
      // is swallowed inside save and does not hold the user on step 1.
      await sendAnswers();
      setStep(2);
      return;
    }
    setOnboardingStep?.(selectedOption);
  };

  return {
    loading: loading || sendingAnswers,
    setLoading,
    step,
    setStep,
    selectedOption,
    handleAnimateAndSetSelectedOptionStep2,
    handleToggleStep,
    questions,
    visibleModal,
    setVisibleModal,
    closeModal: () => setVisibleModal(null),
    joinedFromReferralProgram,
    showWelcomeScreenReferralProgram,
    closeWelcomeScreenReferralProgram: () => setShowWelcome(false),
    handleChangeValueStep1,
    setHasReferralError: (flag: boolean) => {
      hasReferralError.current = flag;
    },
  };
}
