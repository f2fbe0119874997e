import type { ReactNode } from 'react';

/**
 * The financials section around its pages' outlet, which the program's router draws. Its own close-the-day
 * provider will stand here, so the section's pages share one day apart from the rest of the program.
 */
export function Expenses({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
