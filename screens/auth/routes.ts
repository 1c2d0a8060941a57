import { t } from '@/app/i18n';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params } from '@/app/navigation/routeList';
import type { DeepLinkTarget } from '@/app/navigation/types';

// The first two screens come with the app, for a quick start; the others load when first shown.
import { AuthLoader } from './AuthLoader/AuthLoader';
import { LoginScreen } from './Login/LoginScreen';

export type AuthLoaderParams =
  | {
      changingLocale?: boolean;
      isLogout?: boolean;
      /** What the sign-in form hands over; the sign-in flow defines its fields. */
      signIn?: Readonly<Record<string, unknown>>;
    }
  | undefined;

export type LoginScreenParams =
  | {
      deepLinkingInfo?: DeepLinkTarget;
      signInErrorInfo?: Readonly<Record<string, unknown>> | null;
      /** Passed by the auth loader; the login screen takes its e-mail elsewhere. */
      email?: string;
    }
  | undefined;

const plain = { headerShown: false, animation: 'none' } as const;
const animated = { headerShown: false } as const;

export const authRoutes = defineRoutes({
  AuthLoader: {
    screen: AuthLoader,
    params: params<AuthLoaderParams>(),
    stacks: { AuthStack: { order: 10, options: plain } },
  },
  LoginScreen: {
    screen: LoginScreen,
    params: params<LoginScreenParams>(),
    stacks: { AuthStack: { order: 20, options: plain } },
    deepLinks: { login: {} },
  },
  SecretDebugScreen: {
    screen: lazyScreen(() => import('./SecretDebug/SecretDebug'), 'SecretDebug'),
    stacks: { AuthStack: { order: 30, options: { headerShown: true, animation: 'none' } } },
  },
  SignUpScreen: {
    screen: lazyScreen(() => import('./SignUp/SignUp'), 'SignUp'),
    params: params<{ invite_code?: string } | undefined>(),
    stacks: {
      AuthStack: {
        order: 40,
        options: () => ({ headerShown: true, title: t<string>('signUpScreen.signUp') }),
      },
    },
    deepLinks: { accept_cohost_invite: { query: { invite_code: 'id' } } },
  },
  PasswordFreeSignInScreen: {
    screen: lazyScreen(
      () => import('./PasswordFreeSignIn/PasswordFreeSignIn'),
      'PasswordFreeSignIn',
    ),
    stacks: { AuthStack: { order: 60, options: animated } },
  },
  RecoverPasswordScreen: {
    screen: lazyScreen(() => import('./RecoverPassword/RecoverPassword'), 'RecoverPassword'),
    params: params<{ token?: string; status?: string } | undefined>(),
    stacks: { AuthStack: { order: 70, options: animated } },
    deepLinks: { recoverpassword: { query: { token: 'id', status: 'word' } } },
  },
});
