import type { ReactNode } from 'react';

// Pass-through until push handling lands.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
