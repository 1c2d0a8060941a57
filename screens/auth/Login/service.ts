export { checkStaffSession } from '@/app/api/signIn';
