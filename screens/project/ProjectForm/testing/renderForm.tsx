import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { installRoutes, routeKey, type FakeRequest, type Reply, type Route } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { NotesToCleaner, PrivateNotes } from '../../NoteEditor/NoteEditor';
import { projectFormOptions } from '../formHeader';
import { ProjectForm, projectFormHeader } from '../ProjectForm';

export const ANALYTICS = 'POST /api/3.0/analytics/track';

const OFFERS = /^GET \/api\/3\.0\/customer\/searchless-search\/instant-bids\/(\d+)$/;

/** No top-rated cleaners for any property, unless a test's routes offer some. */
function noOffers(config: FakeRequest): Reply {
  const propertyId = OFFERS.exec(routeKey(config))?.[1];
  if (propertyId === undefined) return { status: 404, data: { message: 'Not found.' } };
  return { status: 200, data: { data: { items: [], property: { id: Number(propertyId) } } } };
}

/**
 * The backend of the form: `routes` by "METHOD path", analytics taken in, no top-rated cleaners;
 * others answer 404.
 */
export function installFormRoutes(routes: Record<string, Route>) {
  const server = installRoutes({ [ANALYTICS]: { status: 200, data: {} }, ...routes }, noOffers);
  const sent = (key: string) => server.requests.filter((request) => routeKey(request) === key);
  /** The analytics events sent so far. */
  const events = () =>
    server.bodyOf(ANALYTICS) as { eventName: string; properties: Record<string, unknown> }[];
  return { ...server, sent, events };
}

/**
 * Opens the form over the agenda with `params`, as the calendar or the details screen does; its
 * note editors open over it.
 */
export async function openForm(
  params?: object,
  { store, fetchClient }: { store?: AppStore; fetchClient?: QueryClient } = {},
) {
  const view = renderInStack(
    {
      CalendarScreen: Placeholder,
      ProjectFormScreen: ProjectForm,
      NotesToCleanerScreen: NotesToCleaner,
      PrivateNotesScreen: PrivateNotes,
    },
    {
      store,
      queryClients: fetchClient ? { fetch: fetchClient } : undefined,
      // The form's header, as its route gives it once the form's code is in.
      screenOptions: ({ route }) =>
        route.name === 'ProjectFormScreen'
          ? { ...projectFormOptions, ...projectFormHeader(route.params) }
          : {},
    },
  );
  await act(async () => view.navigation.navigate('ProjectFormScreen', params));
  const route = () => view.currentRoute()?.name;
  // Whole once the rows under the first screenful are drawn too, a render after the first.
  const formShown = async () => {
    const shown = await screen.findByTestId('project-form-screen');
    await screen.findByTestId('project-form-content');
    return shown;
  };
  return { ...view, route, formShown };
}

/** A store whose host may name project types of their own. */
export function storeOfHostWithOwnTypes(): AppStore {
  const state = createAppStore().getState();
  return createTestStore({
    ...state,
    customer: { ...state.customer, customProjectType: { enabled: true } },
  });
}
