import type { ReactNode } from 'react';

// Placeholder until the network-status provider lands.
export function NetworkContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
