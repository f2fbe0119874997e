import type { Json, SimRecord } from './json.ts';
import type { SimEmployee } from './sharedTypes.ts';

// The venue's booking rules, the versions of its policy text and its resources.

/** Every booking setting the settings page shows, and two it does not (`prePaymentPercentage`, `allowOnlineBooking`). */
export function bookingSettingsSeed(): Json {
  return {
    id: 120,
    calendarScale: 15,
    bookingInterval: 15,
    servingTo: 'female',
    advanceBooking: 30,
    isPrePaymentRequired: false,
    multiEmployee: true,
    bookingType: 'instant',
    prePaymentPercentage: 0,
    allowOnlineBooking: true,
  };
}

/** Two versions of the policy text, oldest first; the last is the current one. */
export function policyTextsSeed(now: Date, employees: SimEmployee[]): SimRecord[] {
  const author = employees[0];
  const createdByEmployee = author
    ? { id: author.id, firstName: author.firstName, lastName: author.lastName }
    : null;
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
  return [
    {
      id: 180,
      version: 1,
      policy: '<p>Please arrive on time.</p>',
      createdAt: daysAgo(40),
      createdByEmployee,
    },
    {
      id: 181,
      version: 2,
      policy: '<p>Please arrive <strong>ten minutes</strong> early. Late arrivals may be shortened.</p>',
      createdAt: daysAgo(5),
      createdByEmployee,
    },
  ];
}

/** Each business's resources, tied to services of its own catalogue. */
export function resourcesSeed(index: number): SimRecord[] {
  const service = (offset: number) => ({ id: 600 + index * 20 + offset });
  return [
    { id: 851, name: 'Styling chair', quantity: 4, services: [service(1), service(2)] },
    { id: 852, name: 'Hair dryer stand', quantity: 2, services: [service(2)] },
    { id: 853, name: 'Treatment room', quantity: 1, services: [] },
  ];
}
