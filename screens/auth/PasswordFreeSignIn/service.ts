export { checkSignInCode, signInWithCode } from '@/app/api/signIn';
