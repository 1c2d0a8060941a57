import type { ReactNode } from 'react';

// Pass-through until the chat connection lands.
export function GlobalChatProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
