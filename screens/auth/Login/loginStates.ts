import {
  LOGIN_STATES,
  SIGN_IN_STATES,
  type LoginState,
  type SignInState,
} from '@/app/session/signInParams';
import type { HardwareAuthState } from '@/app/session/HardwareAuthProvider';

export { FIRST_SELECTED_LOCALE } from '@/app/images/firstLogo';
export { LOGIN_STATES, SIGN_IN_STATES };
export type { LoginState, SignInState };

/** Avatar of the biometric card, px. */
export const AVATAR_SIZE = 100;
/** Height of the logo block, px. */
export const LOGO_AND_TEXT_HEIGHT = 100;
/** Minimum height of every card area, px. */
export const CONTENT_HEIGHT = 360;
export const LANGUAGE_CYCLE_MS = 3000;

type HardwareFacts = Pick<
  HardwareAuthState,
  'enrolled' | 'email' | 'password' | 'enabled' | 'authTypeName'
>;

/** Biometric sign-in can run: enrolled, enabled, a method, and stored credentials. */
export function canSignInWithHardware(hardware: HardwareFacts): boolean {
  return Boolean(
    hardware.enrolled &&
    hardware.email &&
    hardware.password &&
    hardware.enabled &&
    hardware.authTypeName,
  );
}

export function getInitialLoginState(hardware: HardwareFacts): LoginState {
  if (!hardware.email) return LOGIN_STATES.LANGUAGE_SELECTION;
  return canSignInWithHardware(hardware) ? LOGIN_STATES.HARDWARE : LOGIN_STATES.SIGN_IN;
}

export function getInitialSignInState(hardware: HardwareFacts): SignInState {
  return canSignInWithHardware(hardware) ? SIGN_IN_STATES.HARDWARE : SIGN_IN_STATES.FORM;
}

/** The next position of the language cycling; after the last language comes the first. */
export function nextLocaleIndex(index: number, count: number): number {
  const next = index + 1;
  return next >= count ? 0 : next;
}

/** Height of the gradient band behind the content. */
export function bandHeight(options: {
  loginState: LoginState;
  windowHeight: number;
  contentContainerSize: number;
  topInset: number;
  platform: string;
}): number {
  if (options.loginState !== LOGIN_STATES.HARDWARE) return Math.floor(options.windowHeight / 2);
  const k = options.platform === 'android' ? 0.5 : 1;
  return (
    options.contentContainerSize +
    options.topInset * k +
    LOGO_AND_TEXT_HEIGHT +
    Math.floor(AVATAR_SIZE / 2)
  );
}
