/*
 * Shows a signed-out user one card at a time and moves between cards as loginState changes.
 * LoginScreen gathers the biometric state, the banner flag and the top inset from their hooks and
 * passes them to Login as plain props. In Login, useLogin holds the state; that state picks the
 * card and also governs the band's height, the language control, the banner and the keyboard
 * handling. Presses in the cards, the footer and the language control go back to useLogin, and the
 * new state redraws the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareAuthContext, type HardwareAuthState } from '@/app/session/HardwareAuthProvider';
import { useRenameAnnouncementBanner } from '@/app/locale/RenameAnnouncementBannerProvider';
import { usePartFocus } from '@/app/navigation/screenFocus';
import { hideSplashIfDue } from '@/app/root/splashGate';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { whenIdle } from '@/app/platform/whenIdle';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

import { CorvaneLogo } from './components/CorvaneLogo';
import { HardwareLogin } from './components/HardwareLogin';
import { LanguageControl } from './components/LanguageControl';
import { LanguageSelection } from './components/LanguageSelection';
import { LoginFooter } from './components/LoginFooter';
import { RenameAnnouncementBanner } from './components/RenameAnnouncementBanner';
import { Welcome } from './components/Welcome';
import { WhichDescribesYouBest } from './components/WhichDescribesYouBest';
import { firstLogoInCache } from '@/app/images/firstLogo';
import { showCleanerOptions } from './loginErrors';
import { SignInCard } from './LoginForm/SignInCard';
import { AVATAR_SIZE, bandHeight, CONTENT_HEIGHT, LOGIN_STATES } from './loginStates';
import { styles } from './styles';
import { useLogin } from './useLogin';

/**
 * The limit is included: a window 670 high gets the small logo block, one of 671 does not.
 */
const SMALL_WINDOW_HEIGHT = 670;

/**
 * topInset is used in three places that must agree: the band's height, the language control and
 * the content's top padding. isBannerVisibleLogin has an effect only on the SIGN_IN card.
 */
type LoginProps = {
  hwAuthInfo: HardwareAuthState;
  isBannerVisibleLogin: boolean;
  topInset: number;
};

/** The first screen a signed-out user sees: five cards over a gradient band. */
export function Login({ hwAuthInfo, isBannerVisibleLogin, topInset }: LoginProps) {
  const login = useLogin(hwAuthInfo);
  const { loginState } = login;
  // First drawn with its logo in, after the splash's moment: the splash goes in this commit.
  useLayoutEffect(() => {
    // A layout effect runs inside the commit, before the new frame is shown, so the splash does
    // not linger for a frame over a finished screen. If the logo is not in the cache yet, this
    // effect leaves the splash alone, and it does not look again.
    if (firstLogoInCache()) hideSplashIfDue();
  }, []);
  // The sign-in card is two presses away: its code comes in once this screen has settled.
  useEffect(() => whenIdle(SignInCard.preload), []);
  // Each card takes the focus as it replaces the one before, whose button has often gone with it.
  const cardPlace = useRef<View>(null);
  // The ref is on the View around the card, which stays mounted while its child is swapped, so
  // there is a target for the focus whichever card is showing.
  usePartFocus(cardPlace, loginState);

  const card = (() => {
    switch (loginState) {
      case LOGIN_STATES.LANGUAGE_SELECTION:
        return (
          <LanguageSelection
            contentHeight={CONTENT_HEIGHT}
            selectedLocale={login.selectedLocale}
            selectedLocaleIndex={login.selectedLocaleIndex}
            setSelectedLocale={login.setSelectedLocale}
          />
        );
      case LOGIN_STATES.CORRECT_APP:
        return (
          <WhichDescribesYouBest
            contentHeight={CONTENT_HEIGHT}
            onHostPress={() => login.setLoginState(LOGIN_STATES.WELCOME)}
            onCleanerPress={showCleanerOptions}
          />
        );
      case LOGIN_STATES.WELCOME:
        return <Welcome contentHeight={CONTENT_HEIGHT} />;
      case LOGIN_STATES.HARDWARE:
        return (
          <HardwareLogin
            hwAuthInfo={hwAuthInfo}
            avatarSize={AVATAR_SIZE}
            contentHeight={CONTENT_HEIGHT}
            hardwareLogin={() => void login.authenticateWithHardware()}
            switchToRegularLoginMode={login.switchToRegularLoginMode}
          />
        );
      // SIGN_IN has no case of its own and lands here, as would a state added without one.
      // login.email becomes the form's default value, and the two states go along so that the
      // sign-in knows which card it started from.
      default:
        return (
          <SignInCard
            email={login.email}
            loginState={login.loginState}
            signInState={login.signInState}
          />
        );
    }
  })();

  const footer = (
    <LoginFooter
      loginState={loginState}
      locale={login.currentLocale}
      nextDisabled={login.selectedLocaleIndex !== -1}
      onNext={login.onNext}
      onSignIn={login.onSignInPress}
      onGetStarted={() => login.setLoginState(LOGIN_STATES.WELCOME)}
    />
  );
  // On Android the footer is part of the scrolled content and moves with it. Elsewhere it stands
  // below the scroll view and outside the keyboard-avoiding view, so neither scrolling nor that
  // view's adjustment shifts it.
  const footerInScroll = Platform.OS === 'android';

  // The band comes first among the overlapping parts, so later siblings draw over it. Its height
  // is worked out on each render from the state and login.contentContainerSize, while the content
  // reports its layout to login.onContentLayout. The language control is left out on the language
  // card, where it would lead to the card already open. Keyboard avoidance is on only for SIGN_IN,
  // the card with text fields, and "handled" lets a button take a tap while the keyboard is open
  // instead of losing it to closing the keyboard.
  return (
    <View style={styles.screen} {...setTestId('login-screen')}>
      <StatusBar style="dark" />
      <LinearGradient
        colors={[AppColors.main, AppColors.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.band,
          {
            height: bandHeight({
              loginState,
              windowHeight: WindowDimensions.height,
              contentContainerSize: login.contentContainerSize,
              topInset,
              platform: Platform.OS,
            }),
          },
        ]}
      />
      {loginState !== LOGIN_STATES.LANGUAGE_SELECTION ? (
        <LanguageControl
          locale={login.currentLocale}
          topInset={topInset}
          onPressIn={() => login.setLoginState(LOGIN_STATES.LANGUAGE_SELECTION)}
        />
      ) : null}
      <CustomKeyboardAvoidingView
        useNew={Platform.OS === 'ios'}
        enabled={loginState === LOGIN_STATES.SIGN_IN}
        style={styles.fill}
      >
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.content, { paddingTop: topInset }]} onLayout={login.onContentLayout}>
            <View
              style={[
                styles.logoBlock,
                WindowDimensions.height <= SMALL_WINDOW_HEIGHT && styles.logoBlockSmallWindow,
              ]}
            >
              <CorvaneLogo selectedLocale={login.selectedLocale} />
            </View>
            {loginState === LOGIN_STATES.SIGN_IN && isBannerVisibleLogin ? (
              <View style={styles.banner}>
                <RenameAnnouncementBanner />
              </View>
            ) : null}
            <View ref={cardPlace} style={styles.cardPlace}>
              {card}
            </View>
          </View>
          {footerInScroll ? footer : null}
        </ScrollView>
      </CustomKeyboardAvoidingView>
      {footerInScroll ? null : footer}
    </View>
  );
}

/** The route's screen: hands the login screen a copy of the biometric state taken now. */
export function LoginScreen() {
  const { hardwareAuthState } = useHardwareAuthContext();
  // The initializer runs once per mount, so later changes to the context do not reach hwAuthInfo.
  // Flipping the biometric switch on the form, for example, updates the context, which the form
  // reads itself, but leaves this copy as it was until the screen mounts again.
  const [hwAuthInfo] = useState(() => ({ ...hardwareAuthState }));
  const { isBannerVisibleLogin } = useRenameAnnouncementBanner();
  const { top } = useSafeAreaInsets();
  return (
    <Login hwAuthInfo={hwAuthInfo} isBannerVisibleLogin={isBannerVisibleLogin} topInset={top} />
  );
}
