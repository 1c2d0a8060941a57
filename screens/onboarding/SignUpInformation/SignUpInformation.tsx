/*
 * Draws the two steps a new host goes through before the intro: the invitation code, or a welcome
 * for a referred host, and then the contact questions. The parent owns the current step, while
 * answers, checks and saving live in useSignUpInformation, whose result is handed to both steps as
 * info. The two selection sheets share the single value info.sheet, so at most one is open at a
 * time. The footer button and the phone field's submit key both run info.increaseStep.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingChoice } from '@/app/api/onboarding';
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { NumericStepper } from '@/components/NumericStepper/NumericStepper';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { SingleChoiceModal } from '@/components/modals/SingleChoiceModal/SingleChoiceModal';
import { Selector } from '@/components/Selector/Selector';

import { FooterButton } from '../components/FooterButton';
import { PmsQuestion } from '../components/PmsQuestion';
import { RefereeWelcome } from '../components/RefereeWelcome';
import type { OnboardingNavigation, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';
import type { SetHeaderActions } from '../onboardingParams';
import { InvitationCodeInput } from './InvitationCodeInput';
import { PMSModal } from './PMSModal';
import { testIds } from './testIds';
import { useSignUpInformation } from './useSignUpInformation';

type SignUpInformationProps = {
  setOnboardingStep: SetOnboardingStep;
  /**
   * 0 draws the code step and any other value the contact step, though the footer looks for
   * exactly 1.
   */
  currentStep: number;
  setCurrentStep: (step: number) => void;
  navigation: OnboardingNavigation;
  setNumberOfProperties: (count: number) => void;
  inviteCode: string;
  setHeaderActions: SetHeaderActions;
};

/** What a host who just signed up tells about itself before the intro. */
export function SignUpInformation(props: SignUpInformationProps) {
  const info = useSignUpInformation(props);
  const { currentStep } = props;
  // An uninvited, unreferred host leaves step 0 by the skip link, and an invited one by a verified
  // code, so neither needs the button. The referral welcome contains no such exit and would be a
  // dead end without the footer.
  const showFooter = currentStep === 1 || info.referred;

  // Both sheets sit outside the step switch and stay mounted throughout, so the PMS list is
  // already being fetched during the code step. Until the questions have loaded, the "hear about
  // us" sheet gets an empty list.
  return (
    <View style={styles.fill} testID={`sign-up-information-step-${currentStep}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DWCard>
          <DWCard.Content p="4">
            {currentStep === 0 ? <CodeStep info={info} /> : <ContactStep info={info} />}
          </DWCard.Content>
        </DWCard>
      </ScrollView>
      {showFooter ? (
        <FooterButton
          label={t('next')}
          onPress={info.increaseStep}
          loading={info.saving}
          testId={testIds.SIGN_UP_INFORMATION_NEXT_BUTTON}
        />
      ) : null}
      <PMSModal
        show={info.sheet === 'PMS'}
        selectedPMS={info.pms}
        close={() => info.setSheet('')}
        select={info.setPms}
      />
      <SingleChoiceModal<OnboardingChoice>
        isVisible={info.sheet === 'HEAR_US'}
        listTitle={t('hostInitialAwareness.title')}
        listKey="HEAR_US"
        listOfChoices={info.questions?.hear_us ?? []}
        selectedElement={info.hearUs}
        setSelectedElement={info.chooseHearUs}
        closeModal={() => info.setSheet('')}
      />
    </View>
  );
}

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up as a type
 * error in the steps.
 */
type StepProps = { info: ReturnType<typeof useSignUpInformation> };

function CodeStep({ info }: StepProps) {
  // The code boxes are not mounted for a referred host, so no invitation code is checked on this
  // path.
  if (info.referred) {
    return <RefereeWelcome joinedFromReferralProgram={info.customer.joinedFromReferralProgram} />;
  }
  // A verified code and the skip link end in the same leaveCodeStep. The link stays available
  // during a check and after a refusal, so a wrong code does not hold the host here.
  return (
    <>
      <DWText textStyle="title3" mb="2">
        {t('onboarding.signUpInfo.ifYouWereInvited')}
      </DWText>
      <DWText mb="4">{t('onboarding.signUpInfo.invitationCodeWillBe')}</DWText>
      <InvitationCodeInput code={info.code} setCode={info.setCode} onSuccess={info.leaveCodeStep} />
      <DWText mt="4">
        {t('onboarding.signUpInfo.ifYouWereNotInvited')}{' '}
        <DWText
          color="main"
          onPress={info.leaveCodeStep}
          accessibilityRole="link"
          {...setTestId('sign-up-information-skip')}
        >
          {t('onboarding.signUpInfo.pleaseSkip')}
        </DWText>
      </DWText>
    </>
  );
}

/**
 * Asks for the property count, the PMS, the phone number and how the host heard of the service.
 * Each control reads its value from info and writes back through it, so this component keeps no
 * state and the answers survive a change of step.
 */
function ContactStep({ info }: StepProps) {
  const { customer } = info;
  // A missing first or last name becomes an empty string, which keeps "undefined" out of the
  // greeting. The phone field does not validate while typing; it reports the end of editing and
  // the blur through touchPhone, and its message is translated only when there is an error. For
  // the "hear about us" question the heading and the selector take their error from the same
  // check, so they turn red together.
  return (
    <>
      <DWText textStyle="title3">
        {t('onboarding.signUpInfo.welcome', {
          name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
        })}
      </DWText>
      <DWText mb="3">{t('onboarding.signUpInfo.toCreate')}</DWText>
      <DWText textStyle="title4" mb="2">
        {t('marketplacePublicSearch.howManyPropertiesDoYouManage')}
      </DWText>
      <NumericStepper
        accessibilityLabel={t('marketplacePublicSearch.howManyPropertiesDoYouManage')}
        value={info.properties}
        onValueChange={(value) => info.setProperties(Number(value))}
        numbersOnly
        isCentered={false}
      />
      {customer.isPellmont ? null : (
        <PmsQuestion
          worksWithPms={info.worksWithPms}
          onAnswer={info.setWorksWithPms}
          chosenTitle={info.pms?.title}
          openSheet={() => info.setSheet('PMS')}
          caption={t('onboarding.signUpInfo.pms')}
        />
      )}
      <PhoneNumberInput
        label={t('marketplacePublicSearch.whatsYourNumber')}
        labelTextStyle="title4"
        value={info.phoneNumber}
        onChangeText={info.handlePhoneNumber}
        countryCode={info.country}
        onSelect={info.selectCountry}
        doNotValidateOnInput
        error={info.phoneError}
        errorMessage={info.phoneError ? t(info.phoneMessage) : undefined}
        onEndEditing={info.touchPhone}
        onBlur={info.touchPhone}
        onSubmitEditing={info.increaseStep}
        returnKeyType="next"
        {...setTestId(testIds.PHONE_NUMBER_INPUT)}
      />
      <DWText textStyle="title4" mt="3" mb="2" color={info.hearUsCheck.error ? 'error' : 'text'}>
        {t('hostInitialAwareness.mandatory.title')}
      </DWText>
      <Selector
        text={info.hearUs ? info.hearUs.title : t('fieldPlaceholder.selectOption')}
        onPress={() => info.setSheet('HEAR_US')}
        customHeight={50}
        isColumnView
        error={info.hearUsCheck.error}
        errorMessage={info.hearUsCheck.message ? t(info.hearUsCheck.message) : undefined}
        {...setTestId('selector-hear-us')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 12 },
});
