/*
 * Renders the checklist and inventory screen against a fake server and a real store, and checks
 * which tab opens, which requests go out, and how checklist lines and their photos are drawn,
 * viewed and saved. Each test goes through `open`, which fills the store, installs the routes,
 * renders and waits, in that order. `items` is what the server answers, while `storeItems` and
 * `storeReports` are what the store holds beforehand. The photo saver is mocked, so downloads are
 * read from its recorded calls.
 */
import { screen, within } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { photoSaver } from '@/app/platform/photoSaver';
import { customerInventoryActions } from '@/app/store/slices/customerInventory';
import { installRoutes, type Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { renderInStack } from '@/jest/render';

import {
  photoUrl,
  press,
  settle,
  storeWithProject,
  withDownloads,
} from '../components/testing/photoViewsKit';
import { ChecklistAndInventoryDetails } from './ChecklistAndInventoryDetails';

// Permission is granted and every save succeeds, so a download runs to its end without a device
// gallery.
jest.mock('@/app/platform/photoSaver', () => ({
  photoSaver: {
    requestPermission: jest.fn(async () => true),
    save: jest.fn(async () => undefined),
    openGallery: jest.fn(),
  },
}));

const saver = jest.mocked(photoSaver);

const CHECKLIST = '/api/3.0/customers/projects/4120/checklist';
const STORE_ITEMS = '/api/3.0/accounts/inventories/stores/1';
const REPORTS = '/api/3.0/accounts/inventories/reports/4120';

const image = (name: string, fromMobile = true) => ({
  id: name,
  url: photoUrl(name),
  from_mobile: fromMobile,
});
/**
 * At 113 characters this is over the limit of 100, so the screen has to shorten it.
 */
const LONG_COMMENT =
  'The shower drain was slow again, so I cleared it and ran hot water for a few minutes; it may need a plumber soon.';

/** A worked checklist: a heading, a line of each kind, five photos on one line, one from the web. */
const checklistAnswer = (webPhoto = true) => ({
  title: 'Standard turnover',
  checklistItems: [
    { id: 1, description: 'Kitchen', is_subtitle: 1, checked: 0, photo_url: '0' },
    {
      id: 2,
      description: 'Wipe counters',
      is_subtitle: '0',
      checked: 1,
      photo_url: '0',
      photo_thumbinal_url: photoUrl('never'),
      image_required: 1,
    },
    {
      id: 3,
      description: 'Make the beds',
      is_subtitle: 0,
      checked: '1',
      photo_url: photoUrl('reference'),
      comment: LONG_COMMENT,
      cleanerImages: ['b1', 'b2', 'b3', 'b4', 'b5'].map((name) => image(name)),
    },
    {
      id: 4,
      description: 'Replace towels',
      is_subtitle: 0,
      checked: 0,
      cleanerImages: [image('t1', !webPhoto)],
    },
  ],
});

const ITEMS = [
  {
    name: 'Dish soap',
    problem: { id: 701, status: 'unresolved' },
    last_recorded_history: { quantity: 'low', updated_at: '2026-03-09 18:30:00' },
  },
];

// The assertions match translated texts, so the translations have to be in place before the first
// render.
beforeAll(() => installTranslations());
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the mock implementations, so permission and saving go on
  // working in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * `project` overrides fields of the stored project, whereas `checklist` is the server's route for
 * it; `project: { checklist: null }` and a failing `checklist` route are therefore different
 * cases.
 */
type Setup = {
  isInventoryTab?: boolean;
  project?: Record<string, unknown>;
  items?: unknown[];
  storeItems?: unknown[];
  storeReports?: unknown[];
  checklist?: Route;
};

async function open({
  isInventoryTab = false,
  project = {},
  items = ITEMS,
  storeItems = [],
  storeReports = [],
  checklist = { status: 200, data: checklistAnswer() },
}: Setup = {}) {
  // The store is filled before the render because the screen decides from it what to request;
  // filling it later would let the extra requests out.
  const store = storeWithProject(project);
  store.dispatch(
    customerInventoryActions.setPropertyInventory({ propertyItems: storeItems as never }),
  );
  store.dispatch(
    customerInventoryActions.setProjectInventoryReports({
      inventoryReports: storeReports as never,
    }),
  );
  const server = installRoutes({
    [`GET ${CHECKLIST}`]: checklist,
    [`GET ${STORE_ITEMS}`]: { status: 200, data: { items } },
    [`GET ${REPORTS}`]: { status: 200, data: [{ id: 1 }] },
  });
  const view = renderInStack(
    { ChecklistAndInventoryDetailsScreen: ChecklistAndInventoryDetails },
    { store, initialParams: { isInventoryTab }, wrapper: withDownloads },
  );
  await settle();
  return { server, store, view };
}

/**
 * Gives an empty array when no tab bar is drawn, so a length of 0 can be asserted. Each tab must
 * hold exactly one text, or `getByText` throws.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.+/));

describe('ChecklistAndInventoryDetails', () => {
  // Columns are the case name, the tab asked for, the project's overrides, the server's items, and
  // the expected body with its tab count. The requested tab counts only when both lists exist;
  // with one list that one is shown without tabs, and with neither the checklist's body is shown.
  it.each([
    ['from the inventory row, both exist', true, {}, ITEMS, ['project-inventory', 2]],
    ['from the checklist row, both exist', false, {}, ITEMS, ['project-checklist', 2]],
    ['a property without inventory', true, {}, [], ['project-checklist', 0]],
    ['a project without a checklist', false, { checklist: null }, ITEMS, ['project-inventory', 0]],
    ['neither', true, { checklist: null }, [], ['project-checklist', 0]],
  ] as const)('%s', async (_case, isInventoryTab, project, items, expected) => {
    await open({ isInventoryTab, project, items: [...items] });
    const [body, tabCount] = expected;
    expect(screen.getByTestId(body)).toBeOnTheScreen();
    expect(tabs()).toHaveLength(tabCount);
    expect(screen.getByText('Project #4120')).toBeOnTheScreen();
  });

  it('asks only for what the store lacks', async () => {
    const { server } = await open({ storeItems: ITEMS, storeReports: [{ id: 1 }] });
    expect(server.keys()).toEqual([`GET ${CHECKLIST}`]);
    const reportsOnly = await open({ storeItems: ITEMS, storeReports: [] });
    // Empty stored reports count as lacking and are requested, while the stored items are not.
    // Both sides are sorted because the order of the requests is not part of the rule.
    expect(reportsOnly.server.keys().sort()).toEqual([`GET ${REPORTS}`, `GET ${CHECKLIST}`].sort());
  });

  it('a tapped tab stays while the store changes, and going back to the checklist loads it again', async () => {
    const { server, store } = await open({ isInventoryTab: true, storeItems: ITEMS });
    expect(screen.getByTestId('project-inventory')).toBeOnTheScreen();
    // The checklist is requested when its tab is first shown, not when the screen opens on the
    // inventory.
    expect(server.keys()).not.toContain(`GET ${CHECKLIST}`);
    await press(screen.getByText('Checklists'));
    await settle();
    expect(screen.getByTestId('project-checklist')).toBeOnTheScreen();
    // The same items in a new array: the store changes by reference, which must neither bring back
    // the inventory tab the screen opened with nor load the checklist again.
    store.dispatch(customerInventoryActions.setPropertyInventory({ propertyItems: [...ITEMS] }));
    await settle();
    expect(screen.getByTestId('project-checklist')).toBeOnTheScreen();
    expect(server.keys().filter((key) => key === `GET ${CHECKLIST}`)).toHaveLength(1);
    await press(screen.getByText('Inventory'));
    await press(screen.getByText('Checklists'));
    await settle();
    // Leaving for the inventory and returning makes the second request; the first came from the
    // first tap.
    expect(server.keys().filter((key) => key === `GET ${CHECKLIST}`)).toHaveLength(2);
  });

  describe('the checklist', () => {
    // The ids in `checklist-item-N` count positions from zero, headings included, so the line with
    // id 3 is `checklist-item-2`. The answer mixes numbers and strings for its flags, such as
    // `is_subtitle: '0'` and `checked: '1'`, and both forms have to be understood.
    it('draws each line as the cleaner worked it', async () => {
      await open({ project: { completedChecklistRequired: true } });
      expect(screen.getByText('Standard turnover')).toBeOnTheScreen();
      expect(screen.getByText('Mandatory')).toBeOnTheScreen();
      // Caused by the single photo `t1`, the one image whose `from_mobile` is false.
      expect(screen.getByTestId('checklist-web-photos')).toBeOnTheScreen();
      // A heading: upper-cased, no box, no divider.
      expect(screen.getByText('KITCHEN')).toBeOnTheScreen();
      expect(screen.queryByTestId('checklist-item-0-check')).toBeNull();
      // "0" names no reference photo, even with a thumbnail; the camera marks a required photo.
      expect(screen.queryByTestId('checklist-item-1-reference')).toBeNull();
      expect(screen.getByTestId('checklist-item-1-camera')).toBeOnTheScreen();
      expect(screen.getByTestId('checklist-item-1-text')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByTestId('checklist-item-2-reference')).toBeOnTheScreen();
      // Three of five photos and the rest counted; the comment cut at 100 characters.
      expect(screen.getAllByTestId(/^checklist-item-2-photo-\d$/)).toHaveLength(3);
      expect(screen.getByTestId('checklist-item-2-more')).toHaveTextContent('+2');
      // 97 characters of the comment plus three dots make the 100.
      expect(screen.getByTestId('checklist-item-2-comment')).toHaveTextContent(
        `${LONG_COMMENT.slice(0, 97)}... Show More`,
      );
      // Five photos on one line and one on the next make 6; the reference photo is not counted.
      expect(screen.getByText('Download 6 images')).toBeOnTheScreen();
    });

    it('opens five photos at the fourth from "+2", one photo alone, and the reference photo alone', async () => {
      await open();
      // Three circles are drawn, so the counter stands for the photos from the fourth on, and the
      // viewer opens there with all five loaded.
      await press(screen.getByTestId('checklist-item-2-more'));
      await settle();
      expect(screen.getByTestId('image-viewer-download-all')).toHaveTextContent(
        'Download 5 images',
      );
      // The fourth of five: one step on is the last.
      expect(screen.getByTestId('image-viewer-left')).toBeOnTheScreen();
      await press(screen.getByTestId('image-viewer-right'));
      expect(screen.queryByTestId('image-viewer-right')).toBeNull();
      await press(screen.getByTestId('image-viewer-close'));
      await settle();

      // One line has a single cleaner photo; the other has five, but its reference photo must not
      // be joined with them. Either way the viewer has nothing to step to and no download for all.
      for (const id of ['checklist-item-3-photo-0', 'checklist-item-2-reference']) {
        await press(screen.getByTestId(id));
        await settle();
        expect(screen.getByTestId('image-viewer-photo')).toBeOnTheScreen();
        expect(screen.queryByTestId('image-viewer-download-all')).toBeNull();
        expect(screen.queryByTestId('image-viewer-left')).toBeNull();
        await press(screen.getByTestId('image-viewer-close'));
        await settle();
      }
    });

    it('the footer saves every cleaner photo of every line, in order', async () => {
      await open();
      // Taken after `open`, so that just the download's own messages are compared.
      const logged = takeLogs('info');
      await press(screen.getByTestId('project-checklist-download-all'));
      await settle();
      // Line order first, then photo order within a line: `b1` to `b5` belong to the third line
      // and `t1` to the fourth. The reference photo is left out.
      const photos = ['b1', 'b2', 'b3', 'b4', 'b5', 't1'].map(photoUrl);
      expect(saver.save.mock.calls.map(([url]) => url)).toEqual(photos);
      expect(logged.mock.calls).toEqual(photos.map((url) => [`completed download for ${url}`]));
    });

    it('lines without photos need no footer and no notice; a failed load keeps the spinner', async () => {
      const { checklistItems } = checklistAnswer(false);
      await open({
        checklist: {
          status: 200,
          data: {
            title: '',
            checklistItems: checklistItems.map((item) => ({ ...item, cleanerImages: [] })),
          },
        },
      });
      expect(screen.queryByTestId('checklist-web-photos')).toBeNull();
      expect(screen.queryByTestId('project-checklist-download-all')).toBeNull();
      // This line has neither photos nor a comment, so its cleaner block disappears; the line
      // before it keeps the block for its comment alone.
      expect(screen.queryByTestId('checklist-item-3-cleaner')).toBeNull();
      expect(screen.getByTestId('checklist-item-2-cleaner')).toBeOnTheScreen();

      // Has to come before the second `open`, because the warning is logged while that call loads.
      // From then on `screen` reads the newer render.
      const logged = takeLogs('warn');
      await open({ checklist: { status: 500, data: {} } });
      expect(screen.getByTestId('project-checklist-loading')).toBeOnTheScreen();
      expect(logged).toHaveBeenCalledWith(
        'The checklist could not load',
        failedRequest('GET', CHECKLIST, 500),
      );
    });
  });
});
