export { checkRecoveryCode, confirmNewPassword, type NewPasswordRequest } from '@/app/api/signIn';
