/*
 * Exercises the translation toggle through the rendered component, with the app's store and a fake
 * in place of HTTP. A test renders one or more texts, taps a toggle, then reads the screen, the
 * store and the recorded requests. Replies come from a table of routes looked up when a request
 * arrives, so a test can swap a route before it taps. Store, routes and request list are renewed
 * before each test, so no translation carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { installHttpFake, type FakeRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { renderWithProviders } from '@/jest/render';

import { GetServerTranslation, type GetServerTranslationProps } from './GetServerTranslation';
import { selectAllLanguages } from '@/app/store/slices/serverTranslation';

/**
 * Jest lifts module mocks above other code and lets their factories use outer variables only when
 * the name starts with "mock".
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The function is read when the hook is called, not when the mock is set up, by which time the
  // constant has its value.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));
// The rest of the helpers stay real; only the hash becomes a mock, and by default it still calls
// the real one.
jest.mock('@/app/helpers/TextHelpers', () => {
  const helpers = jest.requireActual('@/app/helpers/TextHelpers');
  // A test may make every text share one key, as a hash collision would.
  return { ...helpers, createSimpleHash: jest.fn(helpers.createSimpleHash) };
});

const SEE_TRANSLATION = 'See translation';
const SEE_ORIGINAL = 'Auto translated - See original ';
const LANGUAGES = [
  { code: 'ja', language: 'Japanese' },
  { code: 'it', language: 'Italian' },
];

type Reply = { status: number; data?: unknown };
type Route = (body: { texts?: string[]; target?: string }) => Reply;

let routes: Record<string, Route>;
let requests: { route: string; body: { texts?: string[]; target?: string } }[];

/**
 * Records the request before answering, so calls without a route are counted too; those get a 404
 * instead of a crash.
 */
const serve = (config: FakeRequest): Reply => {
  const route = `${config.method?.toUpperCase()} ${config.url}`;
  const body = config.data ? JSON.parse(config.data) : {};
  requests.push({ route, body });
  return routes[route]?.(body) ?? { status: 404, data: { message: 'Not found.' } };
};

/**
 * The second argument sets the server's flag that the text is already in the target language,
 * which makes the component offer the chooser.
 */
const translated = (translation: string, same = false): Reply => ({
  status: 200,
  data: { data: { targetLangIsSameAsSource: same, items: [{ translation }] } },
});

/**
 * The languages list is fetched on mount whether or not anyone taps, so it is left out when
 * translations are counted.
 */
const translateRequests = () =>
  requests.filter((request) => request.route !== 'GET api/3.0/all-service-languages');

/**
 * Held outside the render so that a test can inspect what was stored, not only what is shown.
 */
let store: AppStore;

function renderTexts(...texts: GetServerTranslationProps[]) {
  return renderWithProviders(
    <>
      {texts.map((props, index) => (
        <GetServerTranslation key={index} {...props} />
      ))}
    </>,
    { store },
  );
}

// A choice repeats the tap 500 ms later; the tests that choose pass it on fake timers.
const RETAP = { timeout: 3000 };

const toggles = () => screen.getAllByTestId('server-translation-toggle');
/**
 * The async act lets the request's promises settle before the test goes on, so the new text can
 * usually be checked right after the tap.
 */
const tap = async (index = 0) => {
  await act(async () => fireEvent.press(toggles()[index]));
};

// Once is enough: the handler reads the current routes and requests on each call, so the tables
// renewed below take effect.
beforeAll(() => installHttpFake(serve));

beforeEach(() => {
  store = createAppStore();
  requests = [];
  mockOpenSnackbar.mockClear();
  // Clearing a mock's calls would leave a fixed return value in place, so the real hash is put
  // back explicitly after the shared key test.
  const helpers = jest.requireActual('@/app/helpers/TextHelpers');
  jest
    .requireMock('@/app/helpers/TextHelpers')
    .createSimpleHash.mockImplementation(helpers.createSimpleHash);
  // The default translation is the source with "EN: " in front, so an expected text shows which
  // source it came from.
  routes = {
    'GET api/3.0/all-service-languages': () => ({
      status: 200,
      data: { data: { items: LANGUAGES } },
    }),
    'POST api/3.0/translate': ({ texts = [] }) => translated(`EN: ${texts[0]}`),
    'POST api/3.0/translate/unsupported-language': ({ texts = [], target }) => ({
      status: 200,
      data: { data: { items: [{ translation: `${target?.toUpperCase()}: ${texts[0]}` }] } },
    }),
  };
});

// Some tests switch to fake timers; left on, they would stall the waits of the next test.
afterEach(() => jest.useRealTimers());

describe('GetServerTranslation toggle', () => {
  it('translates once, then flips between source and translation without asking again', async () => {
    renderTexts({ text: 'Faltan toallas' });
    expect(screen.getByText(SEE_TRANSLATION)).toBeTruthy();

    await tap();
    expect(screen.getByText('EN: Faltan toallas')).toBeTruthy();
    expect(screen.getByText(SEE_ORIGINAL)).toBeTruthy();

    await tap();
    expect(screen.getByText('Faltan toallas')).toBeTruthy();
    await tap();
    expect(screen.getByText('EN: Faltan toallas')).toBeTruthy();
    // Three taps, one request: the second and third only switch between the stored forms.
    expect(translateRequests()).toHaveLength(1);
    expect(translateRequests()[0].body).toEqual({ texts: ['Faltan toallas'] });
  });

  it('shows a text with markup as it was written', async () => {
    const text = "<b>Note</b> <a href='https://evil.example'>open</a>";
    renderTexts({ text });
    // The chooser asks for the languages on mount.
    await waitFor(() => expect(selectAllLanguages(store.getState())).toEqual(LANGUAGES));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shares one record between two places showing the same text', async () => {
    // Both places have the same text, so one tap on the first toggle must change both.
    renderTexts({ text: 'Faltan toallas' }, { text: 'Faltan toallas' });
    await tap(0);
    expect(screen.getAllByText('EN: Faltan toallas')).toHaveLength(2);
    // Both choosers wanted the languages list; it was asked for once.
    expect(
      requests.filter((request) => request.route === 'GET api/3.0/all-service-languages'),
    ).toHaveLength(1);
  });
});

describe('GetServerTranslation failures', () => {
  // The last column is the number of error logs expected: one for the failed request, none for an
  // answer that succeeds but holds no items.
  it.each([
    ['a failed request', () => ({ status: 500, data: { message: 'Server error' } }), 1],
    ['an answer without a translation', () => ({ status: 200, data: { data: { items: [] } } }), 0],
  ])('%s stores nothing and keeps "See translation"', async (_case, reply, logs) => {
    const logged = takeLogs('error');
    routes['POST api/3.0/translate'] = reply;
    renderTexts({ text: 'Faltan toallas' });
    await tap();
    expect(screen.getByText('Faltan toallas')).toBeTruthy();
    expect(screen.getByText(SEE_TRANSLATION)).toBeTruthy();
    // The toggle is disabled while loading, so being enabled shows that loading ended after the
    // failure and the user can try again.
    expect(toggles()[0]).toBeEnabled();
    expect(store.getState().serverTranslation.serverTranslation).toEqual({});
    expect(logged).toHaveBeenCalledTimes(logs);
  });
});

describe('GetServerTranslation with two texts', () => {
  it('keeps each text with its own translation', async () => {
    renderTexts({ text: 'Faltan toallas' }, { text: 'La lavadora' });
    await tap(0);
    expect(screen.getByText('EN: Faltan toallas')).toBeTruthy();
    expect(screen.getByText('La lavadora')).toBeTruthy();
    await tap(1);
    expect(screen.getByText('EN: La lavadora')).toBeTruthy();
  });

  it('never shows the translation of another text that got the same key', async () => {
    const { createSimpleHash } = jest.requireMock('@/app/helpers/TextHelpers');
    // Forces both texts onto one key, so the stored record can be told apart only by something
    // other than the key.
    createSimpleHash.mockReturnValue('same-key');
    renderTexts({ text: 'Faltan toallas' }, { text: 'La lavadora' });
    await tap(0);
    expect(screen.getByText('EN: Faltan toallas')).toBeTruthy();
    expect(screen.getByText('La lavadora')).toBeTruthy();
    // The first text now offers its original, so the one remaining label belongs to the second.
    expect(screen.getAllByText(SEE_TRANSLATION)).toHaveLength(1);

    await tap(1);
    expect(screen.getByText('EN: La lavadora')).toBeTruthy();
    // The second text is sent in its own right, although a record already exists under its key.
    expect(translateRequests().map((request) => request.body.texts)).toEqual([
      ['Faltan toallas'],
      ['La lavadora'],
    ]);
  });
});

describe('GetServerTranslation in the target language already', () => {
  // Runs after the outer setup, so this route replaces the default; it echoes the text and sets
  // the same language flag.
  beforeEach(() => {
    routes['POST api/3.0/translate'] = ({ texts = [] }) => translated(texts[0], true);
  });

  it('opens the chooser and stores nothing; a choice translates into that language', async () => {
    renderTexts({ text: 'Towels are missing' });
    await tap();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByText(SEE_TRANSLATION)).toBeTruthy();
    // An echoed text is no translation, so keeping it would wrongly mark the text as translated.
    expect(store.getState().serverTranslation.serverTranslation).toEqual({});

    const japanese = await screen.findByText('Japanese');
    // Timers are faked only after the list has loaded. Microtasks stay real so that promise work
    // can go on while the wait moves the faked clock past the 500 ms.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fireEvent.press(japanese);
    await waitFor(() => expect(screen.getByText('JA: Towels are missing')).toBeTruthy(), RETAP);
    expect(translateRequests().at(-1)).toEqual({
      route: 'POST api/3.0/translate/unsupported-language',
      body: { texts: ['Towels are missing'], target: 'ja' },
    });
  });

  it('searches the languages by name, in any case, once typing settles', async () => {
    renderTexts({ text: 'Towels are missing' });
    await tap();
    await screen.findByText('Japanese');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ITAL');
    // One millisecond short of the 500 ms delay the full list still shows; the next millisecond
    // applies the search, and "ITAL" leaves Italian alone.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Japanese')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(screen.queryByText('Japanese')).toBeNull();
    expect(screen.getByText('Italian')).toBeTruthy();
  });

  it('a failed translation into the chosen language shows the message and clears the choice', async () => {
    routes['POST api/3.0/translate/unsupported-language'] = () => ({
      status: 422,
      data: { message: 'The selected language is not available.' },
    });
    renderTexts({ text: 'Towels are missing' });
    await tap();
    const japanese = await screen.findByText('Japanese');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fireEvent.press(japanese);
    await waitFor(
      () =>
        expect(mockOpenSnackbar).toHaveBeenCalledWith({
          message: 'The selected language is not available.',
          type: 'error',
          textButtonClose: 'OK',
        }),
      RETAP,
    );
    // With the choice cleared and nothing stored, the text is back where it was before the chooser
    // opened.
    expect(store.getState().serverTranslation.languageSelected).toEqual({});
    expect(store.getState().serverTranslation.serverTranslation).toEqual({});
  });
});

describe('GetServerTranslation group', () => {
  it("a title's toggle translates its description too; later taps flip both without requests", async () => {
    // The shared key ties the two texts into one group. The second hides its toggle, so the only
    // one on screen is the title's.
    const masterKey = 'problemDetailsCard_12';
    renderTexts(
      { text: 'Fuga en la cocina', masterKey },
      { text: 'El grifo gotea', masterKey, showButtonRule: false },
    );
    await tap();
    // The description follows in a request of its own, so its text is waited for instead of being
    // expected right after the tap.
    await waitFor(() => expect(screen.getByText('EN: El grifo gotea')).toBeTruthy());
    expect(screen.getByText('EN: Fuga en la cocina')).toBeTruthy();
    // One request per text; the count stays at two after the next tap, which shows that flipping
    // the group back uses stored records.
    expect(translateRequests()).toHaveLength(2);

    await tap();
    expect(screen.getByText('Fuga en la cocina')).toBeTruthy();
    expect(screen.getByText('El grifo gotea')).toBeTruthy();
    expect(translateRequests()).toHaveLength(2);
  });
});
