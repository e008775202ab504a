import type { ReactNode } from 'react';

// Placeholder until the chat connection lands.
export function LiveChatProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
