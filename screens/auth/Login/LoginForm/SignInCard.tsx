// The e-mail and password card, with the app.
import { LoginForm } from './LoginForm';

export const SignInCard = Object.assign(LoginForm, { preload: () => undefined });
