/*
 * Checks that the browser variant, imported by its explicit .web path, returns null without
 * touching Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { startReportClient } from './sentryClient.web';

it('gives the browser build no client and starts nothing, whatever the DSN', () => {
  expect(startReportClient('https://key@errors.example.test/1', 'staging')).toBeNull();
  expect(Sentry.init).not.toHaveBeenCalled();
});
