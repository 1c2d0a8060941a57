import { authRoutes } from '@/screens/auth/routes';
import { funnelRoutes } from '@/screens/funnel/routes';
import { settingsRoutes } from '@/screens/settings/routes';

/**
 * The route lists of the areas with screens in the sign-in stack: that stack is built from these
 * alone, so the first screen's script carries no other area's list (a test checks that no other
 * area registers a screen there).
 */
export const SIGN_IN_ROUTES = { ...authRoutes, ...funnelRoutes, ...settingsRoutes };
