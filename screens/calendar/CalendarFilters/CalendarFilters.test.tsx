/*
 * Drives the calendar filters screen inside a small stack, with a fake backend answering by URL.
 * Each test opens the screen with some search params, presses its controls and reads the outcome
 * from the params the calendar route receives. The cases cover the fallback sort, restoring and
 * changing filters, saving a default sort, clearing, and a failed load of the choices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { heldAdapter } from '@/screens/calendar/Calendar/testing/calendarTestKit';
import { Placeholder, renderInStack } from '@/jest/render';
import { takeLogs } from '@/jest/logs';

import { CalendarFilters } from './CalendarFilters';
import type { CalendarSearchParams } from '@/app/domain/calendarFilters';
import { testIds } from './testIds';

const teammate = (id: number) => ({ id, first_name: `Mate${id}`, last_name: 'Lane' });

/**
 * Answers keyed by request URL. Their envelopes differ: the properties and groups are bare lists,
 * while the project types sit under `data.items`.
 */
const CHOICES: Record<string, unknown> = {
  '/api/3.0/customers/properties': [
    { id: 1, alias: 'Ocean View Loft' },
    { id: 2, alias: 'Mountain Cabin' },
    { id: 3, alias: 'Sunset Bungalow' },
  ],
  '/api/3.0/customers/property-groups': [
    { id: 31, name: 'United States', properties: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  ],
  '/api/3.0/project-types': {
    data: { items: [{ id: 1, key: 'cleaning', translated_key: 'Cleaning' }] },
  },
};

/**
 * Builds the backend; a request whose URL equals `failing` throws, and without that argument the
 * requests are answered normally.
 */
function setup(failing?: string) {
  return heldAdapter((config) => {
    if (config.url === failing) throw new Error('offline');
    if (config.url === '/api/3.0/contractors') {
      // Teammates come in two pages: 201 and 202 on the first, 216 on the second. The split lets a
      // test choose a teammate whose page has not been loaded.
      const page = config.params.page as number;
      return {
        contractors: {
          data: page === 1 ? [teammate(201), teammate(202)] : [teammate(216)],
          pagination: { current_page: page, last_page: 2 },
        },
      };
    }
    // A URL without a prepared answer gets an empty object instead of an error, so incidental
    // requests do not fail a test.
    return CHOICES[config.url ?? ''] ?? {};
  });
}

/**
 * Starts on the calendar and navigates to the filters, so that applying has a calendar route to
 * return to. The backend is handed back with the view for checks on what was sent.
 */
async function open(searchParams: CalendarSearchParams | null, failing?: string) {
  const backend = setup(failing);
  const view = renderInStack({
    CalendarScreen: Placeholder,
    CalendarFiltersScreen: CalendarFilters,
  });
  await act(async () => view.navigation.navigate('CalendarFiltersScreen', { searchParams }));
  return { ...view, backend };
}

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * Applying must both leave the filters screen and deliver the params, so the route name is checked
 * before its `searchParams` are read.
 */
const applied = (view: Awaited<ReturnType<typeof open>>) => {
  const route = view.currentRoute();
  expect(route?.name).toBe('CalendarScreen');
  return (route?.params as { searchParams: CalendarSearchParams }).searchParams;
};
/**
 * Reads the checked state, or the selected state for controls that report that instead. `??` falls
 * through only on null or undefined, so an explicit `false` is returned as it is.
 */
const checked = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.checked ??
  screen.getByTestId(testId).props.accessibilityState?.selected;

beforeAll(installTranslations);

describe('the calendar filters screen', () => {
  it('opened without filters applies a sort by time, ascending', async () => {
    const view = await open(null);
    // Without a status in force no row is ticked, not even the one for all statuses.
    expect(checked(`${testIds.STATUS_FILTER_OPTION_PREFIX}all`)).toBe(false);
    await press(testIds.BUTTON_FOOTER_SEARCH);
    expect(applied(view)).toEqual({ sortBy: 'begin', sortDirection: 'asc' });
  });

  it('shows the filters in force and applies them again with a new status', async () => {
    const view = await open({
      selectedStatus: 'expired',
      selectedPropertyIds: [1, 2, 3],
      selectedPropertyGroupIds: [31],
      selectedTeammateIds: [201, 216],
      sortBy: 'teammate',
      sortDirection: 'desc',
    });
    expect(checked(`${testIds.STATUS_FILTER_OPTION_PREFIX}expired`)).toBe(true);
    // The params carry just the id 31; the name on screen comes from the loaded property groups.
    expect(screen.getByText('United States')).toBeTruthy();
    // The row in force is pressed first and another one after it; a single status goes back, not a
    // list of both.
    await press(`${testIds.STATUS_FILTER_OPTION_PREFIX}expired`);
    await press(`${testIds.STATUS_FILTER_OPTION_PREFIX}unpublished`);
    await press(testIds.BUTTON_FOOTER_SEARCH);
    // The teammate of the second page was not loaded again, so it is dropped.
    expect(applied(view)).toEqual({
      selectedStatus: 'unpublished',
      selectedPropertyIds: [1, 2, 3],
      selectedPropertyGroupIds: [31],
      selectedTeammateIds: [201],
      sortBy: 'teammate',
      sortDirection: 'desc',
    });
  });

  it('saves the chosen sort as the default when the box is ticked', async () => {
    const view = await open({ sortBy: 'property' });
    await act(async () => fireEvent.press(screen.getByText('Sort by')));
    // The clear button belongs to the filters tab; the sort tab passes no clear handler to the
    // sheet.
    expect(screen.queryByTestId(testIds.BUTTON_HEADER_CLEAR_FILTERS)).toBeNull();
    expect(screen.getByText('Property Alias')).toBeTruthy();
    // The direction buttons are drawn because the sort is by property; for a sort by time they
    // would be missing.
    await press(testIds.SORT_DESC_BUTTON);
    await press(testIds.SET_AS_DEFAULT_CHECKBOX);
    await press(testIds.BUTTON_FOOTER_SEARCH);
    expect(applied(view)).toEqual({ sortBy: 'property', sortDirection: 'desc' });
    const saved = view.backend.to('/api/3.0/settings/default-project-sort-by');
    // The server gets field and direction as one text, so "property" with "desc" is saved as
    // "-property".
    expect(JSON.parse(saved[0].config.data)).toEqual({ sortBy: '-property', enable: true });
  });

  it('clears every filter from the header at once', async () => {
    const view = await open({ selectedStatus: 'expired' });
    await press(testIds.BUTTON_HEADER_CLEAR_FILTERS);
    // Clearing applies an empty object, without the sort by time that a search on an untouched
    // screen sends.
    expect(applied(view)).toEqual({});
  });

  it('keeps its spinner after a failed load and still applies the sort alone', async () => {
    const logged = takeLogs('error');
    const view = await open(
      { selectedStatus: 'expired', sortBy: 'teammate' },
      '/api/3.0/customers/property-groups',
    );
    // While the choices count as loading the tab draws a spinner in place of its fields, so a
    // missing status card shows that it is still there.
    expect(screen.queryByTestId(`${testIds.STATUS_FILTER_CARD}`)).toBeNull();
    await press(testIds.BUTTON_FOOTER_SEARCH);
    // Neither the status nor the teammate sort passed in survives the failed load; the fallback
    // sort by time is applied instead.
    expect(applied(view)).toEqual({ sortBy: 'begin', sortDirection: 'asc' });
    expect(logged).toHaveBeenCalledWith(
      '[calendar filters] loading the choices failed',
      new Error('offline'),
    );
  });
});
