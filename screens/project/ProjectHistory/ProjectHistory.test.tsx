/*
 * Renders the history screen in a navigation stack with a real store and faked HTTP routes, then
 * checks what a user reads and which requests go out. The cases follow the list itself, the line
 * under the offer, the opening and closing of the offer, and the two failures. The history and the
 * teammate list fail differently: the first replaces the screen and offers a retry, while the
 * second stays within the opened offer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { setSelectedProject } from '@/app/store/slices/selectedProjectThunks';
import { createAppStore } from '@/app/store/store';
import { installRoutes, type Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import { ProjectHistory } from './ProjectHistory';

beforeAll(() => installTranslations());

/**
 * Route keys join the method and the path, and carry the same project id that `open` puts in the
 * store.
 */
const HISTORY = 'GET api/3.0/customers/project/4120/history';
const TEAMMATES = 'GET api/3.0/project/4120/get-enabled-contractors';

/**
 * The description is the event's code, which the screen compares, while the tokenized text is what
 * the row prints. Without an override the entry has no actor.
 */
const entry = (description: string, fields: Record<string, unknown> = {}) => ({
  date: '2026-03-01T15:30:00Z',
  description,
  descriptionTokenized: `${description} (as the backend words it)`,
  actorName: null,
  actorPicture: null,
  ...fields,
});

/**
 * Three offers stand among six entries, with another event between the first and the second, so
 * dropping repeats must work across the whole list and not just on neighbours.
 */
const ENTRIES = [
  entry('project_created', { actorName: 'Harper Lane' }),
  entry('project_offer_created', { descriptionTokenized: 'Offer sent to 3 teammates' }),
  entry('project_offer_read', { actorName: 'Sofia Costa' }),
  entry('project_offer_created', { descriptionTokenized: 'Offer sent again' }),
  entry('project_offer_created', { descriptionTokenized: 'Offer sent a third time' }),
  // The backend's words are shown as they are, never read as markup.
  entry('project_updated', { descriptionTokenized: '**Moved** to [noon](https://x.test)' }),
];

/**
 * The project is selected before rendering, since the screen takes its id and count from the
 * store. The default of 3 applies when the count is left out; an explicit null stays null and
 * stands for a project without a count.
 */
function open(routes: Record<string, Route>, enabledCleanersCount: number | null = 3) {
  const store = createAppStore();
  store.dispatch(setSelectedProject({ id: 4120, enabledCleanersCount }));
  const server = installRoutes(routes);
  renderInStack({ ProjectHistoryScreen: ProjectHistory }, { store });
  return server;
}

/**
 * The async act lets the state updates and promises started by the press settle before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('ProjectHistory', () => {
  it('lists the entries in order, the offer once, the app for the system', async () => {
    open({ [HISTORY]: { status: 200, data: ENTRIES } });
    await screen.findByTestId('project-history-screen');
    // A text node's children may be one string or an array of pieces, so both are flattened into
    // one string before comparing.
    const titles = screen
      .getAllByText(/as the backend words it|Offer sent|Moved/)
      .map((node) => [node.props.children].flat().join(''));
    // Six entries leave four titles: the second and third offers are gone and the first keeps its
    // place.
    expect(titles).toEqual([
      'project_created (as the backend words it)',
      'Offer sent to 3 teammates',
      'project_offer_read (as the backend words it)',
      '**Moved** to [noon](https://x.test)',
    ]);
    expect(screen.getByText('Harper Lane')).toBeTruthy();
    expect(screen.getByText('3 teammates enabled')).toBeTruthy();
    // The offer and the update have no actor: the app's logo, and no line under the update.
    expect(screen.getAllByTestId('history-app-logo')).toHaveLength(2);
  });

  // Zero is a real count and must show as such, not fall back to the actor's name.
  it.each([
    [1, '1 teammate enabled'],
    [0, '0 teammates enabled'],
  ])('the offer of a project with %p enabled reads %p', async (count, text) => {
    open({ [HISTORY]: { status: 200, data: ENTRIES } }, count);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('the offer of a project without a count shows its actor', async () => {
    const offer = entry('project_offer_created', { actorName: 'Dispatch desk' });
    open({ [HISTORY]: { status: 200, data: [offer] } }, null);
    expect(await screen.findByText('Dispatch desk')).toBeTruthy();
  });

  it('opens the offer to the teammates it reached, read once for the visit', async () => {
    const server = open({
      [HISTORY]: { status: 200, data: ENTRIES },
      [TEAMMATES]: {
        status: 200,
        data: [
          { name: 'Omar Haddad', imageURL: null },
          { name: 'Sofia Costa', imageURL: null, offerCreatedAt: '2026-03-01T15:35:00Z' },
        ],
      },
    });
    const offer = await screen.findByTestId('history-offer-entry');
    expect(offer).toBeCollapsed();
    await press(offer);
    const list = await screen.findByTestId('history-offer-teammates');
    expect(offer).toBeExpanded();
    expect(within(list).getByText('Omar Haddad')).toBeTruthy();
    // The time comes from the teammate's own 15:35, not from the entry's 15:30. Omar Haddad has no
    // time and still gets a row.
    expect(within(list).getByText('3:35 PM')).toBeTruthy();
    await press(offer);
    expect(screen.queryByTestId('history-offer-teammates')).toBeNull();
    expect(offer).toBeCollapsed();
    await press(offer);
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
    // The offer was opened twice, yet one request went out: the second opening uses the list
    // already held.
    expect(server.keys().filter((key) => key === TEAMMATES)).toHaveLength(1);
  });

  it('a failed teammate list keeps its spinner until the offer is opened again', async () => {
    const logged = takeLogs('info');
    let fails = true;
    open({
      [HISTORY]: { status: 200, data: ENTRIES },
      // A function answers at request time, so changing `fails` later changes the next response.
      [TEAMMATES]: () =>
        fails ? { status: 500 } : { status: 200, data: [{ name: 'Omar Haddad', imageURL: null }] },
    });
    const offer = await screen.findByTestId('history-offer-entry');
    await press(offer);
    expect(await screen.findByTestId('history-offer-teammates')).toBeTruthy();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'Enabled teammates not loaded',
        failedRequest('GET', '/api/3.0/project/4120/get-enabled-contractors', 500),
      ),
    );
    expect(screen.queryByText('Omar Haddad')).toBeNull();
    fails = false;
    // The first press closes the offer and the second opens it again, which starts a new read
    // because no list is held.
    await press(offer);
    await press(offer);
    expect(await screen.findByText('Omar Haddad')).toBeTruthy();
  });

  it('a failed history shows the failure, and its retry loads the history', async () => {
    const logged = takeLogs('info');
    let fails = true;
    const server = open({
      [HISTORY]: () => (fails ? { status: 500 } : { status: 200, data: ENTRIES }),
    });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'Project history not loaded',
        failedRequest('GET', '/api/3.0/customers/project/4120/history', 500),
      ),
    );
    // The failure has not set off a second read by itself, and a closed offer asks for no
    // teammates.
    expect(server.keys()).toEqual([HISTORY]);
    expect(screen.queryByTestId('project-history-loading')).toBeNull();
    fails = false;
    await press(await screen.findByTestId('connection-problem-retry'));
    expect(await screen.findByText('Offer sent to 3 teammates')).toBeTruthy();
  });
});
