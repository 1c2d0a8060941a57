import { act, screen } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { renderWithProviders } from '@/jest/render';

import { CalendlyWebview } from './CalendlyWebview';

// The test id comes after the spread, so it replaces the one the component passes; queries must
// use 'demo-web-view'.
jest.mock('@/app/platform/webView', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View: MockView } = jest.requireActual('react-native');
  return { AppWebView: (props: object) => <MockView {...props} testID="demo-web-view" /> };
});

// Fixes the API origin that links are resolved and compared against.
jest.mock('@/app/config/configuration', () => ({
  Configuration: { apiUrl: 'https://api.example.test', appEnv: 'production' },
}));

const LINK = 'POST /api/1.0/magic-links/generate';

function renderPage(propertyCount: number | undefined, link = '/api/1.0/magic-links/open/abc') {
  const http = installRoutes({ [LINK]: { status: 200, data: { magic_link_url: link } } });
  const onMeetingScheduled = jest.fn();
  renderWithProviders(
    <CalendlyWebview propertyCount={propertyCount} onMeetingScheduled={onMeetingScheduled} />,
  );
  return { http, onMeetingScheduled };
}

// Zero is falsy in `demoPagePath`, so it drops the query just as `undefined` does.
it.each([
  [3, '/customer/schedule-demo?propertyCount=3'],
  [0, '/customer/schedule-demo'],
  [undefined, '/customer/schedule-demo'],
])('with %p properties asks the link for %s', async (count, redirectTo) => {
  const { http } = renderPage(count);
  await screen.findByTestId('demo-web-view');
  expect(http.bodyOf(LINK)).toEqual([{ redirectTo }]);
});

it('opens the page on the API origin and counts only its exact booking message', async () => {
  const { onMeetingScheduled } = renderPage(1);
  const view = await screen.findByTestId('demo-web-view');
  expect(view.props.uri).toBe('https://api.example.test/api/1.0/magic-links/open/abc');
  // Three messages, one call: the capitalised 'CanProceed' shows that the comparison is
  // case-sensitive.
  act(() => {
    view.props.onMessage('CanProceed');
    view.props.onMessage('booked');
    view.props.onMessage('canProceed');
  });
  expect(onMeetingScheduled).toHaveBeenCalledTimes(1);
});

it('shows no page whose link leaves the API origin', async () => {
  renderPage(1, 'https://elsewhere.test/book');
  // Lets the link request settle first; otherwise the view would be absent merely because nothing
  // had loaded yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('demo-web-view')).toBeNull();
});
