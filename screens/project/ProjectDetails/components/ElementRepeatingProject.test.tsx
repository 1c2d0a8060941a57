/*
 * Tests the repeating-project row and its dialog against a faked server route. The cases cover a
 * successful read repeated on the second opening, a failed read, a rule without a frequency, and
 * input for which nothing may be drawn. The show helper installs the route before it renders, so a
 * request made by the component finds its reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { installRoutes, type Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { ElementRepeatingProject } from './ElementRepeatingProject';

// The assertions compare English sentences, so the translations have to be in place before the
// first render.
beforeAll(() => installTranslations());

/**
 * The 72 in the path has to match ruleId in DATA; change both together or the request misses the
 * route.
 */
const DETAILS = 'GET api/3.0/repeating-special-projects/72/details';
const DATA = {
  ruleId: 72,
  projectRuleStartDate: 'Nov 15, 2026',
  projectRuleEndDate: 'Mar 15, 2027',
  repetitionRules: { frequency: 'monthly' },
};
/**
 * The server's form of the rule, from which the sentence is built: interval 2 with days 1 and 15
 * gives "Every 2 month(s), each day(s) 1, 15".
 */
const MONTHLY = {
  frequency: 'MONTHLY',
  interval: 2,
  days_of_the_month: [1, 15],
};

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

function show(reply: Route, data: Record<string, unknown> = DATA) {
  const server = installRoutes({ [DETAILS]: reply });
  renderWithProviders(
    <ElementRepeatingProject
      projectAlias="Mile High House"
      repeatingProjectData={data}
      projectId={4364}
    />,
  );
  // Returned so that a test can look at the requests that were made.
  return server;
}

/**
 * A function and not a stored element, so waitFor looks it up afresh on each try; while the loader
 * is up it does not exist yet.
 */
const frequency = () => screen.getByTestId('repeating-project-frequency');

describe('ElementRepeatingProject', () => {
  it('reads the rule from this project on at each opening and describes it', async () => {
    const server = show({ status: 200, data: { data: { repeatingProjectSettings: MONTHLY } } });
    expect(screen.getByText('Repetition End Date: Mar 15, 2027')).toBeTruthy();
    await press(screen.getByText('See repetition details'));
    await waitFor(() =>
      expect(frequency()).toHaveTextContent('Frequency: Every 2 month(s), each day(s) 1, 15'),
    );
    expect(screen.getByText('Repeating Project for Mile High House')).toBeTruthy();
    // The project's numeric id 4364 is expected as the string '4364' in the query.
    expect(server.requests[0].params).toEqual({ startingFrom: '4364', simpleDetails: true });
    await press(screen.getByText('OK'));
    await press(screen.getByText('See repetition details'));
    // Closing and opening again must send a second request; the first reply is not reused.
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('a failed read ends the spinner without a sentence and is logged', async () => {
    // Taken before the render, so the log entry written when the read fails is caught.
    const logged = takeLogs('info');
    show({ status: 500 });
    await press(screen.getByText('See repetition details'));
    // The label remains with nothing but white space after it, which shows that the spinner is
    // gone and no sentence took its place.
    await waitFor(() => expect(frequency()).toHaveTextContent(/^Frequency:\s*$/));
    expect(logged).toHaveBeenCalledWith(
      'Repeating rule details not loaded',
      failedRequest('GET', '/api/3.0/repeating-special-projects/72/details', 500),
    );
  });

  it('a rule without a frequency shows no frequency line', async () => {
    // The reply does contain a frequency, so the missing line can only come from the null
    // repetitionRules in the row's own data.
    show(
      { status: 200, data: { data: { repeatingProjectSettings: MONTHLY } } },
      {
        ...DATA,
        repetitionRules: null,
      },
    );
    await press(screen.getByText('See repetition details'));
    await screen.findByTestId('repeating-project-dialog');
    expect(screen.queryByTestId('repeating-project-frequency')).toBeNull();
  });

  // No route is installed here: with either input missing, the component returns before the part
  // that uses the hook is mounted.
  it.each([
    ['no repeating data', null, 4364],
    ['no project id', DATA, null],
  ])('draws nothing with %s', (_case, data, projectId) => {
    renderWithProviders(
      <ElementRepeatingProject repeatingProjectData={data} projectId={projectId} />,
    );
    expect(screen.queryByText('See repetition details')).toBeNull();
  });
});
