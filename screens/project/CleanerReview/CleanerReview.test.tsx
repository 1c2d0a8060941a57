/*
 * Runs the review screen inside real nested stack navigators, with the HTTP routes faked and the
 * snackbar replaced by a mock. Each test starts with the review already open above its list, fills
 * or leaves the form, and then checks the request bodies, the snackbar and the route the host
 * lands on. Together they cover failed sends, validation, changing the rating, landing after a
 * send, failed tags, postponing and closing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { CleanerReview } from './CleanerReview';

/**
 * Jest lifts jest.mock above the other statements, and its factory may refer to outer variables
 * only when their names start with "mock".
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The mock is read when the hook is called, not when the factory runs, so it is already assigned
  // by then. The rest of the module stays real.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The mock is shared by the whole file, so its calls are cleared; otherwise one test could pass
  // on a snackbar opened by an earlier one.
  mockOpenSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Each tag lists the ratings it belongs to, separated by semicolons. A rating of 4 or 5 offers ids
 * 1 and 3, a rating of 2 offers 7 and 11, and a rating of 3 offers 3 and 7.
 */
const TAGS = [
  { id: 1, tag: 'On-time', appear_in_ratings: '4;5' },
  { id: 3, tag: 'Polite', appear_in_ratings: '3;4;5' },
  { id: 7, tag: 'Late', appear_in_ratings: '1;2;3' },
  { id: 11, tag: 'Rude', appear_in_ratings: '1;2' },
];
const CLEANER = { id: 205, first_name: 'Aiko', full_name: 'Aiko Tanaka', image_full_url: null };
const REVIEW = '/api/3.0/customers/review';
const TAGS_ROUTE = { 'GET /api/3.0/review-tags': { status: 200, data: { data: { items: TAGS } } } };

type Start = 'CalendarStack' | 'MoreOptionsStack';

/** The review inside the calendar stack or the more-options stack, beside the home stack. */
function renderReview(start: Start, params: object) {
  const Inner = createStackNavigator();
  // Builds a component for an inner stack whose first screen has the given name. It is called once
  // per stack before rendering, so the component's identity stays fixed and React does not remount
  // the navigator.
  const stack = (first: string) =>
    function InnerStack() {
      return (
        <Inner.Navigator>
          <Inner.Screen name={first} component={Placeholder} />
          <Inner.Screen name="CleanerReviewScreen" component={CleanerReview} />
        </Inner.Navigator>
      );
    };
  const stacks = {
    CalendarStack: stack('CalendarScreen'),
    MoreOptionsStack: stack('MyCleanersScreen'),
  };
  const HomeStack = () => (
    <Inner.Navigator>
      <Inner.Screen name="HomeScreen" component={Placeholder} />
    </Inner.Navigator>
  );
  // The initial state holds the starting stack alone, with the review at index 1 above its list.
  // Going back therefore has a screen to land on, while the other stacks are registered but enter
  // the state only when something navigates to them.
  const view = renderInStack(
    { ...stacks, HomeStack },
    {
      screenOptions: { headerShown: false },
      initialState: {
        index: 0,
        routes: [
          {
            name: start,
            state: {
              index: 1,
              routes: [
                { name: start === 'CalendarStack' ? 'CalendarScreen' : 'MyCleanersScreen' },
                { name: 'CleanerReviewScreen', params: { cleaner: CLEANER, ...params } },
              ],
            },
          },
        ],
      },
    },
  );
  // Both are functions, so a test reads the navigation state as it is at that moment, not as it
  // was on rendering.
  return { route: view.currentRoute, root: () => view.navigation.getRootState() };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * The order matters: finding the star waits out the loader shown while tags load, and the tags and
 * the text field are drawn only once a rating is set.
 */
async function fillReview(stars: number, tags: string[], text: string) {
  await press(await screen.findByTestId(`review-star-${stars}`));
  for (const name of tags) await press(screen.getByText(name));
  await act(async () => fireEvent.changeText(screen.getByTestId('cleaner-review-text'), text));
}

/** The checked stars (radios) or tags (check boxes), by test id. */
const checked = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role, { checked: true }).map((element) => element.props.testID);

describe('CleanerReview', () => {
  // The second case has a success status but an HTML page as its body; it must count as a failure
  // just like the 500.
  it.each([
    ['a 500', { status: 500, data: {} }],
    ['a page answered with 200', { status: 200, data: '<!doctype html><title>Oops</title>' }],
  ])(
    'a send failed by %s keeps the rating, tags and text for another try',
    async (_case, reply) => {
      // The route handler reads this flag on each request, so clearing it later lets the same
      // server accept the second try.
      let fail = true;
      const server = installRoutes({
        ...TAGS_ROUTE,
        [`POST ${REVIEW}`]: () => (fail ? reply : { status: 200, data: {} }),
      });
      const view = renderReview('CalendarStack', { routeName: 'PropertyAndCleanerInfoScreen' });
      await fillReview(4, ['Polite', 'On-time'], 'Good, a bit late');
      const logged = takeLogs('warn');
      await press(screen.getByTestId('send-review-button'));
      expect(logged).toHaveBeenCalledWith('Review send failed', expect.anything());

      expect(mockOpenSnackbar).toHaveBeenCalledWith({
        type: 'error',
        message: 'Something went wrong. Please try again later or contact Customer Support.',
      });
      expect(view.route()?.name).toBe('CleanerReviewScreen');
      expect(checked('radio')).toEqual(['review-star-4']);
      // These ids come in display order, 1 then 3, although Polite (3) was picked first.
      expect(checked('checkbox')).toEqual(['review-tag-1', 'review-tag-3']);
      expect(screen.getByTestId('cleaner-review-text').props.value).toBe('Good, a bit late');

      fail = false;
      await press(screen.getByTestId('send-review-button'));
      // Both sends carry the same body, which proves the retry lost nothing. The tags keep the
      // order of picking, [3, 1].
      expect(server.bodyOf(`POST ${REVIEW}`)).toEqual([
        ...Array(2).fill({
          contractor_id: 205,
          review_id: null,
          review_rating: 4,
          review_text: 'Good, a bit late',
          selected_tags: [3, 1],
        }),
      ]);
    },
  );

  it('sends nothing without a rating, or with a rating but no tag', async () => {
    const server = installRoutes(TAGS_ROUTE);
    renderReview('CalendarStack', {});
    await press(await screen.findByTestId('send-review-button'));
    expect(screen.getByText('Please enter a rating')).toBeTruthy();
    // The stars are one choice, each named by its count, none chosen yet.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(checked('radio')).toEqual([]);
    // Choosing a star checks the form again, which clears the rating message without another send.
    // The tag message waits until the next press on send.
    await press(screen.getByRole('radio', { name: '2 stars' }));
    expect(checked('radio')).toEqual(['review-star-2']);
    expect(screen.queryByText('Please enter a rating')).toBeNull();
    await press(screen.getByTestId('send-review-button'));
    expect(screen.getByText('Please select at least one tag')).toBeTruthy();
    expect(server.bodyOf(`POST ${REVIEW}`)).toEqual([]);
  });

  it('a new rating drops the picked tags, offers its own and keeps the text', async () => {
    installRoutes(TAGS_ROUTE);
    renderReview('CalendarStack', {});
    await fillReview(5, ['On-time', 'Polite'], 'Lovely');
    expect(screen.queryByText('Late')).toBeNull();
    // Moving from 5 to 2 takes On-time and Polite away and offers Late and Rude instead.
    await press(screen.getByTestId('review-star-2'));
    expect(screen.queryByText('On-time')).toBeNull();
    // The offered tags are check boxes grouped under their question, none ticked.
    const group = screen.getByLabelText(
      'Select at least 1 tag that describes your experience with Aiko:',
    );
    const offered = within(group).getAllByRole('checkbox');
    expect(offered.map((tag) => tag.props.testID)).toEqual(['review-tag-7', 'review-tag-11']);
    expect(checked('checkbox')).toEqual([]);
    expect(screen.getByTestId('cleaner-review-text').props.value).toBe('Lovely');
  });

  // Columns: the case's name, the starting stack, the review's extra params, the screen landed on
  // and the params it must receive there. The landing depends on both the stack and routeName.
  it.each<[string, Start, object, string, object | undefined]>([
    [
      'a name no navigator holds: the agenda',
      'CalendarStack',
      { routeName: 'PropertyAndCleanerInfoScreen' },
      'CalendarScreen',
      undefined,
    ],
    ['the dashboard', 'CalendarStack', { routeName: 'HomeScreen' }, 'HomeScreen', undefined],
    [
      'the teammates, refreshed',
      'MoreOptionsStack',
      { routeName: 'MyCleanersScreen' },
      'MyCleanersScreen',
      { forceRefresh: true },
    ],
    ['no route: the home tab', 'MoreOptionsStack', {}, 'HomeScreen', undefined],
  ])(
    'after a send the host lands on %s',
    async (_case, start, params, screenName, landingParams) => {
      installRoutes({ ...TAGS_ROUTE, [`POST ${REVIEW}`]: { status: 200, data: {} } });
      const view = renderReview(start, params);
      await fillReview(5, ['On-time'], '');
      await press(screen.getByTestId('send-review-button'));
      await waitFor(() => expect(view.route()?.name).toBe(screenName));
      expect(view.route()?.params).toEqual(landingParams);
      expect(mockOpenSnackbar).toHaveBeenCalledWith({
        type: 'success',
        message: 'Your review of Aiko was sent successfully!',
      });
      // The calendar stack holds only its agenda afterwards, when it exists.
      const calendar = view.root()?.routes.find((route) => route.name === 'CalendarStack');
      // A stack that was never opened is missing from the root state or has no inner state yet, so
      // the check applies only where one exists. It makes sure no finished review is left above
      // the agenda.
      const inner = calendar?.state;
      if (inner) expect(inner.routes?.map((route) => route.name)).toEqual(['CalendarScreen']);
    },
  );

  it('tags that cannot be loaded take the host back', async () => {
    installRoutes({ 'GET /api/3.0/review-tags': { status: 500, data: {} } });
    // This failure is logged at info level, so the capture must listen there, unlike the failed
    // send, which warns.
    const logged = takeLogs('info');
    const view = renderReview('MoreOptionsStack', {});
    await waitFor(() => expect(view.route()?.name).toBe('MyCleanersScreen'));
    expect(logged).toHaveBeenCalledWith('Review tags could not load', expect.anything());
  });

  it('only the dashboard offers "Remind me later", which postpones and opens the dashboard', async () => {
    const server = installRoutes({
      ...TAGS_ROUTE,
      'POST /api/3.0/customer/postpone-review-reminder': { status: 200, data: {} },
    });
    const view = renderReview('CalendarStack', { routeName: 'HomeScreen' });
    await press(await screen.findByText('Remind me later'));
    await waitFor(() => expect(view.route()?.name).toBe('HomeScreen'));
    // Landing on the dashboard alone would not prove the postponement, since a failed one lands
    // there too; the request has to be seen as well.
    expect(server.keys()).toContain('POST /api/3.0/customer/postpone-review-reminder');
  });

  it('the close button goes back to the teammates list', async () => {
    installRoutes(TAGS_ROUTE);
    const view = renderReview('MoreOptionsStack', {});
    await press(await screen.findByTestId('cleaner-review-close'));
    await waitFor(() => expect(view.route()?.name).toBe('MyCleanersScreen'));
    // Without the dashboard as routeName, the link must be absent.
    expect(screen.queryByText('Remind me later')).toBeNull();
  });
});
