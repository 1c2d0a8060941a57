/*
 * Runs the intro section of the onboarding: a validated page of questions, a welcome card for
 * referred hosts, then a choice of how to continue. `useOnboarding` holds the step, the loading
 * flag and the open modal, while the form holds the answers and their errors. One Next button
 * serves the three pages, and what it does depends on the page showing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTurnOn } from '@/app/hooks/useTurnOn';
import { t } from '@/app/i18n';
import { useAppForm } from '@/app/hooks/formMethods';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { FooterButton } from '../components/FooterButton';
import { RefereeWelcome } from '../components/RefereeWelcome';
import { PostDemoModal } from '../Demo/PostDemoModal';
import { usePostDemoModal } from '../Demo/usePostDemoModal';
import type { GoToHome, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';
import { formSchema, type Step1Values } from './steps/formSchema';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { useOnboarding } from './useOnboarding';

type IntroProps = {
  isComingFromSignUp: boolean;
  goToHome: GoToHome;
  hasScheduledCall: boolean;
  setOnboardingStep: SetOnboardingStep;
  setTourAfterDemo: (flag: boolean) => void;
};

/** The custom questions, then how the host wants to go on. */
export function Intro({
  isComingFromSignUp,
  goToHome,
  hasScheduledCall,
  setOnboardingStep,
  setTourAfterDemo,
}: IntroProps) {
  const intro = useOnboarding({ setOnboardingStep, hasScheduledCall, isComingFromSignUp });
  // Built once per mount, so the resolver works from the same schema on every render.
  const schema = useMemo(() => formSchema(), []);
  // Errors first appear on submit and are then checked again on each change. `null` marks a
  // question as unanswered, which keeps it apart from `workPMS: false`, the answer "no".
  const form = useAppForm<Step1Values>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { hostProperties: 1, workPMS: null, hearUs: null },
  });
  // Used here for the destination after the modal; whether the modal shows is decided by
  // `intro.visibleModal`.
  const postDemo = usePostDemoModal(setOnboardingStep, setTourAfterDemo, goToHome);
  // The questions, the welcome card and the choice are each a page of their own.
  useTurnOn(intro.step === 1 ? 'questions' : intro.showWelcomeScreenReferralProgram);

  // The branches must stay in the same order as those of `body` below, or the button would act for
  // a page that is not on screen.
  const next = () => {
    if (intro.step === 1) {
      // `handleSubmit` returns a function, hence the second call. The step moves on only if
      // validation passes; otherwise the errors show and the page stays.
      void form.handleSubmit(() => intro.handleToggleStep())();
    } else if (intro.showWelcomeScreenReferralProgram) {
      intro.closeWelcomeScreenReferralProgram();
    } else void intro.handleToggleStep();
  };

  // The welcome card outranks the options: on the second step it shows first, and closing it
  // reveals `Step2` with the step unchanged.
  const body =
    intro.step === 1 ? (
      <Step1
        questions={intro.questions}
        visibleModal={intro.visibleModal}
        setVisibleModal={intro.setVisibleModal}
        closeModal={intro.closeModal}
        handleChangeValueStep1={intro.handleChangeValueStep1}
        setHasReferralError={intro.setHasReferralError}
        setLoading={intro.setLoading}
      />
    ) : intro.showWelcomeScreenReferralProgram ? (
      <RefereeWelcome joinedFromReferralProgram={intro.joinedFromReferralProgram} />
    ) : (
      <Step2
        selectedOption={intro.selectedOption}
        handleAnimateAndSetSelectedOptionStep2={intro.handleAnimateAndSetSelectedOptionStep2}
      />
    );

  // The provider wraps the footer and modal as well as the body, so a page can read the form from
  // context. While loading, a spinner replaces the button, so Next cannot be pressed twice.
  return (
    <FormProvider {...form}>
      <View style={styles.fill} testID={`onboarding-intro-step-${intro.step}`}>
        <View style={styles.fill}>{body}</View>
        {intro.loading ? (
          <ScreenFooter bg="transparent">
            <Loader />
          </ScreenFooter>
        ) : (
          <FooterButton label={t('next')} onPress={next} testId="next-button" />
        )}
        <PostDemoModal
          show={intro.visibleModal === 'POST_DEMO'}
          close={() => {
            // `show` follows the intro's own modal state, so `postDemo.close` alone would leave
            // the dialog open.
            intro.closeModal();
            postDemo.close();
          }}
          setStepAfter={postDemo.setStepAfter}
          onModalHide={postDemo.onModalHide}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
