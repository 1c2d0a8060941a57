/*
 * Three message cards share one private layout and differ only in their translated texts, text
 * styles and test ids. They take no props and hold no state; the translations are looked up on
 * each render, not once when the module loads.
 */
import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';

type MessageCardProps = {
  title: string;
  text: string;
  titleStyle: 'title1' | 'title2';
  textStyle: 'body1' | 'body2';
  testId: string;
};

function MessageCard({ title, text, titleStyle, textStyle, testId }: MessageCardProps) {
  return (
    <DWCard width="100%" style={{ borderRadius: 25 }} {...setTestId(testId)}>
      <DWCard.Content p="5">
        <DWText textStyle={titleStyle} mb="2">
          {title}
        </DWText>
        <DWText textStyle={textStyle}>{text}</DWText>
      </DWCard.Content>
    </DWCard>
  );
}

/** The second step of recovery by e-mail: the link is on its way. */
export function CheckYourEmail() {
  return (
    <MessageCard
      title={t('changePassword.recoverYourAccount')}
      text={t('changePassword.recoverWithEmail')}
      titleStyle="title1"
      textStyle="body1"
      testId="recover-password-check-email"
    />
  );
}

/**
 * Has the same title as CheckYourEmail, so the body text and the test id are what tell the two
 * apart.
 */
export function InvalidLink() {
  return (
    <MessageCard
      title={t('changePassword.recoverYourAccount')}
      text={t('recoverPasswordScreen.linkNoLongerValid')}
      titleStyle="title2"
      textStyle="body2"
      testId="recover-password-invalid-link"
    />
  );
}

/**
 * The text announces a sign-in; useRecoverPassword starts it SIGN_IN_DELAY_MS after the password
 * has been saved.
 */
export function PasswordChangeSuccess() {
  return (
    <MessageCard
      title={t('passwordChangeSuccess.passwordSaved')}
      text={t('passwordChangeSuccess.loggingYouIn')}
      titleStyle="title1"
      textStyle="body1"
      testId="recover-password-saved"
    />
  );
}
