import type { ReactNode } from 'react';

// Pass-through until the chat UI kit lands.
export function ChatOverlayProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
