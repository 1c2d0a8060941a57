export {
  booleanToString,
  CLEANER_INTERACTIONS,
  MARKETPLACE_INTERACTIONS,
  MARKETPLACE_USE_CASES_ALLOWED_INTERACTIONS,
  PERMISSIONS,
  USER_INTERACTIONS,
  type UserInteraction,
} from './permissionRules';
export { useCustomerPermissions } from './useCustomerPermissions';
