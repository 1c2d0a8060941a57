/*
 * Renders the card against faked server routes and checks what it draws and which requests it
 * sends. The overview answer is what varies between most tests, while the two lists stay fixed, so
 * a shared helper renders the card and waits for its requests to end. The recorded request keys
 * show whether the lists were asked for and in which order. The trend rule is tested separately,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installRoutes, NO_CONNECTION, type Reply } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { QualityCenterCard, trendOf } from './QualityCenterCard';

const OVERVIEW = 'GET /api/3.0/quality-center/overview';
const PROPERTIES = 'GET /api/3.0/quality-center/properties';
const CONTRACTORS = 'GET /api/3.0/quality-center/contractors';
/**
 * Builds the refusal that carries a conflict type; the body sits in a data envelope like the
 * successful answers.
 */
const conflict = (type: string) => ({
  status: 409,
  data: { data: { has_permission: false, conflict_type: type } },
});

/**
 * Takes the type of one route's answer from installRoutes, so it covers both a fixed reply and a
 * function giving one.
 */
type Answer = Parameters<typeof installRoutes>[0][string];

async function renderCard(overview: Answer) {
  const server = installRoutes({
    [OVERVIEW]: overview,
    [PROPERTIES]: {
      status: 200,
      data: { data: { items: [{ id: 1, alias: 'Seaside Loft', rating: 4.9 }] } },
    },
    [CONTRACTORS]: {
      status: 200,
      data: {
        data: {
          items: [
            { id: 3, first_name: 'Rosa', last_name: 'Almeida', rating: 4.8 },
            { id: 4, first_name: 'Aiko', last_name: 'Tanaka', rating: 4.6 },
          ],
        },
      },
    },
  });
  const { queryClients } = renderWithProviders(<QualityCenterCard />);
  // Waits until no query is running. Without this, a check that the card is absent or that no list
  // was requested could pass too early.
  await waitFor(() => expect(queryClients.fetch.isFetching()).toBe(0));
  return server;
}

describe('QualityCenterCard', () => {
  it.each(['missing_integration', 'missing_permission'])(
    'draws nothing and asks for no lists on the conflict %s',
    async (type) => {
      const server = await renderCard(conflict(type));
      expect(screen.queryByTestId('quality-center-card')).toBeNull();
      // The overview alone decides here: with either of these conflicts the list routes stay
      // unused though they would answer.
      expect(server.keys()).toEqual([OVERVIEW]);
    },
  );

  it('offers the update for an outdated integration', async () => {
    await renderCard(conflict('outdated_integration'));
    expect(screen.getByText('Update my Airbnb API Integration')).toBeTruthy();
  });

  it.each([
    ['no answer', NO_CONNECTION],
    ['a server fault', { status: 500, data: {} }],
    ['an unreadable answer', { status: 200, data: '<html>Maintenance</html>' }],
  ])('with %s shows the failure in the card, whose retry loads it', async (_name, failure) => {
    // The route is given a function that reads this variable on each request, so reassigning it
    // later changes what the retry receives.
    let answer: Reply = failure;
    await renderCard(() => answer);
    expect(screen.getByTestId('quality-center-card')).toBeTruthy();
    // A failure must not look like an account without data.
    expect(screen.queryByTestId('quality-center-empty')).toBeNull();
    // The reply has no has_permission, yet the empty state expected below is drawn only when the
    // overview's hasPermission is set, so a successful answer has to count as permitted.
    answer = { status: 200, data: { data: { has_data: false } } };
    await act(async () => fireEvent.press(screen.getByTestId('connection-problem-line-retry')));
    expect(await screen.findByTestId('quality-center-empty')).toBeTruthy();
  });

  it('with data shows the rating, then the cleaners and the properties, asked one after the other', async () => {
    const server = await renderCard({
      status: 200,
      data: {
        data: {
          has_data: true,
          rating: 4.7,
          updated_at: '2026-05-04T09:00:00Z',
          performance_variation_percentage: '-3.5',
        },
      },
    });
    // Compares the whole list, so an extra, missing or reordered request fails the test.
    expect(server.keys()).toEqual([OVERVIEW, PROPERTIES, CONTRACTORS]);
    expect(screen.getByText('Rosa Almeida')).toBeTruthy();
    expect(screen.getByText('Aiko Tanaka')).toBeTruthy();
    expect(screen.getByText('Seaside Loft')).toBeTruthy();
    // The leading space belongs to the card's text, which separates the figure from the arrow.
    expect(screen.getByText(' -3.5%')).toBeTruthy();
  });

  it('a failed list shows the rest of the card', async () => {
    takeLogs('error');
    // Routes are installed directly because renderCard always answers the properties list with
    // success.
    installRoutes({
      [OVERVIEW]: { status: 200, data: { data: { has_data: true, rating: 4.7 } } },
      [PROPERTIES]: { status: 500, data: {} },
      [CONTRACTORS]: {
        status: 200,
        data: { data: { items: [{ id: 3, first_name: 'Rosa', last_name: 'Almeida' }] } },
      },
    });
    renderWithProviders(<QualityCenterCard />);
    // This cleaner has no rating either, so the row must draw without one.
    expect(await screen.findByText('Rosa Almeida')).toBeTruthy();
  });
});

describe('trendOf', () => {
  // Zero and an absent change both count as up; only the leading minus gives the downward look.
  it.each([
    ['-3.5', 'arrow-trend-down', '#FF3B30'],
    ['0', 'arrow-trend-up', '#2DA867'],
    ['2', 'arrow-trend-up', '#2DA867'],
    [undefined, 'arrow-trend-up', '#2DA867'],
  ])('%s is %s in %s', (percentage, glyph, color) => {
    expect(trendOf(percentage)).toMatchObject({ glyph, color });
  });
});
