import { useRef, useState } from 'react';

import type { ContactMethod } from './types';

export type Contact = { email: string | null; phoneNumber: string | null };

/**
 * What the request card reports, kept for the screen's Next: the method as state (the screen
 * draws by it), the typed values in a ref (read when Next runs, not as of the last render).
 */
export function useContactChoice(initialPhoneNumber: string) {
  const [emailOrSms, setEmailOrSms] = useState<ContactMethod | null>(null);
  const [showShouldFillInput, setShowShouldFillInput] = useState(false);
  const contact = useRef<Contact>({ email: null, phoneNumber: initialPhoneNumber });

  /** The contact to send to; null when there is nothing to send (and why, when no method). */
  const chosenContact = (): Contact | null => {
    if (!emailOrSms) {
      setShowShouldFillInput(true);
      return null;
    }
    const { email, phoneNumber } = contact.current;
    if (emailOrSms === 'email' ? !email : !phoneNumber) return null;
    return { email, phoneNumber };
  };

  return {
    emailOrSms,
    chosenContact,
    /** The request card comes back empty, so nothing typed before may be sent. */
    forgetEmail: () => {
      contact.current.email = null;
    },
    cardProps: {
      showShouldFillInput,
      onChangeEmail: (email: string | null) => {
        contact.current.email = email;
      },
      onChangePhoneNumber: (phoneNumber: string | null) => {
        contact.current.phoneNumber = phoneNumber;
      },
      onChangeMethod: (method: ContactMethod | null) => {
        setEmailOrSms(method);
        if (method) setShowShouldFillInput(false);
      },
    },
  };
}
