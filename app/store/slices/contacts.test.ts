/*
 * Checks the contacts reducer against a small held list, comparing whole slices so that an
 * unexpected change in another field also fails. The second table covers actions that find nothing
 * to change and must return the very same slice object.
 */
import { contactsActions as a, contactsReducer } from './contacts';

const initial = contactsReducer(undefined, { type: '' });
const c = (id: number | string, name: string, problems: Record<string, unknown> = {}) => ({
  id,
  name,
  problems,
});

describe('contacts slice', () => {
  // One contact has a linked problem and the other has none, and loading starts as true, so cases
  // that should end it differ from those that must leave it. The accented É must sort between B
  // and the lowercase z, which a plain comparison of character codes would not give.
  const held = { list: [c(1, 'Bea', { 10: true }), c(2, 'Émile')], loading: true };

  it.each([
    [
      'added contacts join the list sorted by name',
      held,
      a.addToContactList({ list: [c(4, 'zoe'), c(3, 'Adam')] }),
      { list: [c(3, 'Adam'), held.list[0], held.list[1], c(4, 'zoe')], loading: false },
    ],
    [
      'an edited contact replaces its entry, a text id matching a numeric one',
      held,
      a.updateContact({ contact: c('2', 'Emil') }),
      { ...held, list: [held.list[0], c('2', 'Emil')] },
    ],
    [
      'contacts returned after a send replace their copies',
      held,
      a.addSentProblemsToContacts({
        contacts: [c(2, 'Émile', { 11: true }), c(1, 'Bea', { 10: true, 11: true })],
      }),
      { ...held, list: [c(1, 'Bea', { 10: true, 11: true }), c(2, 'Émile', { 11: true })] },
    ],
    [
      'unlinking removes the problem key',
      held,
      a.unlinkContactProblem({ contactId: 1, problemId: 10 }),
      { ...held, list: [c(1, 'Bea'), held.list[1]] },
    ],
    [
      'removal by id',
      held,
      a.removeFromContactList({ contactId: 1 }),
      { ...held, list: [held.list[1]] },
    ],
    [
      'a loaded list ends the loading',
      initial,
      a.setContacts({ list: [c(5, 'X')] }),
      { list: [c(5, 'X')], loading: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(contactsReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['an edit of an unknown contact', a.updateContact({ contact: c(9, 'Nobody') })],
    [
      'unlinking a problem the contact lacks',
      a.unlinkContactProblem({ contactId: 2, problemId: 10 }),
    ],
    ['unlinking from an unknown contact', a.unlinkContactProblem({ contactId: 9, problemId: 10 })],
  ])('leaves the slice identical for %s', (_name, action) => {
    // Identity matters here: an equal copy would pass a content check yet still count as a change.
    expect(contactsReducer(held, action)).toBe(held);
  });
});
