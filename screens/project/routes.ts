import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

export type ProjectDetailsParams =
  | (FromDeepLink & {
      projectId?: RouteId;
      /** The opener has already started loading the project into the store. */
      projectAlreadyLoaded?: boolean;
    })
  | undefined;

/** A project's details, its notes, checklist and photos, and the project form. */
export const projectRoutes = defineRoutes({
  ProjectDetailsScreen: {
    screen: PlaceholderScreen,
    params: params<ProjectDetailsParams>(),
    stacks: { CalendarStack: { order: 30 } },
  },
  CleaningImagesScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 40, hidesTabBar: true } },
  },
  ProjectFormScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 50, hidesTabBar: true } },
  },
  PrivateNotesScreen: {
    screen: PlaceholderScreen,
    stacks: {
      CalendarStack: { order: 60, hidesTabBar: true },
      MarketplaceStack: { order: 120, hidesTabBar: true },
    },
  },
  NotesToCleanerScreen: {
    screen: PlaceholderScreen,
    stacks: {
      CalendarStack: { order: 70, hidesTabBar: true },
      MarketplaceStack: { order: 110, hidesTabBar: true },
    },
  },
  ChecklistDetailsScreen: {
    screen: PlaceholderScreen,
    stacks: {
      CalendarStack: { order: 80, hidesTabBar: true },
      MarketplaceStack: { order: 140 },
    },
  },
  ChecklistItemDetailsScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 90 } },
  },
  KeyNestPickupDetailsScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 130 } },
  },
  ProjectHistoryScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 140 } },
  },
  GeolocationScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 150 } },
  },
  ChecklistAndInventoryDetailsScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 160, hidesTabBar: true } },
  },
  CleanerReviewScreen: {
    screen: PlaceholderScreen,
    stacks: {
      CalendarStack: { order: 170, hidesTabBar: true },
      MoreOptionsStack: { order: 250, hidesTabBar: true },
    },
  },
  EditCleanerForPropertyScreen: {
    screen: PlaceholderScreen,
    stacks: { CalendarStack: { order: 190, hidesTabBar: true } },
  },
  /** The project form, opened from a hired bid. */
  PostBidProjectFormScreen: {
    screen: PlaceholderScreen,
    stacks: {
      MarketplaceStack: { order: 130, hidesTabBar: true },
      MoreOptionsStack: { order: 240, hidesTabBar: true },
    },
  },
});
