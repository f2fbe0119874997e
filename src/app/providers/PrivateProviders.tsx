import { useEffect, type ReactNode } from 'react';
import { preloadLazyNamed } from '../../kit/lazyNamed';
import { log } from '../../lib/log';
import 'virtual:deferred-ionic-elements';
import { CalendarProvider } from '../../calendar/CalendarProvider';
import { CloseTheDayProvider } from '../../financials/closeDay/CloseTheDayProvider';
import { ClientsProvider } from '../../clients/ClientsProvider';
import { DiscountsProvider } from '../../catalogue/discounts/DiscountsProvider';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { EmployeesProvider } from '../../team/EmployeesProvider';
import { ExpensesProvider } from '../../financials/ExpensesProvider';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { SettingsProvider } from './SettingsProvider';
import { SocketProvider } from './SocketProvider';
import { ServicesProvider } from './ServicesProvider';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { ModalsRenderer } from '../ModalsRenderer';
import { NotificationsProvider } from '../notifications/NotificationsProvider';
import { PrintProvider } from '../../printing/PrintProvider';
import { OnboardingProvider } from '../../account/OnboardingProvider';
import { AttendanceProvider } from '../../team/attendance/AttendanceProvider';
import { TransactionsProvider } from '../../financials/transactions/TransactionsProvider';
import { NotificationPopup } from '../../financials/reminders/NotificationPopup';
import { isCloseTheDayOff } from '../featureFlags/featureFlag';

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
/** The form inputs left out of the sign-in page load once the browser is idle, before a form needs them. */
function preloadWhenIdle() {
  const preload = () =>
    void preloadLazyNamed().catch((error: unknown) => log.warn('form inputs could not be preloaded', error));
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(preload);
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(preload, 1000);
  return () => window.clearTimeout(timer);
}

export function PrivateProviders({ children }: { children: ReactNode }) {
  const businessDetails = useGetBusinessDetails();
  const featureFlags = useGetFeatureFlags();
  useEffect(preloadWhenIdle, []);
  if (isFirstLoad(businessDetails) || isFirstLoad(featureFlags)) return <LoadingIndicator isOpen />;

  return (
    <SocketProvider>
      <AttendanceProvider>
        <SettingsProvider>
          <PrintProvider>
            <NotificationsProvider>
              <ServicesProvider>
                <EmployeesProvider>
                  <ExpensesProvider>
                    <ClientsProvider>
                      <CalendarProvider>
                        <OnboardingProvider>
                          <CloseTheDayProvider>
                            <TransactionsProvider>
                              <DiscountsProvider>
                                <ModalsRenderer />
                                <NotificationPopup isSwitchedOff={isCloseTheDayOff} />
                                {children}
                              </DiscountsProvider>
                            </TransactionsProvider>
                          </CloseTheDayProvider>
                        </OnboardingProvider>
                      </CalendarProvider>
                    </ClientsProvider>
                  </ExpensesProvider>
                </EmployeesProvider>
              </ServicesProvider>
            </NotificationsProvider>
          </PrintProvider>
        </SettingsProvider>
      </AttendanceProvider>
    </SocketProvider>
  );
}
