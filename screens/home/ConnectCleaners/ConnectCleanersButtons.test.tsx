import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { ConnectCleanersButtons } from './ConnectCleanersButtons';

const request = (id: number, bidsCount: number) => ({
  id,
  createdAt: '2026-05-01T09:00:00Z',
  bidsCount,
  bidsExpiringSoonCount: 0,
  property: { id, alias: `Property ${id}` },
});

function renderSection(requests: object[], totalPending: number) {
  const server = installRoutes({
    'GET /api/3.0/customers/search-requests/pending': {
      status: 200,
      data: { requests, totalPending },
    },
    'GET /api/1.0/customers/get-customer-data': {
      status: 200,
      data: { data: { id: 7, first_name: 'Dana', user: { email: 'dana@host.test' } } },
    },
  });
  function Section() {
    const navigation = useNavigation<ComponentProps<typeof ConnectCleanersButtons>['navigation']>();
    return <ConnectCleanersButtons navigation={navigation} />;
  }
  renderInStack({ HomeScreen: Section, MarketplaceStack: Placeholder });
  return server;
}

describe('ConnectCleanersButtons', () => {
  it('shows the first three open searches under the count of all of them', async () => {
    renderSection(
      [1, 2, 3, 4, 5].map((id) => request(id, id === 2 ? 0 : id)),
      5,
    );
    await act(async () => {});
    expect(screen.getByText('Property 3')).toBeTruthy();
    expect(screen.queryByText('Property 4')).toBeNull();
    expect(screen.getByTestId('see-all-search-requests')).toBeTruthy();
    expect(screen.getByText('Cleaner Search (5)')).toBeTruthy();
    expect(screen.getByTestId('invite-cleaners-card')).toBeTruthy();
  });

  it('without an open search is one entry card for a new search, above the invitation', async () => {
    renderSection([], 0);
    await act(async () => {});
    expect(screen.getByTestId('search-for-cleaners-card')).toBeTruthy();
    expect(screen.queryByTestId('open-requests-container-group')).toBeNull();
  });
});
