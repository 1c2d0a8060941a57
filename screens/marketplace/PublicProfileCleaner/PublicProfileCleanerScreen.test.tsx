/*
 * Opens the profile screen above a placeholder route and looks at the address its web view
 * receives. A numeric id must give the public page in incognito mode, and an id that is malformed
 * or null must leave the web view out.
 */
import { screen } from '@testing-library/react-native';

import { Configuration } from '@/app/config/configuration';
import { Placeholder, renderInStack } from '@/jest/render';

import { PublicProfileCleanerScreen } from './PublicProfileCleanerScreen';

jest.mock('@/app/platform/webView');

const renderProfile = (cleanerID: unknown) =>
  renderInStack(
    { OpenerScreen: Placeholder, PublicProfileCleanerScreen },
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'OpenerScreen' },
          { name: 'PublicProfileCleanerScreen', params: { cleanerID } },
        ],
      },
    },
  );

describe('PublicProfileCleanerScreen', () => {
  it("shows the cleaner's public page, signed out and kept from nothing", () => {
    renderProfile(604);
    expect(screen.getByTestId('web-view-uri').props.children).toBe(
      `${Configuration.apiUrl}/airbnb-cleaner/604?show-info=true`,
    );
    expect(screen.getByText('incognito')).toBeTruthy();
  });

  // Pasted in as they came, the first would climb out of the cleaner's path and the second would
  // bring its own query.
  it.each(['../account', '604?x=1', null])('opens nothing for the id %p', (id) => {
    renderProfile(id);
    expect(screen.queryByTestId('web-view-uri')).toBeNull();
  });
});
