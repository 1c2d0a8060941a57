/** The card the login screen shows. */
export const LOGIN_STATES = {
  LANGUAGE_SELECTION: 'LANGUAGE_SELECTION',
  CORRECT_APP: 'CORRECT_APP',
  WELCOME: 'WELCOME',
  SIGN_IN: 'SIGN_IN',
  HARDWARE: 'HARDWARE',
} as const;
export type LoginState = (typeof LOGIN_STATES)[keyof typeof LOGIN_STATES];

/** Which sign-in card the welcome card's "Sign In" leads back to. */
export const SIGN_IN_STATES = { HARDWARE: 'HARDWARE', FORM: 'FORM' } as const;
export type SignInState = (typeof SIGN_IN_STATES)[keyof typeof SIGN_IN_STATES];

/** What the login screen hands the auth loader for a password sign-in. */
export type SignInParams = {
  email: string;
  password: string;
  signingInWithHardware: boolean;
  loginState: LoginState;
  signInState: SignInState;
  /** Backend language id of the language chosen on the login screen. */
  localeId: number;
};

/** Why a password sign-in failed. */
export type SignInFailureKind =
  /** The password grant itself answered 400 or 401: the credentials are wrong. */
  | 'credentialsRefused'
  /** The account is not a host's. */
  | 'notAHost'
  /** Any other answer of the server. */
  | 'httpError'
  /** No usable answer: no connection, a cancelled request, an unreadable answer, a failed step. */
  | 'noAnswer';

/** The failure as plain values; an error object would carry the request and its token. */
export type SignInFailure = {
  kind: SignInFailureKind;
  /** The HTTP status, when the server answered. */
  status: number | null;
  /** The server's message, or the text shown to someone who is not a host; else empty. */
  message: string;
};

/** What a failed password sign-in hands back to the login screen. */
export type SignInErrorInfo = SignInFailure & {
  signingInWithHardware: boolean;
  loginState: LoginState;
  signInState: SignInState;
  email: string;
};

const FAILURE_KINDS: Readonly<Record<SignInFailureKind, true>> = {
  credentialsRefused: true,
  notAHost: true,
  httpError: true,
  noAnswer: true,
};

const LOGIN_STATE_VALUES: readonly string[] = Object.values(LOGIN_STATES);
const SIGN_IN_STATE_VALUES: readonly string[] = Object.values(SIGN_IN_STATES);

export const isLoginState = (value: unknown): value is LoginState =>
  typeof value === 'string' && LOGIN_STATE_VALUES.includes(value);

export const isSignInState = (value: unknown): value is SignInState =>
  typeof value === 'string' && SIGN_IN_STATE_VALUES.includes(value);

const isFailureKind = (value: unknown): value is SignInFailureKind =>
  typeof value === 'string' && Object.hasOwn(FAILURE_KINDS, value);

type Loose = Readonly<Record<string, unknown>> | null | undefined;

/** The sign-in parameters of a route, or null when they are missing or malformed. */
export function readSignInParams(value: Loose): SignInParams | null {
  if (!value || typeof value.email !== 'string' || typeof value.password !== 'string') return null;
  return {
    email: value.email,
    password: value.password,
    signingInWithHardware: value.signingInWithHardware === true,
    loginState: isLoginState(value.loginState) ? value.loginState : LOGIN_STATES.SIGN_IN,
    signInState: isSignInState(value.signInState) ? value.signInState : SIGN_IN_STATES.FORM,
    localeId: typeof value.localeId === 'number' ? value.localeId : 1,
  };
}

/** The failure report of a route, or null when there is none. */
export function readSignInErrorInfo(value: Loose): SignInErrorInfo | null {
  if (!value || !isFailureKind(value.kind)) return null;
  return {
    kind: value.kind,
    status: typeof value.status === 'number' ? value.status : null,
    message: typeof value.message === 'string' ? value.message : '',
    signingInWithHardware: value.signingInWithHardware === true,
    loginState: isLoginState(value.loginState) ? value.loginState : LOGIN_STATES.SIGN_IN,
    signInState: isSignInState(value.signInState) ? value.signInState : SIGN_IN_STATES.FORM,
    email: typeof value.email === 'string' ? value.email : '',
  };
}
