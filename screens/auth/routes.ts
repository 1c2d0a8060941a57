import { t } from '@/app/i18n';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params } from '@/app/navigation/routeList';
import type { SignInErrorInfo, SignInParams } from '@/app/session/signInParams';
import type { DeepLinkTarget } from '@/app/navigation/types';

// The first two screens come with the app, for a quick start; the others load when first shown.
import { AuthLoader } from './AuthLoader/AuthLoader';
import { LoginScreen } from './Login/LoginScreen';

export type AuthLoaderParams =
  | {
      changingLocale?: boolean;
      isLogout?: boolean;
      /** What the login screen hands over; the loader drops it, password and all, once read. */
      signIn?: SignInParams;
    }
  | undefined;

export type LoginScreenParams =
  | {
      deepLinkingInfo?: DeepLinkTarget;
      /** A failed sign-in, as plain values; null once the screen has reported it. */
      signInErrorInfo?: SignInErrorInfo | null;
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
    stacks: {
      AuthStack: {
        order: 20,
        options: () => ({ ...plain, title: t<string>('loginScreen.logIn') }),
      },
    },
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
    deepLinks: { accept_cohost_invite: { query: { invite_code: 'token' } } },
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
    stacks: {
      AuthStack: {
        order: 70,
        options: () => ({ ...animated, title: t<string>('loginScreen.recoverAccount') }),
      },
    },
    deepLinks: { recoverpassword: { query: { token: 'token', status: 'word' } } },
  },
});
