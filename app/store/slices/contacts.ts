/*
 * Holds the customer's contacts and applies loads, edits, removals and problem links to them.
 * Reducers work on Immer drafts, so assigning to a field is enough, and a case that assigns
 * nothing returns the same slice. Ids are matched through sameId because they may be numbers or
 * text. A loaded list keeps the order it came in; only adding contacts sorts it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { sameId } from '@/app/helpers/backendValues';

export type CustomerContact = {
  id: number | string;
  name: string;
  email?: string | null;
  phone_number?: string | null;
  problems?: Record<string, unknown>;
  /**
   * Lets further fields of a contact pass through the slice untouched.
   */
  [key: string]: unknown;
};

export type ContactsState = {
  list: CustomerContact[];
  loading: boolean;
  /** The last load failed: the list is an earlier load's, if any. */
  loadFailed?: boolean;
};

const initialState: ContactsState = { list: [], loading: false };

export const contactsActions = {
  setContacts: createAction<{ list: CustomerContact[] }>('SET_CONTACTS'),
  addToContactList: createAction<{ list: CustomerContact[] }>('ADD_TO_CONTACT_LIST'),
  updateContact: createAction<{ contact: CustomerContact }>('UPDATE_CONTACT'),
  removeFromContactList: createAction<{ contactId: number | string }>('REMOVE_FROM_CONTACT_LIST'),
  unlinkContactProblem: createAction<{ contactId: number | string; problemId: number | string }>(
    'UNLINK_CONTACT_PROBLEM',
  ),
  updateContactsLoading: createAction<{ loading: boolean }>('UPDATE_CONTACTS_LOADING'),
  updateContactsLoadFailed: createAction<{ failed: boolean }>('UPDATE_CONTACTS_LOAD_FAILED'),
  addSentProblemsToContacts: createAction<{ contacts: CustomerContact[] }>(
    'ADD_SENT_PROBLEMS_TO_CONTACTS',
  ),
};

const a = contactsActions;

/**
 * A missing name counts as an empty text, so sorting does not fail on it.
 */
const byName = (x: CustomerContact, y: CustomerContact) =>
  String(x.name ?? '').localeCompare(String(y.name ?? ''));

function replaceContact(state: ContactsState, contact: CustomerContact) {
  const index = state.list.findIndex((held) => sameId(held.id, contact.id));
  // An unknown contact is ignored, not appended: with index -1 nothing is assigned and the slice
  // keeps its identity.
  if (index >= 0) state.list[index] = contact;
}

export const contactsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setContacts, (state, { payload }) => {
      state.list = payload.list;
      state.loading = false;
    })
    .addCase(a.addToContactList, (state, { payload }) => {
      // The whole merged list is sorted, not just the new entries, and ids are not checked for
      // duplicates.
      state.list = [...state.list, ...payload.list].sort(byName);
      state.loading = false;
    })
    .addCase(a.updateContact, (state, { payload }) => replaceContact(state, payload.contact))
    .addCase(a.addSentProblemsToContacts, (state, { payload }) => {
      for (const contact of payload.contacts) replaceContact(state, contact);
    })
    .addCase(a.removeFromContactList, (state, { payload }) => {
      const kept = state.list.filter((contact) => !sameId(contact.id, payload.contactId));
      // filter returns a new array even when it drops nothing; assigning that would mark the slice
      // as changed, so the lengths are compared first.
      if (kept.length !== state.list.length) state.list = kept;
    })
    .addCase(a.unlinkContactProblem, (state, { payload }) => {
      const contact = state.list.find((held) => sameId(held.id, payload.contactId));
      // Object keys are text, so problem ids 10 and '10' both address the key '10'.
      const key = String(payload.problemId);
      if (contact?.problems && Object.prototype.hasOwnProperty.call(contact.problems, key))
        delete contact.problems[key];
    })
    .addCase(a.updateContactsLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(a.updateContactsLoadFailed, (state, { payload }) => {
      state.loadFailed = payload.failed;
    });
});
