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
  const [showEmptyField, setShowEmptyField] = useState(false);
  const contact = useRef<Contact>({ email: null, phoneNumber: initialPhoneNumber });

  /** The contact to send to; null when there is nothing to send, with the reason shown. */
  const chosenContact = (): Contact | null => {
    if (!emailOrSms) {
      setShowShouldFillInput(true);
      return null;
    }
    const { email, phoneNumber } = contact.current;
    const filled = emailOrSms === 'email' ? !!email : !!phoneNumber;
    setShowEmptyField(!filled);
    if (!filled) return null;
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
      showEmptyField,
      onChangeEmail: (email: string | null) => {
        contact.current.email = email;
        if (email) setShowEmptyField(false);
      },
      onChangePhoneNumber: (phoneNumber: string | null) => {
        contact.current.phoneNumber = phoneNumber;
        if (!!phoneNumber) setShowEmptyField(false);
      },
      onChangeMethod: (method: ContactMethod | null) => {
        setEmailOrSms(method);
        setShowEmptyField(false);
        if (method) setShowShouldFillInput(false);
      },
    },
  };
}
