import { t } from '@/app/i18n';
import { parseNumber } from '@/app/helpers/parseNumber';
import type { CustomerContact } from '@/app/store/slices/contacts';

/** The contacts, in list order, whose `problems` hold the problem's id. */
export function contactsSharing(
  problemId: unknown,
  contacts: CustomerContact[],
): CustomerContact[] {
  const key = String(problemId);
  return contacts.filter(
    (contact) => !!contact.problems && Object.prototype.hasOwnProperty.call(contact.problems, key),
  );
}

/** A phone number in international notation, or the stored text when it does not parse. */
export function phoneText(phone: string): string {
  return parseNumber(phone)?.formatInternational() ?? phone;
}

/** How the contact is reached: its phone number when it has one, else its e-mail address. */
export function contactInfoOf(contact: CustomerContact): string {
  return contact.phone_number ? phoneText(contact.phone_number) : (contact.email ?? '');
}

const MAX_NAMED = 5;

/** "A", "A and B", "A, B and C", or the first five names and how many more. */
export function recipientNames(names: string[]): string {
  const and = t('problemsFlow.customerProblems.and');
  if (names.length <= 1) return names[0] ?? '';
  if (names.length > MAX_NAMED) {
    return `${names.slice(0, MAX_NAMED).join(', ')} ${t('problemsFlow.customerProblems.andMore', {
      count: names.length - MAX_NAMED,
    })}`;
  }
  return `${names.slice(0, -1).join(', ')} ${and} ${names[names.length - 1]}`;
}
