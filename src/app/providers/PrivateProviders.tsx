import type { ReactNode } from 'react';
import 'virtual:deferred-ionic-elements';
import { CalendarProvider } from '../../calendar/CalendarProvider';
import { ClientsProvider } from '../../clients/ClientsProvider';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { EmployeesProvider } from '../../team/EmployeesProvider';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { SettingsProvider } from './SettingsProvider';
import { SocketProvider } from './SocketProvider';
import { ServicesProvider } from './ServicesProvider';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { ModalsRenderer } from '../ModalsRenderer';
import { NotificationsProvider } from '../notifications/NotificationsProvider';

/**
 * Loading with no answer yet, not even a failed one. A query that failed loads again as "pending" when a page
 * reads it; waiting then would take the pages down and mount them again with every new attempt.
 */
function isFirstLoad(query: { isLoading: boolean; errorUpdateCount: number }): boolean {
  return query.isLoading && query.errorUpdateCount === 0;
}

/**
 * The app-wide providers of the private route sets, in their fixed order, outermost first:
 *   1 socket, 2 attendance, 3 settings, 4 print, 5 notifications, 6 services, 7 employees, 8 expenses,
 *   9 clients, 10 calendar, 11 onboarding, 12 close the day, 13 transactions, 14 discounts;
 * inside the innermost the modal registry and the close-the-day reminders, then the route set. A provider
 * reads only the providers outside it. Each provider takes its numbered place here as it is built.
 *
 * Before mounting them it waits for the first answer for the business details and the feature flags. A
 * failed answer ends the wait as well: the pages open without that data rather than never.
 */
export function PrivateProviders({ children }: { children: ReactNode }) {
  const businessDetails = useGetBusinessDetails();
  const featureFlags = useGetFeatureFlags();
  if (isFirstLoad(businessDetails) || isFirstLoad(featureFlags)) return <LoadingIndicator isOpen />;

  return (
    <SocketProvider>
      {/* 2 attendance: here, between the socket and the settings. */}
      <SettingsProvider>
        {/* 4 print: here, outside the notifications. */}
        <NotificationsProvider>
          <ServicesProvider>
            <EmployeesProvider>
              {/* 8 expenses: here, outside the clients. */}
              <ClientsProvider>
                <CalendarProvider>
                  {/* 11 onboarding … 14 discounts: inside here, in their order. */}
                  <ModalsRenderer />
                  {children}
                </CalendarProvider>
              </ClientsProvider>
            </EmployeesProvider>
          </ServicesProvider>
        </NotificationsProvider>
      </SettingsProvider>
    </SocketProvider>
  );
}
