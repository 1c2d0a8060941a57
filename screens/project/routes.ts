import { t } from '@/app/i18n';
import { lazyScreen, lazyScreenOptions } from '@/app/navigation/lazyScreen';
import { joinedTitle } from '@/app/navigation/pageTitle';
import { defineRoutes, params, type FromDeepLink, type RouteId } from '@/app/navigation/routeList';

import { projectFormOptions } from './ProjectForm/formHeader';

export type ProjectDetailsParams =
  | (FromDeepLink & {
      projectId?: RouteId;
      /** The opener has already started loading the project into the store. */
      projectAlreadyLoaded?: boolean;
      /** Open the key pickup details once the project is loaded; cleared after. */
      shouldOpenKeyNestScreen?: boolean | null;
    })
  | undefined;

export type ProjectFormParams =
  { projectId?: RouteId; editingRepeatingProject?: boolean } | undefined;

/** The project form placing a hired cleaner's projects on this property. */
export type PostBidProjectFormParams = { propertyId?: RouteId } | undefined;

/**
 * The note editors hold no data: the opener hands over the text and takes the new one back by
 * `onSave`, the id of its callback (`routeCallbacks`), which the save runs with the text.
 */
export type NotesToCleanerParams = { cleanerNotes?: string | null; onSave?: string } | undefined;
export type PrivateNotesParams = { privateNotes?: string | null; onSave?: string } | undefined;

/**
 * The teammates of a property, opened from the project form. The teammates themselves stay in the
 * `specificCleaners` slice, which holds the case these values came with.
 */
export type EditCleanerForPropertyParams = {
  propertyId: RouteId;
  propertyAlias?: string;
  enabledProjectType?: RouteId;
  caseToShow?: number | null;
};

export type CleaningImagesParams = { projectId: RouteId; assignmentId?: RouteId };
export type ChecklistAndInventoryDetailsParams = { isInventoryTab: boolean };
export type GeolocationParams = { alias?: string | null } | undefined;

/** The cleaner being reviewed, as the opener has it. */
export type ReviewedCleaner = {
  id: RouteId;
  first_name?: string | null;
  full_name?: string | null;
  image_full_url?: string | null;
};

export type CleanerReviewParams = {
  cleaner: ReviewedCleaner;
  /** Where to go after the review; a name no navigator holds leaves it to the calendar reset. */
  routeName?: string;
  projectId?: RouteId;
  property?: { id: RouteId; alias?: string | null };
};

const NoteEditors = () => import('./NoteEditor/NoteEditor');

/** A checklist template as its opener holds it (a search request's checklist). */
export type ChecklistDetailsParams = {
  checklistId?: RouteId;
  checklistTitle?: string;
  checklistItems?: readonly unknown[];
};
export type ChecklistItemDetailsParams = { comment?: string };

const ProjectDetails = lazyScreen(
  () => import('./ProjectDetails/ProjectDetails'),
  'ProjectDetails',
  'projectDetailsHeader',
);
const loadForm = () => import('./ProjectForm/ProjectForm');
const ProjectForm = lazyScreen(loadForm, 'ProjectForm', 'projectFormHeader');
const PostBidProjectForm = lazyScreen(loadForm, 'ProjectForm', 'projectFormHeader');

/** A project's details, its notes, checklist and photos, and the project form. */
export const projectRoutes = defineRoutes({
  ProjectDetailsScreen: {
    screen: ProjectDetails,
    params: params<ProjectDetailsParams>(),
    stacks: { CalendarStack: { order: 30, options: lazyScreenOptions(ProjectDetails) } },
    deepLinks: { project: { query: { projectId: 'id' }, browserOnly: true } },
  },
  CleaningImagesScreen: {
    screen: lazyScreen(() => import('./CleaningImages/CleaningImages'), 'CleaningImages'),
    params: params<CleaningImagesParams>(),
    stacks: { CalendarStack: { order: 40, hidesTabBar: true } },
  },
  ProjectFormScreen: {
    screen: ProjectForm,
    params: params<ProjectFormParams>(),
    stacks: {
      CalendarStack: {
        order: 50,
        hidesTabBar: true,
        options: lazyScreenOptions(ProjectForm, projectFormOptions),
      },
    },
    // A new project, or the project it edits; a reload opens the form untouched.
    deepLinks: {
      projectform: {
        query: { projectId: 'id', editingRepeatingProject: 'flag' },
        browserOnly: true,
      },
    },
  },
  PrivateNotesScreen: {
    screen: lazyScreen(NoteEditors, 'PrivateNotes'),
    params: params<PrivateNotesParams>(),
    stacks: {
      CalendarStack: { order: 60, hidesTabBar: true },
      MarketplaceStack: { order: 120, hidesTabBar: true },
    },
  },
  NotesToCleanerScreen: {
    screen: lazyScreen(NoteEditors, 'NotesToCleaner'),
    params: params<NotesToCleanerParams>(),
    stacks: {
      CalendarStack: { order: 70, hidesTabBar: true },
      MarketplaceStack: { order: 110, hidesTabBar: true },
    },
  },
  ChecklistDetailsScreen: {
    screen: lazyScreen(() => import('./ChecklistDetails/ChecklistDetails'), 'ChecklistDetails'),
    params: params<ChecklistDetailsParams>(),
    stacks: {
      CalendarStack: { order: 80, hidesTabBar: true },
      MarketplaceStack: { order: 140 },
    },
  },
  ChecklistItemDetailsScreen: {
    screen: lazyScreen(
      () => import('./ChecklistItemDetails/ChecklistItemDetails'),
      'ChecklistItemDetails',
    ),
    params: params<ChecklistItemDetailsParams>(),
    stacks: { CalendarStack: { order: 90 } },
  },
  KeyNestPickupDetailsScreen: {
    screen: lazyScreen(
      () => import('./KeyNestPickupDetails/KeyNestPickupDetails'),
      'KeyNestPickupDetails',
    ),
    stacks: { CalendarStack: { order: 130 } },
  },
  ProjectHistoryScreen: {
    screen: lazyScreen(() => import('./ProjectHistory/ProjectHistory'), 'ProjectHistory'),
    stacks: { CalendarStack: { order: 140 } },
  },
  GeolocationScreen: {
    screen: lazyScreen(() => import('./Geolocation/Geolocation'), 'Geolocation'),
    params: params<GeolocationParams>(),
    stacks: { CalendarStack: { order: 150 } },
  },
  ChecklistAndInventoryDetailsScreen: {
    screen: lazyScreen(
      () => import('./ChecklistAndInventoryDetails/ChecklistAndInventoryDetails'),
      'ChecklistAndInventoryDetails',
    ),
    params: params<ChecklistAndInventoryDetailsParams>(),
    stacks: { CalendarStack: { order: 160, hidesTabBar: true } },
    // Its header shows the project, as the project's details do.
    pageTitle: (shown) => joinedTitle(t('checklist'), shown),
  },
  CleanerReviewScreen: {
    screen: lazyScreen(() => import('./CleanerReview/CleanerReview'), 'CleanerReview'),
    params: params<CleanerReviewParams>(),
    stacks: {
      CalendarStack: { order: 170, hidesTabBar: true },
      MoreOptionsStack: { order: 250, hidesTabBar: true },
    },
  },
  EditCleanerForPropertyScreen: {
    screen: lazyScreen(
      () => import('./EditCleanerForProperty/EditCleanerForProperty'),
      'EditCleanerForProperty',
    ),
    params: params<EditCleanerForPropertyParams>(),
    stacks: { CalendarStack: { order: 190, hidesTabBar: true } },
  },
  /** The project form, opened from a hired bid. */
  PostBidProjectFormScreen: {
    screen: PostBidProjectForm,
    params: params<PostBidProjectFormParams>(),
    stacks: {
      MarketplaceStack: {
        order: 130,
        hidesTabBar: true,
        options: lazyScreenOptions(PostBidProjectForm, projectFormOptions),
      },
      MoreOptionsStack: {
        order: 240,
        hidesTabBar: true,
        options: lazyScreenOptions(PostBidProjectForm, projectFormOptions),
      },
    },
  },
});
