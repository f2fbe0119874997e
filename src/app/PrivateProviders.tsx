import type { ReactNode } from 'react';
import { ModalsRenderer } from './ModalsRenderer';

/**
 * The app-wide providers of the private route sets, in their fixed order, outermost first: socket,
 * attendance, settings, print, notifications, services, employees, expenses, clients, calendar, onboarding,
 * close the day, transactions, discounts; inside the innermost the modal registry and the close-the-day
 * reminders, then the route set. Before mounting them it waits for the business details and the feature
 * flags. Each provider takes its place here as it is built.
 */
export function PrivateProviders({ children }: { children: ReactNode }) {
  return (
    <>
      <ModalsRenderer />
      {children}
    </>
  );
}
