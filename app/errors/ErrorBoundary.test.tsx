/*
 * Checks that the boundary reports a render failure, rebuilds the tree once and shows a retry
 * button when the rebuild fails too. A fake report client collects the errors and counts down the
 * failures left, so reporting is what lets the child recover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setReportClient } from '@/app/logging/errorReporter';
import { sessionHolder } from '@/app/session/sessionHolder';
import { allowConsole } from '@/jest/console';

import { ErrorBoundary } from './ErrorBoundary';

// The fault "goes away" after this many reports, like a screen that fails on stale data once.
let reportsUntilFixed = 0;
/**
 * Throws until enough failures are reported. Counting reports rather than renders matters because
 * React may render a failing component again before the boundary catches the error.
 */
function Flaky() {
  if (reportsUntilFixed > 0) throw new Error('render failed');
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  const tags: Record<string, string> = {};
  const errors: Error[] = [];

  beforeEach(() => {
    errors.length = 0;
    // React reports each failure the boundary catches.
    allowConsole('error', 'render failed');
    setReportClient({
      setTag: (k, v) => (tags[k] = v),
      setExtra: () => undefined,
      setUser: () => undefined,
      captureException: (e) => {
        errors.push(e);
        reportsUntilFixed -= 1;
      },
    });
  });
  afterEach(() => {
    setReportClient(null);
    sessionHolder.currentScreen = '';
  });

  it.each([
    ['', 'none'],
    ['CalendarScreen', 'CalendarScreen'],
  ])('reports with screen %p as tag %p and rebuilds', (screenName, tag) => {
    sessionHolder.currentScreen = screenName;
    // One report brings the counter to 0, so the first rebuild succeeds. Each test sets its own
    // number before rendering.
    reportsUntilFixed = 1;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(tags.screen).toBe(tag);
    expect(errors.map((e) => e.message)).toEqual(['render failed']);
  });

  it('shows a fallback with retry when the rebuilt tree fails again at once', () => {
    reportsUntilFixed = 2;
    // The fixed clock puts both failures at 1000, and a gap of 0 ms lies within the repeat window.
    // The second report also uses up the counter, so the retry then shows the content.
    render(
      <ErrorBoundary now={() => 1000}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
    expect(errors).toHaveLength(2);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
