import { screensOfRoutes } from './screensOfRoutes';
import { SIGN_IN_ROUTES } from './stacks/signInRoutes';

/** The screen drawn for each route of the sign-in stack (the registry's, for that stack alone). */
export const signInScreens = screensOfRoutes(SIGN_IN_ROUTES);
