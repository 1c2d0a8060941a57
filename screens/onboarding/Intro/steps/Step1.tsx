/*
 * Draws the first intro step on top of a react-hook-form context and keeps no state of its own.
 * Changes to the answers go through handleChangeValueStep1, which is given the field's onChange
 * and getValues so that the form and the hook's copy move together. The two choice questions are
 * split in half: a selector in the card sets visibleModal, and a sheet at the end of the tree,
 * bound to the same form field, writes the chosen entry. The sheets exist only once the questions
 * are loaded, so a selector pressed earlier shows its sheet when they arrive.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingChoice, OnboardingCustomQuestions } from '@/app/api/onboarding';
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { NumericStepper } from '@/components/NumericStepper/NumericStepper';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { Selector } from '@/components/Selector/Selector';

import { PmsQuestion } from '../../components/PmsQuestion';
import type { useOnboarding } from '../useOnboarding';
import { MODALS, type IntroModal, type Step1Values } from './formSchema';
import { ReferralCodeInput } from './ReferralCodeInput';

/**
 * Taken from the hook's return type so that the generic signature of the change handler is written
 * in one place. The import is type-only and adds no runtime dependency on the hook.
 */
type Intro = ReturnType<typeof useOnboarding>;

type Step1Props = {
  /**
   * Undefined while loading and after a failed load. Only the two choice sheets depend on it; the
   * card with the other inputs is drawn either way.
   */
  questions: OnboardingCustomQuestions | undefined;
  /**
   * One value serves both sheets, so at most one can be open. 'POST_DEMO' and null match neither
   * of them.
   */
  visibleModal: IntroModal;
  setVisibleModal: (modal: IntroModal) => void;
  closeModal: () => void;
  /**
   * The fourth argument, setValue, is passed only for a "no" to the PMS question, where it also
   * resets workPMS. Example: after a PMS was chosen, answering "no" turns the form's workPMS into
   * false, and PmsQuestion then gets null as its chosenTitle.
   */
  handleChangeValueStep1: Intro['handleChangeValueStep1'];
  /**
   * Handed to ReferralCodeInput as setError. The hook keeps this flag in a ref, so calling it
   * renders nothing; the red field comes from the check's own status.
   */
  setHasReferralError: (flag: boolean) => void;
  /**
   * Raised by the referral check when a non-empty code is typed and lowered when the check settles
   * or the field is emptied.
   */
  setLoading: (flag: boolean) => void;
};

/** The custom questions: properties, PMS, how the host heard of us, a referral code. */
export function Step1({
  questions,
  visibleModal,
  setVisibleModal,
  closeModal,
  handleChangeValueStep1,
  setHasReferralError,
  setLoading,
}: Step1Props) {
  // Needs a FormProvider above this component whose form holds Step1Values.
  const { control, getValues, setValue, watch, formState } = useFormContext<Step1Values>();
  // The field is optional, so the comparison turns undefined into false and PmsQuestion gets a
  // plain boolean. Watching it renders the step again when the answer changes.
  const workPMSEnabled = watch('workPMSEnabled') === true;
  // Holds a choice, null before any choice, or false after a "no". Both empty forms are falsy,
  // which is why the title falls back to null here and the sheet's selected element is written as
  // field.value || null.
  const workPMS = watch('workPMS');
  const hearUs = watch('hearUs');
  // One string drives three things: the title's colour, the selector's error flag and the text
  // under it. It is undefined while the field has no error. The workPMS field is handled
  // differently, by testing whether its error object exists.
  const hearUsError = formState.errors.hearUs?.message;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DWCard>
        <DWCard.Content p="4" style={styles.section}>
          <DWText textStyle="title3">{t('onboarding.signUpInfo.title')}</DWText>
          <DWText>{t('onboarding.signUpInfo.toCreate')}</DWText>
        </DWCard.Content>
        <DWCard.Content p="4" style={styles.section}>
          <DWText textStyle="title4" mb="2">
            {t('marketplacePublicSearch.howManyPropertiesDoYouManage')}
          </DWText>
          <Controller
            control={control}
            name="hostProperties"
            render={({ field }) => (
              <NumericStepper
                accessibilityLabel={t('marketplacePublicSearch.howManyPropertiesDoYouManage')}
                value={field.value}
                onValueChange={(value) =>
                  handleChangeValueStep1<'hostProperties'>(Number(value), field.onChange, getValues)
                }
                hasMinMaxValue={{ min: 1, max: 100000 }}
                numbersOnly
                hasLittleButtons
                isCentered={false}
              />
            )}
          />
        </DWCard.Content>
        <DWCard.Content p="4" style={styles.section}>
          <Controller
            control={control}
            name="workPMSEnabled"
            render={({ field }) => (
              <PmsQuestion
                worksWithPms={workPMSEnabled}
                onAnswer={(yes) =>
                  yes
                    ? handleChangeValueStep1<'workPMSEnabled'>(true, field.onChange, getValues)
                    : handleChangeValueStep1<'workPMSEnabled'>(
                        false,
                        field.onChange,
                        getValues,
                        setValue,
                      )
                }
                chosenTitle={workPMS ? workPMS.title : null}
                openSheet={() => setVisibleModal(MODALS.PMS)}
                error={!!formState.errors.workPMS}
              />
            )}
          />
        </DWCard.Content>
        <DWCard.Content p="4" style={styles.section}>
          <DWText textStyle="title4" mb="2" color={hearUsError ? 'error' : 'text'}>
            {t('hostInitialAwareness.mandatory.title')}
          </DWText>
          <Selector
            text={hearUs ? hearUs.title : t('fieldPlaceholder.selectOption')}
            onPress={() => setVisibleModal(MODALS.HEAR_US)}
            customHeight={50}
            isColumnView
            error={!!hearUsError}
            errorMessage={hearUsError}
            {...setTestId('selector-hear-us')}
          />
        </DWCard.Content>
        <DWCard.Content p="4" style={styles.section}>
          <Controller
            control={control}
            name="referralCode"
            render={({ field, fieldState }) => (
              <ReferralCodeInput
                value={field.value}
                onChange={(code) =>
                  handleChangeValueStep1<'referralCode'>(code, field.onChange, getValues)
                }
                error={!!fieldState.error}
                setError={setHasReferralError}
                setLoading={setLoading}
              />
            )}
          />
        </DWCard.Content>
      </DWCard>
      {questions ? (
        <View>
          <Controller
            control={control}
            name="workPMS"
            render={({ field }) => (
              <SingleChoiceModal<OnboardingChoice>
                isVisible={visibleModal === MODALS.PMS}
                listTitle={t('onboarding.signUpInfo.pmsContraction')}
                listKey="PMS"
                listOfChoices={questions.pms.filter((entry) => entry.title !== 'Airbnb')}
                selectedElement={field.value || null}
                setSelectedElement={(entry) =>
                  handleChangeValueStep1<'workPMS'>(entry, field.onChange, getValues)
                }
                closeModal={closeModal}
              />
            )}
          />
          <Controller
            control={control}
            name="hearUs"
            render={({ field }) => (
              <SingleChoiceModal<OnboardingChoice>
                isVisible={visibleModal === MODALS.HEAR_US}
                listTitle={t('hostInitialAwareness.title')}
                listKey="HEAR_US"
                listOfChoices={questions.hear_us}
                selectedElement={field.value}
                setSelectedElement={(entry) =>
                  handleChangeValueStep1<'hearUs'>(entry, field.onChange, getValues)
                }
                closeModal={closeModal}
              />
            )}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  section: { minHeight: 100 },
});
