import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  optionalText,
  orAbsent,
  readWith,
  z,
} from './answerSchema';

/** The host's saved contacts, to whom problems are sent by e-mail or SMS. */
export const CONTACTS_PATH = '/api/3.0/customer-contacts';
const CONTACTS_LIST_PATH = `${CONTACTS_PATH}/new`;
const SEND_PROBLEM_PATH = `${CONTACTS_PATH}/send-problem`;

const sharedProblem = z.looseObject({
  shared_time: optionalText(),
  solved_at: optionalText(),
});

const contactRecord = z.looseObject({
  id: idValue(),
  name: z.string().catch(''),
  email: optionalText(),
  phone_number: optionalText(),
  token: optionalText(),
  problems: orAbsent(z.record(z.string(), sharedProblem.catch({}))),
});

/** A saved contact as the backend sends it. */
export type CustomerContactRecord = z.output<typeof contactRecord>;

const contactList = listOf(contactRecord, 'contact');

const contactsAnswer = z.looseObject({
  data: orAbsent(z.looseObject({ items: orAbsent(contactList) })),
});

export const readContacts = readWith(contactsAnswer, 'get', CONTACTS_LIST_PATH);
export const readContactList = readWith(contactList, 'post', CONTACTS_PATH);

/** What the contact form sends: exactly one of the two ways to reach the contact. */
export type ContactFields = {
  id?: number | string;
  name: string;
  email: string | null;
  phone_number: string | null;
};

export async function fetchContacts(): Promise<CustomerContactRecord[]> {
  const { data } = await http.get<z.output<typeof contactsAnswer>>(CONTACTS_LIST_PATH, {
    readAnswer: readContacts,
  });
  return data.data?.items ?? [];
}

/** Saves a contact; the answer is the list of the contacts created. */
export async function addContact(contact: ContactFields): Promise<CustomerContactRecord[]> {
  const { data } = await http.post<CustomerContactRecord[]>(
    CONTACTS_PATH,
    { contacts: [contact] },
    { readAnswer: readContactList },
  );
  return data;
}

export async function editContact(contact: ContactFields): Promise<void> {
  const { id, name, email, phone_number } = contact;
  await http.put(
    CONTACTS_PATH,
    { contacts: [{ id, name, email, phone_number }] },
    { readAnswer: readWith(acknowledgement, 'put', CONTACTS_PATH) },
  );
}

export async function removeContact(contactId: unknown): Promise<void> {
  const path = `${CONTACTS_PATH}/${pathId(contactId)}`;
  await http.delete(path, { readAnswer: readWith(acknowledgement, 'delete', path) });
}

/** Sends a problem to contacts, each with its own message; the answer is the contacts updated. */
export async function sendProblemToContacts(
  contacts: (ContactFields & { message: string })[],
  problem: unknown,
): Promise<CustomerContactRecord[]> {
  const { data } = await http.post<CustomerContactRecord[]>(
    SEND_PROBLEM_PATH,
    { contacts, problem },
    { readAnswer: readWith(contactList, 'post', SEND_PROBLEM_PATH) },
  );
  return data;
}

/** Stops sharing one problem with one contact. */
export async function unlinkContactProblem(contactId: unknown, problemId: unknown): Promise<void> {
  const path = `${CONTACTS_PATH}/${pathId(contactId)}/problem/${pathId(problemId)}`;
  await http.delete(path, { readAnswer: readWith(acknowledgement, 'delete', path) });
}
