/*
 * Connects the contact requests to the contacts slice. Each thunk waits for the backend before it
 * changes the list, so a failed request leaves the held contacts as they were. Failures are
 * rethrown for the caller, in most thunks with a text saying which operation failed.
 */
import {
  addContact,
  editContact,
  fetchContacts,
  removeContact,
  sendProblemToContacts,
  unlinkContactProblem,
  type ContactFields,
} from '@/app/api/contacts';

import type { AppThunk } from '../store';
import { contactsActions as a, type CustomerContact } from './contacts';
import type { SelectedProblem } from './selectedProblem';

/**
 * Joins both texts with a space and keeps the original error as the cause: 'Could not add contact'
 * with a cause reading 'Network Error.' becomes 'Could not add contact Network Error.'.
 */
const failure = (what: string, cause: unknown) =>
  new Error(`${what} ${cause instanceof Error ? cause.message : String(cause)}`, { cause });

export const getContacts = (): AppThunk => async (dispatch) => {
  dispatch(a.updateContactsLoading({ loading: true }));
  try {
    // Storing the list also ends the loading in the reducer, so the success path sends no separate
    // action for it.
    dispatch(a.setContacts({ list: await fetchContacts() }));
    dispatch(a.updateContactsLoadFailed({ failed: false }));
  } catch (error) {
    // Nothing was stored on this path, so the loading flag must be reset explicitly or it would
    // stay true.
    dispatch(a.updateContactsLoading({ loading: false }));
    dispatch(a.updateContactsLoadFailed({ failed: true }));
    throw failure('Could not fetch contacts', error);
  }
};

/** Saves a new contact; resolves with the contacts the backend created. */
export const addNewContact =
  (contact: ContactFields): AppThunk<Promise<CustomerContact[]>> =>
  async (dispatch) => {
    try {
      const list = await addContact(contact);
      dispatch(a.addToContactList({ list }));
      return list;
    } catch (error) {
      throw failure('Could not add contact', error);
    }
  };

export const editContactOnList =
  (contact: CustomerContact): AppThunk =>
  async (dispatch) => {
    try {
      await editContact({
        id: contact.id,
        name: contact.name,
        email: contact.email ?? null,
        phone_number: contact.phone_number ?? null,
      });
      // The slice receives the contact as passed in, including fields that were not sent, and not
      // the backend's answer.
      dispatch(a.updateContact({ contact }));
    } catch (error) {
      throw failure('Could not edit contact', error);
    }
  };

export const removeContactFromList =
  (contactId: number | string): AppThunk =>
  async (dispatch) => {
    try {
      await removeContact(contactId);
      dispatch(a.removeFromContactList({ contactId }));
    } catch (error) {
      throw failure('Could not delete contact', error);
    }
  };

export type ContactWithMessage = CustomerContact & { message: string };

/** Sends the problem to each contact with its message; the updated contacts replace theirs. */
export const sendToContacts =
  (contacts: ContactWithMessage[], problem: SelectedProblem): AppThunk =>
  async (dispatch) => {
    try {
      const updated = await sendProblemToContacts(
        contacts.map((contact) => ({
          ...contact,
          email: contact.email ?? null,
          phone_number: contact.phone_number ?? null,
        })),
        problem.originalProblemObject,
      );
      // Replaces entries one at a time; a returned contact that is not in the list is skipped by
      // the reducer.
      for (const contact of updated) dispatch(a.updateContact({ contact }));
    } catch (error) {
      throw failure('Could not send problems', error);
    }
  };

export const unlinkProblem =
  (contactId: number | string, problemId: number | string): AppThunk =>
  async (dispatch) => {
    // Not wrapped like the others: a failure reaches the caller as the request threw it, and the
    // link stays in the slice.
    await unlinkContactProblem(contactId, problemId);
    dispatch(a.unlinkContactProblem({ contactId, problemId }));
  };
