/*
 * Renders the checklist template screen and the single-comment screen in a test stack and checks
 * what a host sees. The template test walks from the list to the image viewer and on to a saved
 * photo, with the photo saver mocked and an HTTP fake that has no routes. Log captures stand in
 * for what the screen cannot show: the dropped line and the finished download.
 */
import { screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { photoSaver } from '@/app/platform/photoSaver';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import { ChecklistItemDetails } from '../ChecklistItemDetails/ChecklistItemDetails';
import {
  photoUrl,
  press,
  settle,
  storeWithProject,
  withDownloads,
} from '../components/testing/photoViewsKit';
import { ChecklistDetails } from './ChecklistDetails';

// Permission is granted at once and saving resolves, so the download path runs to its end without
// a device gallery.
jest.mock('@/app/platform/photoSaver', () => ({
  photoSaver: {
    requestPermission: jest.fn(async () => true),
    save: jest.fn(async () => undefined),
    openGallery: jest.fn(),
  },
}));

beforeAll(() => installTranslations());
// queueMicrotask stays real, so work queued through it runs without advancing the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('ChecklistDetails', () => {
  it('shows a template without boxes or footer, asks nothing, and saves a reference photo', async () => {
    const server = installRoutes({});
    // Capture starts before rendering, because the template is parsed while the screen is being
    // created.
    const dropped = takeLogs('warn');
    renderInStack(
      { ChecklistDetailsScreen: ChecklistDetails },
      {
        store: storeWithProject(),
        wrapper: withDownloads,
        initialParams: {
          checklistId: 3,
          checklistTitle: 'Deep clean',
          checklistItems: [
            { description: 'Bathroom', is_subtitle: 1 },
            { description: 'Descale the kettle', is_subtitle: 0, photo_url: photoUrl('kettle') },
            'not a line',
          ],
        },
      },
    );
    await settle();
    expect(dropped).toHaveBeenCalledWith(expect.stringMatching(/^Left out checklist line 2:/));
    expect(screen.getByText('Checklist')).toBeOnTheScreen();
    expect(screen.getByText('BATHROOM')).toBeOnTheScreen();
    // The header shows the fixed word, not the title passed in the params.
    expect(screen.queryByText('Deep clean')).toBeNull();
    expect(screen.queryByTestId('checklist-item-1-check')).toBeNull();
    expect(screen.queryByText(/^Download \d+ images?$/)).toBeNull();

    await press(screen.getByTestId('checklist-item-1-reference'));
    await settle();
    const logged = takeLogs('info');
    await press(screen.getByText('Download image'));
    await settle();
    expect(jest.mocked(photoSaver).save).toHaveBeenCalledWith(
      photoUrl('kettle'),
      expect.any(String),
      'Corvane Cleaning Images',
    );
    expect(logged).toHaveBeenCalledWith(`completed download for ${photoUrl('kettle')}`);
    expect(server.requests).toEqual([]);
  });
});

describe('ChecklistItemDetails', () => {
  it('shows the comment under its caption', async () => {
    renderInStack(
      { ChecklistItemDetailsScreen: ChecklistItemDetails },
      { initialParams: { comment: 'Two rolls left.' } },
    );
    await settle();
    expect(screen.getByText('Checklist comment')).toBeOnTheScreen();
    expect(screen.getByText('(Checklist item comment left by the cleaner)')).toBeOnTheScreen();
    expect(screen.getByText('Two rolls left.')).toBeOnTheScreen();
  });
});
