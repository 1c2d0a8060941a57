/*
 * Checks sharing a problem through the rendered screen, with a test store and a faked server, so
 * that taps, request bodies, store updates and navigation are tested together. renderSharing seeds
 * the problem and contacts; the tests then press elements by test id and compare what was sent.
 * The last group calls the text helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactsActions } from '@/app/store/slices/contacts';
import { selectedProblemActions } from '@/app/store/slices/selectedProblem';
import { installRoutes } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { searchTextOf } from './components/ContactsModal';
import { recipientNames } from './contactRules';
import { ProblemSharingScreen } from './ProblemSharingScreen';

const PROBLEM = { id: 502, title: 'Broken bedside lamp', reporter: { name: 'Malik' } };
/**
 * One contact has just an email and the other just a phone number, so the message label can be
 * checked against a formatted number.
 */
const CONTACTS = [
  { id: 1, name: 'Jordan Blake', email: 'jordan@x.test', phone_number: null, problems: {} },
  { id: 2, name: 'Ines Moreau', email: null, phone_number: '+34612345678', problems: {} },
];
const SEND = '/api/3.0/customer-contacts/send-problem';

/**
 * The send route comes after the caller's routes and wins over one with the same key. Its reply
 * holds contact 2 alone, now with an entry for problem 502.
 */
function renderSharing(routes: Parameters<typeof installRoutes>[0] = {}) {
  const server = installRoutes({
    ...routes,
    [`POST ${SEND}`]: {
      status: 200,
      data: [{ ...CONTACTS[1], problems: { '502': { shared_time: '2026-03-04T10:00:00Z' } } }],
    },
  });
  const store = createTestStore();
  // The 'customer' namespace has to match isOnGeneralProblems: true in the route below, or the
  // screen would read a problem that was never seeded.
  store.dispatch(selectedProblemActions.setProblem({ problem: PROBLEM, namespace: 'customer' }));
  store.dispatch(contactsActions.setContacts({ list: CONTACTS }));
  // The details route lies beneath the tested one, which is at index 1, giving goBack a place to
  // return to.
  const view = renderInStack(
    { ProjectProblemDetailsScreen: Placeholder, ProblemSharingScreen },
    {
      store,
      initialState: {
        index: 1,
        routes: [
          { name: 'ProjectProblemDetailsScreen' },
          { name: 'ProblemSharingScreen', params: { isOnGeneralProblems: true } },
        ],
      },
    },
  );
  return { server, store, view };
}

/**
 * The async act lets the state updates and resolved promises that follow a press settle before the
 * next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('ProblemSharingScreen', () => {
  it('sends nothing without a recipient, then sends each picked contact its own message', async () => {
    const { server, store, view } = renderSharing();
    await press(await screen.findByTestId('share-send'));
    expect(screen.getByText('Please select a contact')).toBeTruthy();
    expect(server.keys()).not.toContain(`POST ${SEND}`);

    await press(screen.getByTestId('share-saved-contacts'));
    await press(screen.getByTestId('contact-row-2'));
    await press(screen.getByTestId('contacts-modal-save'));
    expect(screen.getByText('Message to Ines Moreau - +34 612 34 56 78 (optional):')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('share-message-2'), 'Friday, please'),
    );
    await press(screen.getByTestId('share-send'));

    // A single body in the list means that the earlier press without a recipient sent nothing and
    // this one sent once.
    expect(server.bodyOf(`POST ${SEND}`)).toEqual([
      {
        contacts: [expect.objectContaining({ id: 2, message: 'Friday, please' })],
        problem: PROBLEM,
      },
    ]);
    expect(
      await screen.findByText(
        'Your problem Broken bedside lamp has been succesfully shared with Ines Moreau.',
      ),
    ).toBeTruthy();
    // Index 1 is still contact 2: the reply with one contact updated the list without displacing
    // contact 1.
    expect(store.getState().contacts.list[1].problems).toHaveProperty('502');
    await press(screen.getByText('OK'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectProblemDetailsScreen'));
  });
});

describe('the contact form', () => {
  // Blanks, brackets and dashes drop out: all three spellings give 6125550111, which is sent as
  // +16125550111 with a null email.
  it.each(['612 555 0111', '(612) 555-0111', '6125550111'])(
    'takes the number "%s" as its digits',
    async (pasted) => {
      const { server } = renderSharing({
        'POST /api/3.0/customer-contacts': {
          status: 200,
          data: [{ id: 3, name: 'Sam Reed', phone_number: '+16125550111', problems: {} }],
        },
      });
      await press(await screen.findByTestId('share-add-contact'));
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('contact-form-name'), 'Sam Reed'),
      );
      await press(screen.getByTestId('contact-form-tab-1'));
      await act(async () => fireEvent.changeText(screen.getByTestId('contact-form-phone'), pasted));
      await press(screen.getByTestId('contact-form-save'));
      await waitFor(() =>
        expect(server.bodyOf('POST /api/3.0/customer-contacts')).toEqual([
          { contacts: [{ name: 'Sam Reed', phone_number: '+16125550111', email: null }] },
        ]),
      );
    },
  );
});

describe('sharing texts', () => {
  // Five names are all written out; of seven, the first five are shown and the remaining 7 - 5 = 2
  // become "2 more". An empty list gives empty text.
  it.each([
    [[], ''],
    [['Ann'], 'Ann'],
    [['Ann', 'Bo'], 'Ann and Bo'],
    [['Ann', 'Bo', 'Cy', 'Di', 'Ed'], 'Ann, Bo, Cy, Di and Ed'],
    [['Ann', 'Bo', 'Cy', 'Di', 'Ed', 'Fay', 'Gus'], 'Ann, Bo, Cy, Di, Ed and 2 more'],
  ])('the recipients %j read "%s"', (names, text) => {
    expect(recipientNames(names)).toBe(text);
  });

  it('a search is compared with single blanks, trimmed and in lower case', () => {
    expect(searchTextOf('  INES   Moreau ')).toBe('ines moreau');
  });
});
