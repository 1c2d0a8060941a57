/*
 * Tests the address sheet through its text field and rows, with the two place requests and the
 * system alert mocked. Fake timers drive the debounce, so each test types, moves the clock and
 * then checks which requests went out and what the sheet shows. The groups follow the life of the
 * sheet: searching, choosing a place, and hiding. Failures must alert the user while the log gets
 * the error's name alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { takeLogs } from '@/jest/logs';

import { AddressAutocompleteModal } from './AddressAutocompleteModal';
import { getPlaceDetailsFromId, searchForPlaces, type PlaceDetails } from './placesService';

// Only the two requests are replaced; anything else the module exports stays real.
jest.mock('./placesService', () => ({
  ...jest.requireActual('./placesService'),
  searchForPlaces: jest.fn(),
  getPlaceDetailsFromId: jest.fn(),
}));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const search = searchForPlaces as jest.Mock;
const details = getPlaceDetailsFromId as jest.Mock;
const alert = showSystemAlert as jest.Mock;

/**
 * The suggestion as listed and the details as fetched word the address differently, which shows
 * later that the listed text is added to the details.
 */
const ELM = { placeId: 'elm-5', mainText: '5 Elm Street', secondaryText: 'Asheville, NC, USA' };
const ELM_DETAILS: PlaceDetails = {
  formatted_address: '5 Elm St, Asheville, NC 28801, USA',
  address: 'Elm Street 5',
  latitude: 35.59,
  longitude: -82.55,
  zipCode: '28801',
  state: 'NC',
  country: 'United States',
  city: 'Asheville',
};

function renderSheet(show = true) {
  const handlers = { close: jest.fn(), setDetails: jest.fn(), setSearchQuery: jest.fn() };
  const view = renderWithProviders(<AddressAutocompleteModal show={show} {...handlers} />);
  return { ...view, ...handlers };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('address-input-modal'), text);
/**
 * Moves the fake clock inside an async act, so promises that settle because of a timer are also
 * rendered before the next check.
 */
const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const emptyPanel = () => screen.queryByTestId('address-empty-list');

// Clearing the mocks wipes their recorded calls; the default answers are then set for each test,
// and a test overrides them once where it needs to.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  search.mockResolvedValue([ELM]);
  details.mockResolvedValue(ELM_DETAILS);
});

afterEach(() => jest.useRealTimers());

describe('AddressAutocompleteModal search', () => {
  it('asks nothing below three characters and once 800 ms after the third', async () => {
    renderSheet();
    type('El');
    await wait(800);
    expect(search).not.toHaveBeenCalled();
    expect(emptyPanel()).toBeTruthy();

    type('Elm');
    // Pins the boundary: nothing at 799 ms, one request at 800.
    await wait(799);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Elm');
    expect(screen.getByText('5 Elm Street')).toBeTruthy();
  });

  it('waits for typing to settle, then asks for the last text only', async () => {
    renderSheet();
    // Each pause of 500 ms is shorter than the debounce, so every new text restarts it. The last
    // text has waited 500 ms when the loop ends, and 300 more make the 800.
    for (const text of ['Elm', 'Elm ', 'Elm S', 'Elm St']) {
      type(text);
      await wait(500);
    }
    await wait(300);
    expect(search.mock.calls).toEqual([['Elm St']]);
  });

  it('clearing the field empties the list without a request', async () => {
    renderSheet();
    type('Elm');
    await wait(800);
    // An empty text is below the minimum length, so the count of requests stays at the one for
    // "Elm".
    type('');
    await wait(800);
    expect(search).toHaveBeenCalledTimes(1);
    expect(emptyPanel()).toBeTruthy();
  });

  it('drops the answer of a search that a later one replaced', async () => {
    // Keeps the first answer pending in hand, so it can arrive after the second search has already
    // filled the list.
    let answerFirst: (list: unknown[]) => void = () => undefined;
    search.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    search.mockResolvedValueOnce([{ ...ELM, mainText: '7 Elm Street' }]);
    renderSheet();
    type('Elm');
    await wait(800);
    type('Elm St');
    await wait(800);
    await act(async () => answerFirst([ELM]));
    expect(screen.getByText('7 Elm Street')).toBeTruthy();
    expect(screen.queryByText('5 Elm Street')).toBeNull();
  });

  it('a failed search alerts and keeps the list it had', async () => {
    const logged = takeLogs('error');
    renderSheet();
    type('Elm');
    await wait(800);
    // Queued after the first search has succeeded, so only the second fails and there is a list to
    // keep.
    search.mockRejectedValueOnce(new TypeError('Network request failed'));
    type('Elmx');
    await wait(800);
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(screen.getByText('5 Elm Street')).toBeTruthy();
    // The kind of failure alone: what was typed stays out of the log.
    expect(logged).toHaveBeenCalledWith('Address search failed', { name: 'TypeError' });
  });
});

describe('AddressAutocompleteModal choice', () => {
  it('hands the details back with the listed text, then closes; the same place again only closes', async () => {
    const { setDetails, close } = renderSheet();
    type('Elm');
    await wait(800);
    await act(async () => fireEvent.press(screen.getByText('5 Elm Street')));
    expect(details).toHaveBeenCalledWith('elm-5');
    // The added text joins the row's two lines with a comma, while the formatted address stays as
    // fetched.
    expect(setDetails).toHaveBeenCalledWith({
      ...ELM_DETAILS,
      addressOnList: '5 Elm Street, Asheville, NC, USA',
    });
    expect(close).toHaveBeenCalledTimes(1);

    // A press of its own, once the sheet has read that the first one's work ended.
    await wait(300);
    await act(async () => fireEvent.press(screen.getByText('5 Elm Street')));
    // The second press makes no request and reports nothing; only the count of closes goes from
    // one to two.
    expect(details).toHaveBeenCalledTimes(1);
    expect(setDetails).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('a failed details request alerts and leaves the sheet open with its list', async () => {
    details.mockRejectedValueOnce(new Error('Place details without a result'));
    const logged = takeLogs('error');
    const { setDetails, close } = renderSheet();
    type('Elm');
    await wait(800);
    await act(async () => fireEvent.press(screen.getByText('5 Elm Street')));
    expect(alert).toHaveBeenCalledTimes(1);
    // Without details nothing is handed over, and the open sheet lets the user try again.
    expect(setDetails).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('5 Elm Street')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Place details failed', { name: 'Error' });
  });
});

describe('AddressAutocompleteModal hiding', () => {
  it('hands the search text over when mounted hidden and each time it hides', async () => {
    const { setSearchQuery, rerender, close, setDetails } = renderSheet(false);
    // Mounting hidden already counts as hiding, so the empty text is reported at once.
    expect(setSearchQuery).toHaveBeenLastCalledWith('');
    rerender(
      <AddressAutocompleteModal
        show
        close={close}
        setDetails={setDetails}
        setSearchQuery={setSearchQuery}
      />,
    );
    type('Elm');
    rerender(
      <AddressAutocompleteModal
        show={false}
        close={close}
        setDetails={setDetails}
        setSearchQuery={setSearchQuery}
      />,
    );
    // The text arrives although no timer has run: hiding hands over what is in the field, not the
    // debounced copy. Two calls in all show that opening the sheet reports nothing.
    expect(setSearchQuery).toHaveBeenLastCalledWith('Elm');
    expect(setSearchQuery).toHaveBeenCalledTimes(2);
  });
});
