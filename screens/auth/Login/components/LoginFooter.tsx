/*
 * Chooses the footer that goes with the current login card. The language card gets a single button
 * that can be disabled; the other cards get a question with a secondary button, which leads to
 * signing in from the welcome card and to getting started from the rest.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t, type LocaleCode, type TranslationKey } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';

import { LOGIN_STATES, type LoginState } from '../loginStates';

type LoginFooterProps = {
  loginState: LoginState;
  /** The language of the footer's texts. */
  locale: string;
  nextDisabled: boolean;
  onNext: () => void;
  onSignIn: () => void;
  onGetStarted: () => void;
};

/** The footer of each card: "Next", "Sign In" or "Get Started". */
export function LoginFooter({
  loginState,
  locale,
  nextDisabled,
  onNext,
  onSignIn,
  onGetStarted,
}: LoginFooterProps) {
  // The language is passed explicitly because the one shown on the language card may not be the
  // app's locale yet.
  const text = (key: TranslationKey) => t(key, { locale: locale as LocaleCode });
  if (loginState === LOGIN_STATES.LANGUAGE_SELECTION) {
    return (
      <ScreenFooter noDivider bg="transparent" px="3">
        <DWButton fullwidth disabled={nextDisabled} onPress={onNext} {...setTestId('button-next')}>
          {text('next')}
        </DWButton>
      </ScreenFooter>
    );
  }
  // Any state other than the welcome card falls into the "Get Started" branch, so a new login
  // state would get that footer too unless it is handled here.
  const welcome = loginState === LOGIN_STATES.WELCOME;
  return (
    <ScreenFooter noDivider bg="transparent" double px="3">
      <DWText textAlign="center">
        {text(welcome ? 'signUpScreen.alreadyHaveAnAccount' : 'loginScreen.newToDustwell')}
      </DWText>
      <DWButton
        fullwidth
        variant="secondary"
        onPress={welcome ? onSignIn : onGetStarted}
        {...setTestId(welcome ? 'button-sign-in' : 'button-get-started')}
      >
        {text(welcome ? 'loginScreen.signIn' : 'loginScreen.getStarted')}
      </DWButton>
    </ScreenFooter>
  );
}
