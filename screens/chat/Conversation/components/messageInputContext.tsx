import { createContext, useContext, useState, type ReactNode } from 'react';

import type { ChatMessage } from '@/app/platform/chatKit.types';

type SetQuoted = (message: ChatMessage | null) => void;

// Two contexts: the messages only set the quote, and so are not drawn again when it changes.
const QuotedMessageContext = createContext<ChatMessage | null>(null);
const SetQuotedMessageContext = createContext<SetQuoted>(() => undefined);

/** The quoted reply the host is writing, shared by the message list and the input. */
export function MessageInputProvider({ children }: { children: ReactNode }) {
  const [quoted, setQuoted] = useState<ChatMessage | null>(null);
  return (
    <SetQuotedMessageContext.Provider value={setQuoted}>
      <QuotedMessageContext.Provider value={quoted}>{children}</QuotedMessageContext.Provider>
    </SetQuotedMessageContext.Provider>
  );
}

export const useQuotedMessage = () => useContext(QuotedMessageContext);
export const useSetQuotedMessage = () => useContext(SetQuotedMessageContext);
