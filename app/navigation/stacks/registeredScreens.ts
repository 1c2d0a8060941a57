import type { StackName } from '../routeList';
import { ROUTES } from '../routes';
import { screens } from '../screens';
import { screensOfStack, type RegisteredScreen } from './stackScreens';

export type { RegisteredScreen } from './stackScreens';

/** What `stack` registers, in its order, each route with the screen the registry draws for it. */
export function registeredScreens<S extends StackName>(stack: S): RegisteredScreen<S>[] {
  return screensOfStack(stack, ROUTES, screens);
}
