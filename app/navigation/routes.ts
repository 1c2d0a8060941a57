/*
 * Merges the areas' route lists into one table keyed by route name, as a type and as a value.
 * `AREAS` feeds both: `AppRoutes` is inferred from it, and `joinAreas` builds the matching object
 * once, as the module loads. `stackEntries` then picks a stack's routes from that table, so adding
 * an area to `AREAS` is enough to reach all three.
 */
import { authRoutes } from '@/screens/auth/routes';
import { calendarRoutes } from '@/screens/calendar/routes';
import { chatRoutes } from '@/screens/chat/routes';
import { funnelRoutes } from '@/screens/funnel/routes';
import { homeRoutes } from '@/screens/home/routes';
import { marketplaceRoutes } from '@/screens/marketplace/routes';
import { notificationsRoutes } from '@/screens/notifications/routes';
import { onboardingRoutes } from '@/screens/onboarding/routes';
import { paymentsRoutes } from '@/screens/payments/routes';
import { problemsRoutes } from '@/screens/problems/routes';
import { projectRoutes } from '@/screens/project/routes';
import { settingsRoutes } from '@/screens/settings/routes';
import { teamRoutes } from '@/screens/team/routes';

import type { RouteDefinition, StackName } from './routeList';
import { stackEntriesOf, type StackEntry } from './stackEntries';

export type { StackEntry } from './stackEntries';

/** Each area's route list; a route name belongs to one area. */
export const AREAS = {
  auth: authRoutes,
  funnel: funnelRoutes,
  home: homeRoutes,
  onboarding: onboardingRoutes,
  calendar: calendarRoutes,
  project: projectRoutes,
  team: teamRoutes,
  marketplace: marketplaceRoutes,
  chat: chatRoutes,
  notifications: notificationsRoutes,
  problems: problemsRoutes,
  payments: paymentsRoutes,
  settings: settingsRoutes,
} as const;

type Areas = typeof AREAS;
/**
 * Turns a union into an intersection: each member becomes a function's parameter, and inferring
 * one parameter for all of them must satisfy every member. `{ a: X } | { b: Y }` becomes `{ a: X }
 * & { b: Y }`, whose keys are both `a` and `b`; the plain union would offer only shared keys.
 */
type Joined<U> = (U extends unknown ? (routes: U) => void : never) extends (
  routes: infer All,
) => void
  ? All
  : never;

/** Every route of the app by name. */
export type AppRoutes = Joined<Areas[keyof Areas]>;
export type AreaRouteName = keyof AppRoutes & string;

function joinAreas(areas: Areas): AppRoutes {
  const joined: Record<string, RouteDefinition> = {};
  // A repeated name would silently replace the earlier area's route, hence the rule of one area
  // per name.
  for (const routes of Object.values(areas)) Object.assign(joined, routes);
  return joined as AppRoutes;
}

export const ROUTES = joinAreas(AREAS);

/** The routes that `stack` registers, in their order; the first is where it starts. */
export function stackEntries<S extends StackName>(stack: S): StackEntry<S>[] {
  return stackEntriesOf(stack, ROUTES);
}
