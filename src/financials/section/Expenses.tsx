import type { ReactNode } from 'react';
import { CloseTheDayProvider } from '../closeDay/CloseTheDayProvider';

/**
 * The financials section around its pages' outlet, which the program's router draws. Its own close-the-day
 * provider stands here, so the section's pages share one day apart from the rest of the program.
 */
export function Expenses({ children }: { children: ReactNode }) {
  return <CloseTheDayProvider>{children}</CloseTheDayProvider>;
}
