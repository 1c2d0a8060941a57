import type { ChatContact } from '@/app/api/chat';

export type ShownContact = ChatContact & { isFirstNameOfThatLetter: boolean; isLast: boolean };

/** Sorted by name; a letter heading wherever the first character changes (case counts). */
export function contactRowsOf(contacts: ChatContact[]): ShownContact[] {
  const sorted = [...contacts].sort((a, b) => (a.full_name ?? '').localeCompare(b.full_name ?? ''));
  return sorted.map((contact, index) => ({
    ...contact,
    isFirstNameOfThatLetter:
      index === 0 || (contact.full_name ?? '')[0] !== (sorted[index - 1].full_name ?? '')[0],
    isLast: index === sorted.length - 1,
  }));
}
