/*
 * Renders the small rows of the details screen and checks the text a user would read, including
 * the cases where a row must be absent. Rows without navigation or with plain props are rendered
 * with providers alone, while the key-lock row is mounted in a stack because it navigates. The
 * notes test also fakes the language route, since its translation toggle sends a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { selectAllLanguages } from '@/app/store/slices/serverTranslation';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack, renderWithProviders } from '@/jest/render';

import {
  ElementProjectDetailCodeLock,
  ElementWifi,
  NotesFromTeammate,
  ProjectNameSection,
} from './SmallDetailRows';

// The assertions compare English sentences, so the translations must be installed before the first
// render.
beforeAll(() => installTranslations());

describe('the small detail rows', () => {
  // An empty password and an absent one must read differently: '' gives "Not provided", undefined
  // gives "Not required". A null `line` means the whole row is expected to be missing.
  it.each<[string, string | null | undefined, boolean, string | null]>([
    ['a password', 'welcome2024', false, 'Password: welcome2024'],
    ['no password given', '', false, 'Password: Not provided'],
    ['no password needed', undefined, false, 'Password: Not required'],
    ['a finished project', 'welcome2024', true, null],
  ])('Wi-Fi with %s', (_case, wifiPassword, projectCompleted, line) => {
    renderWithProviders(
      <ElementWifi
        projectID={4120}
        wifiName="Loft-guest"
        wifiPassword={wifiPassword}
        projectCompleted={projectCompleted}
      />,
    );
    // The title stands for the whole row here: without "Wi-Fi" on screen, the network name and
    // password aren't drawn either.
    if (line === null) {
      expect(screen.queryByText('Wi-Fi')).toBeNull();
    } else {
      expect(screen.getByText('Network Name: Loft-guest')).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // A password is passed on purpose, to show that the empty network name alone hides the row.
  it('no Wi-Fi row without a network name, whatever the password', () => {
    renderWithProviders(
      <ElementWifi projectID={4120} wifiName="" wifiPassword="x" projectCompleted={false} />,
    );
    expect(screen.queryByText('Wi-Fi')).toBeNull();
  });

  it.each([
    ['the project’s name', 'Linen delivery', 'Project: Linen delivery'],
    ['no name', null, null],
  ])('the name row with %s', (_case, projectName, text) => {
    renderWithProviders(<ProjectNameSection project={{ id: 1, projectName }} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^Project/)).toBeNull();
  });

  // Both a KeyNest answer of true and a code are given, which proves that the pickup wins and the
  // code stays hidden.
  it('a KeyNest property opens its pickup details, and shows no lock code', async () => {
    const view = renderInStack({
      Rows: () => (
        <ElementProjectDetailCodeLock
          shouldShowKeyNestIntegrationRow={() => true}
          canShowAccessCode="7Q20"
        />
      ),
      KeyNestPickupDetailsScreen: Placeholder,
    });
    // The stack shows its first screen asynchronously, so the text is awaited before the press.
    const pickup = await screen.findByText('Pickup Details');
    await act(async () => fireEvent.press(pickup));
    expect(view.currentRoute()?.name).toBe('KeyNestPickupDetailsScreen');
    expect(screen.queryByText(/7Q20/)).toBeNull();
  });

  it.each([
    ['a code', '4721', 'Keylock Code: 4721'],
    ['no code', null, null],
  ])('another property with %s', async (_case, code, text) => {
    // With the KeyNest answer at false, the code alone decides: '4721' is drawn after its label,
    // null draws nothing.
    renderInStack({
      Rows: () => (
        <ElementProjectDetailCodeLock
          shouldShowKeyNestIntegrationRow={() => false}
          canShowAccessCode={code}
        />
      ),
    });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Keylock/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the teammate’s notes are plain text; translatable when the project is done (%p)',
    async (isCompleted, toggles) => {
      // The translation toggle asks for its languages as it appears.
      const languages = [{ code: 'it', language: 'Italian' }];
      // Only this route is faked, and `server.keys()` later lists what was asked of it.
      const server = installRoutes({
        'GET api/3.0/all-service-languages': { status: 200, data: { data: { items: languages } } },
      });
      // Link and bold marks are in the text so that the exact match below fails if they're ever
      // rendered as formatting.
      const notes = 'Towels restocked. [Rate us](https://x.test) **now**';
      const { store } = renderWithProviders(
        <NotesFromTeammate cleanerNotes={notes} isCompleted={isCompleted} />,
      );
      expect(screen.getByText(notes)).toBeTruthy();
      expect(screen.queryAllByTestId('server-translation-toggle')).toHaveLength(toggles);
      // Waiting for the store lets the language request finish inside the test; the unfinished
      // project has no toggle and so nothing to wait for.
      if (toggles > 0) {
        await waitFor(() => expect(selectAllLanguages(store.getState())).toEqual(languages));
      }
      // An unfinished project must send no request at all, hence the empty list.
      expect(server.keys()).toEqual(toggles > 0 ? ['GET api/3.0/all-service-languages'] : []);
    },
  );
});
