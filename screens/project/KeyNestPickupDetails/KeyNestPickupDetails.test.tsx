/*
 * Runs the pickup screen against a fake server and a fake clock, and checks what it shows before,
 * during and after the project's days. The clock decides whether a request is sent at all, so each
 * test picks its moment first. The shop's name tells the sources apart: one name is stored with
 * the project, the other comes only from the server.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { setSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import type { Project } from '@/app/api/projectRecord';
import { createAppStore } from '@/app/store/store';
import { installRoutes, routeKey, type FakeRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { projectRecord } from '@/jest/records';
import { renderInStack } from '@/jest/render';

import { KeyNestPickupDetails } from './KeyNestPickupDetails';

beforeAll(() => installTranslations());
// The fake clock is installed inside openAt, so it is taken away after each test rather than at
// the end of the file.
afterEach(() => jest.useRealTimers());

const STORED_SHOP = {
  storeName: 'Harbor News & Coffee',
  storeStreetAddress: '98 Harbor Lane',
  storeLatitude: 25.7631,
  storeLongitude: -80.1902,
};
/**
 * Differs from the stored shop in name only, so finding "Harbor Kiosk" proves that the server's
 * answer is on screen.
 */
const LIVE = {
  isAvailable: true,
  lastUser: 'Rosa Díaz',
  storeData: { ...STORED_SHOP, storeName: 'Harbor Kiosk' },
};
const sentTo = (requests: FakeRequest[], key: string) =>
  requests.filter((request) => routeKey(request) === key);

/**
 * The slash of the listing id appears as %2F, since a bare one would split it into two path
 * segments.
 */
const AVAILABILITY = '/api/3.0/property-access/availability/KEYNEST/KN%2F7';

/** A KeyNest project from `begin` to `end`; its listing id needs encoding in a path. */
function keyNestProject(begin: string, end: string, code: unknown = '7Q2'): Project {
  // The two times set the project's days, while the stored shop sits in the integration's
  // extra_data and the code in the assignment.
  const record = projectRecord({ begin_time_iso: begin, end_time_iso: end });
  return {
    ...record,
    property: {
      ...record.property,
      propertyAccessIntegration: {
        platform_id: 13,
        listing_id: 'KN/7',
        url: 'https://keynest.example/x',
        extra_data: STORED_SHOP,
      },
    },
    assignment: { ...record.assignment, access_code: code },
  } as unknown as Project;
}

async function openAt(
  now: string,
  project: Project,
  reply: { status: number; data: unknown } = { status: 200, data: LIVE },
) {
  // Set before the store and the screen exist, because the first render already depends on the
  // current time. queueMicrotask stays real, so work queued through it runs without advancing the
  // fake timers.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['queueMicrotask'] });
  const store = createAppStore();
  store.dispatch(setSelectedProject(project));
  const server = installRoutes({ [`GET ${AVAILABILITY}`]: reply });
  const view = renderInStack({ KeyNestPickupDetailsScreen: KeyNestPickupDetails }, { store });
  // This id is missing while the spinner is shown, so the wait ends only when loading is over and
  // a shop is known.
  await screen.findByTestId('keynest-pickup-details');
  return { server, store, view };
}

/**
 * The pattern ignores case and so matches both "Available" and "Unavailable"; the search is kept
 * inside the status box because the date line can contain the word too.
 */
const statusText = () =>
  within(screen.getByTestId('keynest-status')).getByText(/available/i).props.children;

describe('KeyNestPickupDetails', () => {
  it("before the project's days: the stored shop, no request, and when the code starts to work", async () => {
    const { server } = await openAt(
      '2026-03-09T18:00:00Z',
      keyNestProject('2026-03-10T11:00:00Z', '2026-03-10T15:00:00Z'),
    );
    // The day before the project nothing is asked, so the page is built from the stored shop
    // alone.
    expect(server.requests).toEqual([]);
    expect(screen.getByText('Harbor News & Coffee')).toBeTruthy();
    expect(statusText()).toBe('Unavailable');
    expect(screen.getByTestId('keynest-code-date').props.children).toBe(
      'Available on Mar 10, 2026',
    );
    expect(screen.queryByText('Last used by:')).toBeNull();
  });

  it('after them: "Expires in" with the midnight after the last day, which has passed', async () => {
    const { server } = await openAt(
      '2026-03-12T09:00:00Z',
      keyNestProject('2026-03-10T11:00:00Z', '2026-03-10T15:00:00Z'),
    );
    expect(server.requests).toEqual([]);
    // The project ends on March 10 at 15:00 UTC, yet the date shown is March 11, the midnight that
    // closes that last day.
    expect(screen.getByTestId('keynest-code-date').props.children).toBe('Expires in Mar 11, 2026');
  });

  it('during them: asks once, reuses the answer for five minutes, then asks again', async () => {
    const project = keyNestProject('2026-03-10T11:00:00Z', '2026-03-10T15:00:00Z');
    const first = await openAt('2026-03-10T12:00:00Z', project);
    await waitFor(() => expect(screen.getByText('Harbor Kiosk')).toBeTruthy());
    expect(statusText()).toBe('Available');
    expect(screen.getByText('Rosa Díaz')).toBeTruthy();
    expect(
      sentTo(first.server.requests, `GET ${AVAILABILITY}`).map((request) => request.params),
    ).toEqual([{ integrationKey: 'https://keynest.example/x' }]);

    // A second visit within five minutes sends nothing.
    first.view.unmount();
    // Uses the first visit's store again, because a new store would hold no earlier answer to
    // reuse.
    const renderAgain = () =>
      renderInStack({ KeyNestPickupDetailsScreen: KeyNestPickupDetails }, { store: first.store });
    jest.setSystemTime(new Date('2026-03-10T12:04:00Z'));
    const second = renderAgain();
    await screen.findByText('Harbor Kiosk');
    expect(sentTo(first.server.requests, `GET ${AVAILABILITY}`)).toHaveLength(1);
    second.unmount();

    // Six minutes after the first answer but only two after the second visit, so this also shows
    // that reusing an answer does not extend its five minutes.
    jest.setSystemTime(new Date('2026-03-10T12:06:00Z'));
    renderAgain();
    await waitFor(() =>
      expect(sentTo(first.server.requests, `GET ${AVAILABILITY}`)).toHaveLength(2),
    );
  });

  it('a failed request shows the stored shop as unavailable and keeps nothing', async () => {
    // Taken before the screen opens, so that the message logged for the failed request is caught.
    const logged = takeLogs('info');
    const { store } = await openAt(
      '2026-03-10T12:00:00Z',
      keyNestProject('2026-03-10T11:00:00Z', '2026-03-10T15:00:00Z'),
      { status: 503, data: {} },
    );
    await waitFor(() => expect(screen.getByText('Harbor News & Coffee')).toBeTruthy());
    expect(statusText()).toBe('Unavailable');
    // An empty record means the failure is not kept as an answer.
    expect(store.getState().keyNestStores.stores).toEqual({});
    expect(logged).toHaveBeenCalledWith(
      'KeyNest availability not known; showing the stored shop',
      expect.anything(),
    );
  });

  // The second code is a number, so the screen has to handle both types.
  it.each([
    ['7Q2K', ['7', 'Q', '2', 'K']],
    [4721, ['4', '7', '2', '1']],
  ])('the collection code %p is drawn one character at a time', async (code, characters) => {
    await openAt(
      '2026-03-09T18:00:00Z',
      keyNestProject('2026-03-10T11:00:00Z', '2026-03-10T15:00:00Z', code),
    );
    const box = screen.getByTestId('keynest-collection-code');
    // Collects every non-empty text in the box in order; a code drawn as one text would give a
    // single entry and fail.
    expect(
      within(box)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(characters);
  });
});
