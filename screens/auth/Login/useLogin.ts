/*
 * Runs the login screen: which card shows, which language is displayed, and how a sign-in attempt
 * starts and is reported. The first state comes from the stored hardware facts, or from the failed
 * attempt in the route params when there is one. A mount effect then reports that failure and, on
 * the language card, starts a timer that steps through the languages until one is picked or the
 * card changes. Biometric success goes to handOff, which gets the current states along with the
 * credentials.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HardwareAuthHelper } from '@/app/session/HardwareAuthHelper';
import { useHardwareAuthContext, type HardwareAuthState } from '@/app/session/HardwareAuthProvider';
import { readSignInErrorInfo, type SignInErrorInfo } from '@/app/session/signInParams';
import { i18n, onTablesComplete, t } from '@/app/i18n';
import type { LocaleCode } from '@/app/i18n';
import { getAvailableLocales, setLocale } from '@/app/i18n/locale';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { secureStorage } from '@/app/platform/secureStorage';

import { loginErrorOutcome, showCleanerOptions, showLoginAlert } from './loginErrors';
import {
  getInitialLoginState,
  FIRST_SELECTED_LOCALE,
  getInitialSignInState,
  LANGUAGE_CYCLE_MS,
  LOGIN_STATES,
  nextLocaleIndex,
  SIGN_IN_STATES,
  type LoginState,
  type SignInState,
} from './loginStates';
import { useSignInHandOff } from './useSignInHandOff';

type LoginRoute = RouteProp<AppParamList, 'LoginScreen'>;

/** Biometric failures after which the form takes over, the e-mail kept. */
const FALL_BACK_TO_FORM = ['authentication_failed', 'lockout', 'unable_to_process'];

type InitialState = {
  loginState: LoginState;
  signInState: SignInState;
  email: string;
  errorInfo: SignInErrorInfo | null;
};

function initialState(hwAuthInfo: HardwareAuthState, errorInfo: SignInErrorInfo | null) {
  const state: InitialState = {
    loginState: getInitialLoginState(hwAuthInfo),
    signInState: getInitialSignInState(hwAuthInfo),
    email: hwAuthInfo.email ?? '',
    errorInfo,
  };
  // The card and e-mail of a failed attempt come back before the first drawing.
  if (errorInfo) {
    // These replace the states worked out from the hardware facts, so the host returns to the card
    // the attempt was made from.
    state.loginState = errorInfo.loginState;
    state.signInState = errorInfo.signInState;
    state.email = errorInfo.email;
  }
  return state;
}

/** The login screen's state machine: its cards, the language cycling and the failure report. */
export function useLogin(hwAuthInfo: HardwareAuthState) {
  const route = useRoute<LoginRoute>();
  const navigation = useAppNavigation();
  const { mergeHardwareAuthState } = useHardwareAuthContext();
  const handOff = useSignInHandOff();
  // The first load carries English only: the steps draw again once the other languages are in.
  const [, tablesArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onTablesComplete(tablesArrived), []);

  // The initializer runs once per mount, so clearing the route param later does not reset the card
  // or the e-mail.
  const [initial] = useState(() =>
    initialState(hwAuthInfo, readSignInErrorInfo(route.params?.signInErrorInfo)),
  );
  const [loginState, setLoginStateNow] = useState<LoginState>(initial.loginState);
  const [signInState, setSignInState] = useState<SignInState>(initial.signInState);
  const [email, setEmail] = useState(initial.email);
  const [selectedLocale, setSelectedLocaleNow] = useState<LocaleCode>(FIRST_SELECTED_LOCALE);
  // From 0 upwards this is the cycling position; -1 means the user has picked a language.
  const [selectedLocaleIndex, setSelectedLocaleIndex] = useState(0);
  const [contentContainerSize, setContentContainerSize] = useState(0);

  // The cycling timer reads the current state at each tick.
  const current = useRef({ loginState, selectedLocaleIndex });
  // The interval callback is created once and would otherwise keep seeing the values of the first
  // drawing.
  current.current = { loginState, selectedLocaleIndex };
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called repeatedly: a pick, a tick and the unmount all use it, and it does nothing when
  // no timer runs.
  const stopCycling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const setLoginState = useCallback((next: LoginState) => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLoginStateNow(next);
  }, []);

  const switchToRegularLoginMode = useCallback((keepEmail = false) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLoginStateNow(LOGIN_STATES.SIGN_IN);
    setSignInState(SIGN_IN_STATES.FORM);
    // Without keepEmail the form starts empty, as when another account is wanted; a biometric
    // failure passes true.
    if (!keepEmail) setEmail('');
  }, []);

  const setSelectedLocale = useCallback(
    (code: LocaleCode) => {
      stopCycling();
      setSelectedLocaleNow(code);
      // Marks the choice as the user's own, which lets the language card mark its row and makes
      // any later tick stop.
      setSelectedLocaleIndex(-1);
    },
    [stopCycling],
  );

  const handleLoginErrors = useCallback(
    (info: SignInErrorInfo) => {
      switch (loginErrorOutcome(info)) {
        case 'cleanerOptions':
          showCleanerOptions(info);
          return;
        case 'connectionProblem':
          showLoginAlert('connectionProblem');
          return;
        case 'credentialsChanged':
          // The removal is not awaited, and a failure is only logged, so the form and the alert
          // appear either way.
          secureStorage
            .removeItem('password')
            .catch((error) => logger.warn('Password removal failed', error));
          // Clears the password in memory too, since biometric sign-in needs one and would
          // otherwise offer the refused password again.
          mergeHardwareAuthState({ password: null });
          switchToRegularLoginMode(false);
          showLoginAlert('loginScreen.credentialsChanged');
          return;
        case 'wrongCredentials':
          showLoginAlert('loginScreen.wrongEmailPassword');
      }
    },
    [mergeHardwareAuthState, switchToRegularLoginMode],
  );

  // After the first drawing: report a failed attempt once, and start the cycling.
  useEffect(() => {
    if (initial.errorInfo) {
      handleLoginErrors(initial.errorInfo);
      // The attempt is reported now, so its details are dropped from the route and a new mount
      // will not repeat the alert.
      navigation.setParams({ signInErrorInfo: null });
    }
    if (initial.loginState === LOGIN_STATES.LANGUAGE_SELECTION) {
      const codes = getAvailableLocales().map((locale) => locale.code);
      timer.current = setInterval(() => {
        const { selectedLocaleIndex: index, loginState: state } = current.current;
        // Leaving the language card does not clear the timer directly; the next tick notices the
        // change and stops it.
        if (index === -1 || state !== LOGIN_STATES.LANGUAGE_SELECTION) {
          stopCycling();
          return;
        }
        // With three languages the positions run 0, 1, 2, 0, one step every 3000 ms.
        const next = nextLocaleIndex(index, codes.length);
        setSelectedLocaleIndex(next);
        setSelectedLocaleNow(codes[next]);
      }, LANGUAGE_CYCLE_MS);
    }
    return stopCycling;
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const authenticateWithHardware = useCallback(async () => {
    // Without enrolment or stored credentials no biometric prompt appears and the card stays as it
    // is.
    if (!hwAuthInfo.enrolled || !hwAuthInfo.email || !hwAuthInfo.password) return;
    const result = await HardwareAuthHelper.authenticate();
    if (result.success) {
      handOff({
        email: hwAuthInfo.email,
        password: hwAuthInfo.password,
        signingInWithHardware: true,
        loginState,
        signInState,
      });
    } else if (FALL_BACK_TO_FORM.includes(result.error)) {
      // Only the listed errors lead to the form; after any other the biometric card stays and can
      // be tried again.
      switchToRegularLoginMode(true);
    }
  }, [handOff, hwAuthInfo, loginState, signInState, switchToRegularLoginMode]);

  const onNext = useCallback(() => {
    // The displayed language becomes the app's locale only here; cycling and picking change just
    // this screen's state.
    setLocale(selectedLocale);
    setLoginState(LOGIN_STATES.CORRECT_APP);
  }, [selectedLocale, setLoginState]);

  // Returns to the biometric card unless the sign-in state has changed to the form, for instance
  // after a lockout.
  const onSignInPress = useCallback(
    () =>
      setLoginState(
        signInState === SIGN_IN_STATES.HARDWARE ? LOGIN_STATES.HARDWARE : LOGIN_STATES.SIGN_IN,
      ),
    [setLoginState, signInState],
  );

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentContainerSize(event.nativeEvent.layout.y),
    [],
  );

  /** The language of the language card, the "Next" button and the footer texts. */
  const currentLocale: string =
    loginState === LOGIN_STATES.LANGUAGE_SELECTION ? selectedLocale : i18n.locale;

  // The cards before "Sign In" welcome a first-time visitor; the browser tab says so too.
  const welcoming = loginState !== LOGIN_STATES.SIGN_IN && loginState !== LOGIN_STATES.HARDWARE;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: welcoming ? t('welcomeScreen.welcome') : t('loginScreen.logIn'),
    });
  }, [navigation, welcoming, currentLocale]);

  return {
    loginState,
    signInState,
    email,
    selectedLocale,
    selectedLocaleIndex,
    contentContainerSize,
    currentLocale,
    setLoginState,
    setSelectedLocale,
    switchToRegularLoginMode,
    authenticateWithHardware,
    onNext,
    onSignInPress,
    onContentLayout,
  };
}
