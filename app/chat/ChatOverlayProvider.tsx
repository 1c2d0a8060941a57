import type { ReactNode } from 'react';

// The chat screens draw their own pieces (list, input, the rules modal) on every platform, so
// nothing needs the chat kit's overlay above the whole app: its place in the root stays, empty.
export function ChatOverlayProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
