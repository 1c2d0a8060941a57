/*
 * Declares the problem screens' routes: the params each accepts, the stacks it sits in and the
 * links that open it. Screens are handed over as `import()` callbacks, so their modules are not
 * imported when this table is built. A screen reachable from two stacks is either listed once with
 * both stacks or registered under two route names that share a component. The `order` values are
 * unique within each stack in this table.
 */
import type {
  ImagesSelectedParams,
  MultipleImageSelectorParams,
} from '@/components/MultipleImageSelector/types';
import { t } from '@/app/i18n';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

/**
 * The whole object may be missing, so a reader has to allow for `undefined` before it looks at a
 * field.
 */
export type ProblemDetailsParams =
  | (FromDeepLink & {
      problemId?: RouteId;
      isOnGeneralProblems?: boolean;
      /** Set by a tapped notification: the problem is loaded again, then this is cleared. */
      fromNotification?: boolean | null;
    })
  | undefined;

/**
 * Unlike the other param types here, this one cannot be `undefined`: the screen destructures
 * `propertyId` at once and sends it with each page request.
 */
export type ProjectProblemsParams = {
  propertyId: RouteId;
  alias?: string | null;
  projectId?: RouteId;
};

export type ProblemSharingParams = { isOnGeneralProblems?: boolean } | undefined;

export type NewProblemParams =
  | (Partial<ImagesSelectedParams> & {
      properties?: { id: number | string; alias?: string | null }[] | null;
    })
  | undefined;

const problemDetails = lazyScreen(
  () => import('./ProblemDetails/ProjectProblemDetailsScreen'),
  'ProjectProblemDetailsScreen',
);
/**
 * One lazy component serves both sharing routes, `ProjectProblemSharingScreen` in the calendar
 * stack and `ProblemSharingScreen` in the options stack.
 */
const problemSharing = lazyScreen(
  () => import('./ProblemSharing/ProblemSharingScreen'),
  'ProblemSharingScreen',
);

/**
 * A route's key is the name passed to `navigate`, so renaming one means changing its callers, such
 * as the problem list's jump to `ProjectProblemDetailsScreen`. That route sits in two stacks, and
 * its deep link names the one to open.
 */
export const problemsRoutes = defineRoutes({
  ProjectProblemsScreen: {
    screen: lazyScreen(
      () => import('./ProjectProblems/ProjectProblemsScreen'),
      'ProjectProblemsScreen',
    ),
    params: params<ProjectProblemsParams>(),
    stacks: { CalendarStack: { order: 100 } },
  },
  ProjectProblemDetailsScreen: {
    screen: problemDetails,
    params: params<ProblemDetailsParams>(),
    stacks: {
      CalendarStack: { order: 110, hidesTabBar: true },
      MoreOptionsStack: { order: 100, hidesTabBar: true },
    },
    deepLinks: {
      selectedproblem: {
        stack: 'MoreOptionsStack',
        query: { problemId: 'id', isOnGeneralProblems: 'flag' },
      },
    },
  },
  ProjectProblemSharingScreen: {
    screen: problemSharing,
    params: params<ProblemSharingParams>(),
    stacks: { CalendarStack: { order: 120, hidesTabBar: true } },
  },
  ProblemsScreen: {
    screen: lazyScreen(() => import('./Problems/ProblemsScreen'), 'ProblemsScreen'),
    stacks: { MoreOptionsStack: { order: 70 } },
    deepLinks: { problems: { browserOnly: true } },
  },
  ProblemsFiltersScreen: {
    screen: lazyScreen(
      () => import('./ProblemsFilters/ProblemsFiltersScreen'),
      'ProblemsFiltersScreen',
    ),
    stacks: { MoreOptionsStack: { order: 80 } },
  },
  NewProblemScreen: {
    screen: lazyScreen(() => import('./NewProblem/NewProblemScreen'), 'NewProblemScreen'),
    params: params<NewProblemParams>(),
    stacks: { MoreOptionsStack: { order: 90, hidesTabBar: true } },
    // Its header says "Problem", as a problem's details do.
    pageTitle: () => t('problems.reportAProblem'),
    // A reload opens an empty report: the photos and properties it was handed are not kept.
    deepLinks: { newproblem: { browserOnly: true } },
  },
  ProblemSharingScreen: {
    screen: problemSharing,
    params: params<ProblemSharingParams>(),
    stacks: { MoreOptionsStack: { order: 110, hidesTabBar: true } },
  },
  // The shared photo picker; reporting a problem is where hosts attach photos.
  MultipleImageSelectorScreen: {
    screen: lazyScreen(
      () => import('@/components/MultipleImageSelector/MultipleImageSelector'),
      'MultipleImageSelectorScreen',
    ),
    params: params<MultipleImageSelectorParams>(),
    stacks: { LoggedStack: { order: 50, options: { gestureEnabled: false } } },
  },
});
