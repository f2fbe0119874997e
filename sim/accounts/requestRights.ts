import {
  closeDayPermissions,
  expensesPermissions,
  suppliersPermissions,
  transactionsPermissions,
} from '../../src/lib/permissionLists.ts';
import type { PermissionKey } from '../../src/lib/permissions.ts';

// Who may send what: every request the program gates behind a permission, with the keys of which the user
// needs at least one (owners and full managers hold them all). The route engine refuses the rest with 403
// before any handler runs, so a screen that shows a control to the wrong user is caught by the simulator.
// Rules that depend on the record (one's own employee, one's own appointment, a sales report) stay with
// their handlers.

export interface RequestRight {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path after the client's base; ":name" stands for one segment. */
  path: string;
  rights: readonly PermissionKey[];
}

const venue: readonly PermissionKey[] = ['manageVenueDetails'];
const team: readonly PermissionKey[] = ['addTeamMembers'];
const marketing: readonly PermissionKey[] = ['accessMarketingTools'];

/** Requests on the business client. */
export const businessRequestRights: readonly RequestRight[] = [
  // The calendar and the close of the day.
  { method: 'GET', path: '/appointment/agenda', rights: ['viewOwnCalendar', 'viewCalendars'] },
  { method: 'GET', path: '/close-day/appointments', rights: closeDayPermissions },
  { method: 'GET', path: '/close-day/initialized', rights: closeDayPermissions },
  { method: 'GET', path: '/close-day/get-shift', rights: closeDayPermissions },
  { method: 'GET', path: '/close-day', rights: closeDayPermissions },
  { method: 'GET', path: '/close-day/closed-shifts', rights: closeDayPermissions },
  { method: 'GET', path: '/close-day/employees', rights: closeDayPermissions },
  { method: 'POST', path: '/close-day/initialize', rights: closeDayPermissions },
  { method: 'POST', path: '/close-day/close', rights: closeDayPermissions },
  { method: 'PUT', path: '/close-day/:id', rights: closeDayPermissions },

  // The team. GET "/employees" stays open: the calendar and the checkout read it (its private fields are
  // left out for users who may not manage the team).
  { method: 'POST', path: '/employee', rights: team },
  { method: 'PUT', path: '/employee/:id/archive', rights: team },
  { method: 'POST', path: '/employee/:id/generate-password', rights: ['fullManagement'] },
  { method: 'GET', path: '/employees/:branchId/branch', rights: team },
  { method: 'POST', path: '/employees/:branchId/branch/import', rights: team },

  // The catalogue: products belong to the products page, vouchers to the services' editing.
  { method: 'DELETE', path: '/product/:id', rights: ['viewProducts'] },
  { method: 'POST', path: '/product', rights: ['viewProducts'] },
  { method: 'PUT', path: '/product/:id', rights: ['viewProducts'] },
  { method: 'POST', path: '/create-services-assigned-to-groups', rights: ['editServices'] },
  { method: 'POST', path: '/create-services-assigned-to-group/:groupId', rights: ['editServices'] },
  { method: 'POST', path: '/base-service', rights: ['editServices'] },
  { method: 'PUT', path: '/service/:id', rights: ['editServices'] },
  { method: 'PUT', path: '/service/:id/archive', rights: ['editServices'] },
  { method: 'POST', path: '/service-groups', rights: ['editServices'] },
  { method: 'PUT', path: '/service-groups/name', rights: ['editServices'] },
  { method: 'DELETE', path: '/service-groups/:id', rights: ['editServices'] },
  { method: 'GET', path: '/service-groups/:branchId/branch', rights: ['editServices'] },
  { method: 'POST', path: '/order-service-groups', rights: ['editServices'] },
  { method: 'POST', path: '/voucher', rights: ['editServices'] },
  { method: 'PUT', path: '/voucher/:id', rights: ['editServices'] },

  // E-mails to the clients are sent from the clients page.
  { method: 'POST', path: '/emailTemplates/:templateId/full', rights: ['viewClients'] },
  { method: 'POST', path: '/sendEmailToClients', rights: ['viewClients'] },

  // Financials.
  { method: 'GET', path: '/transactions', rights: transactionsPermissions },
  { method: 'GET', path: '/transactions/get-summary', rights: transactionsPermissions },
  { method: 'GET', path: '/financial-accounts', rights: expensesPermissions },
  { method: 'GET', path: '/expenses', rights: expensesPermissions },
  { method: 'GET', path: '/expenses/categories', rights: expensesPermissions },
  { method: 'GET', path: '/expense/:id', rights: expensesPermissions },
  { method: 'GET', path: '/supplier/:id', rights: suppliersPermissions },
  { method: 'DELETE', path: '/supplier/:id', rights: ['fullManagement', 'manageSuppliers'] },
  { method: 'GET', path: '/suppliers', rights: suppliersPermissions },
  // An invoice scan creates its seller as a supplier for whoever may record the expense.
  { method: 'POST', path: '/supplier', rights: ['fullManagement', 'manageSuppliers', 'manageExpenses'] },
  { method: 'PUT', path: '/supplier/:id', rights: ['fullManagement', 'manageSuppliers'] },
  { method: 'POST', path: '/expense', rights: ['fullManagement', 'manageExpenses'] },
  { method: 'PUT', path: '/expense/:id', rights: ['fullManagement', 'manageExpenses'] },
  { method: 'POST', path: '/create-manual-transaction', rights: ['fullManagement', 'manageExpenses'] },
  { method: 'PUT', path: '/financial-settings', rights: [...closeDayPermissions, 'manageVenueDetails'] },

  // The dashboard's statistics; the reports check their own definitions.
  { method: 'GET', path: '/dashboard', rights: ['viewSalesReport'] },

  // Marketing.
  { method: 'GET', path: '/automated-messaging-settings', rights: marketing },
  { method: 'PUT', path: '/automated-messaging-settings', rights: marketing },

  // The venue's settings.
  { method: 'PUT', path: '', rights: venue },
  { method: 'PUT', path: '/opening-hours', rights: venue },
  { method: 'PUT', path: '/booking-settings', rights: venue },
  { method: 'PUT', path: '/amenity', rights: venue },
  { method: 'PUT', path: '/tax-info', rights: venue },
  { method: 'PUT', path: '/venue-policies', rights: venue },
  { method: 'POST', path: '/policy', rights: venue },
  { method: 'GET', path: '/notifications-settings', rights: venue },
  { method: 'PUT', path: '/notifications-settings', rights: venue },
  { method: 'POST', path: '/resource', rights: venue },
  { method: 'PUT', path: '/resource/:id', rights: venue },
  { method: 'DELETE', path: '/resource/:id/delete', rights: venue },
  { method: 'PUT', path: '/print-settings', rights: venue },
  { method: 'PUT', path: '/salon-website-settings', rights: venue },
];

/** Requests on the user's client. */
export const userRequestRights: readonly RequestRight[] = [
  // The social pages are linked from the marketing section.
  { method: 'GET', path: '/facebook/get-facebook-users-pages', rights: marketing },
  { method: 'GET', path: '/facebook/get-facebook-page-token', rights: marketing },
  { method: 'GET', path: '/facebook/get-login-url', rights: marketing },
  { method: 'GET', path: '/facebook/auth-callback', rights: marketing },
  { method: 'PUT', path: '/facebook/update-allow-posts', rights: marketing },
  { method: 'GET', path: '/instagram/get-instagram-user-id', rights: marketing },
  // The outside calendar is one of the venue's settings pages.
  { method: 'GET', path: '/google-calendar/generate-auth-url', rights: venue },
  { method: 'GET', path: '/google-calendar/save-tokens', rights: venue },
  { method: 'GET', path: '/google-calendar/delete-tokens', rights: venue },
];

function matches(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.replace(/\/$/, '').split('/');
  return (
    wanted.length === given.length &&
    wanted.every((part, index) => (part.startsWith(':') ? given[index] !== '' : part === given[index]))
  );
}

/** The keys a request needs one of, or null when the table names none for it. */
export function rightsFor(
  table: readonly RequestRight[],
  method: string,
  path: string,
): readonly PermissionKey[] | null {
  return table.find((row) => row.method === method && matches(row.path, path))?.rights ?? null;
}
