/*
 * Walks the marketplace tour to its last page and presses the final button against a faked
 * backend, first with a failing reply and then with a good one. It checks that the failure is
 * shown and logged without leaving the screen, and that a retry goes back.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_ONBOARDING_PATH } from '@/app/api/onboarding';
import { t } from '@/app/i18n';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { TakeATour } from './TakeATour';
import { THREE_PAGES } from './tourPages';

const COMPLETE = `POST ${COMPLETE_ONBOARDING_PATH}`;

it('the last page ends the onboarding once, however fast it is pressed; a failure is told and stays on it', async () => {
  const logged = takeLogs('info');
  // The route reads this variable at each request, so assigning it later changes the next reply.
  let answer: Reply = { status: 500, data: { message: 'The onboarding could not end' } };
  const http = installRoutes({ [COMPLETE]: () => answer });
  // The tour starts on top of the marketplace, which gives `goBack` a screen to return to.
  const view = renderInStack(
    { MarketplaceSearchRequestsScreen: Placeholder, TakeATourScreen: TakeATour as ComponentType },
    {
      initialState: {
        index: 1,
        routes: [{ name: 'MarketplaceSearchRequestsScreen' }, { name: 'TakeATourScreen' }],
      },
    },
  );
  // Of three pages, two are passed here, leaving the last one shown.
  for (const page of THREE_PAGES.slice(0, -1)) {
    const button = await screen.findByText(t(page.button));
    await act(async () => fireEvent.press(button));
  }
  const last = await screen.findByText(t(THREE_PAGES.at(-1)!.button));
  const next = () => fireEvent.press(last);

  await act(async () => next());
  await waitFor(() => expect(http.keys().filter((key) => key === COMPLETE)).toHaveLength(1));
  expect(await screen.findByText('The onboarding could not end')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(
    'Ending the onboarding failed',
    failedRequest('POST', COMPLETE_ONBOARDING_PATH, 500),
  );
  expect(view.currentRoute()?.name).toBe('TakeATourScreen');

  answer = { status: 200, data: { data: { referredUser: false } } };
  // Both presses fall in one `act`, before the first save can finish.
  await act(async () => {
    next();
    next();
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen'));
  // One failed request and one good one: the doubled press added a single call.
  expect(http.keys().filter((key) => key === COMPLETE)).toHaveLength(2);
});
