import type { MultipleImageSelectorParams } from '@/components/MultipleImageSelector/types';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

export type ProblemDetailsParams =
  (FromDeepLink & { problemId?: RouteId; isOnGeneralProblems?: boolean }) | undefined;

export type ProjectProblemsParams = {
  propertyId: RouteId;
  alias?: string | null;
  projectId?: RouteId;
};

export const problemsRoutes = defineRoutes({
  ProjectProblemsScreen: {
    screen: PlaceholderScreen,
    params: params<ProjectProblemsParams>(),
    stacks: { CalendarStack: { order: 100 } },
  },
  ProjectProblemDetailsScreen: {
    screen: PlaceholderScreen,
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
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 120, hidesTabBar: true } },
  },
  ProblemsScreen: { screen: PlaceholderScreen, stacks: { MoreOptionsStack: { order: 70 } } },
  ProblemsFiltersScreen: {
    screen: PlaceholderScreen,
    stacks: { MoreOptionsStack: { order: 80 } },
  },
  NewProblemScreen: {
    screen: PlaceholderScreen,
    stacks: { MoreOptionsStack: { order: 90, hidesTabBar: true } },
  },
  ProblemSharingScreen: {
    screen: PlaceholderScreen,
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
