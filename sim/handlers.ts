import type { RequestHandler } from 'msw';
import { agendaHandlers } from './handlers/agenda.ts';
import { attendanceHandlers } from './handlers/attendance.ts';
import { authHandlers } from './handlers/auth.ts';
import { blockHandlers } from './handlers/blocks.ts';
import { branchHandlers } from './handlers/branches.ts';
import { bookingHandlers } from './handlers/booking.ts';
import { businessDetailsHandlers } from './handlers/businessDetails.ts';
import { catalogueHandlers } from './handlers/catalogue.ts';
import { checkoutHandlers } from './handlers/checkout.ts';
import { clientHandlers } from './handlers/clients.ts';
import { discountHandlers } from './handlers/discounts.ts';
import { employeeChangeHandlers } from './handlers/employeeChanges.ts';
import { employeeHandlers } from './handlers/employees.ts';
import { expenseHandlers } from './handlers/expenses.ts';
import { fakeChatWidgetHandlers } from './handlers/fakeChatWidget.ts';
import { featureFeedbackHandlers } from './handlers/featureFeedback.ts';
import { fileHandlers } from './handlers/files.ts';
import { financialHandlers } from './handlers/financials.ts';
import { fixtureNoteHandlers } from './handlers/fixtureNotes.ts';
import { fixtureRowHandlers } from './handlers/fixtureRows.ts';
import { mapHandlers } from './handlers/map.ts';
import { membershipHandlers } from './handlers/membership.ts';
import { marketingHandlers } from './handlers/marketing.ts';
import { marketingSiteHandlers } from './handlers/marketingSite.ts';
import { marketingSettingsHandlers } from './handlers/marketingSettings.ts';
import { socialAccountHandlers } from './handlers/socialAccounts.ts';
import { notFoundHandlers } from './handlers/notFound.ts';
import { notificationReadHandlers } from './handlers/notificationReads.ts';
import { notificationHandlers } from './handlers/notifications.ts';
import { publicDataHandlers } from './handlers/publicData.ts';
import { refundHandlers } from './handlers/refunds.ts';
import { realtimeControlHandlers } from './handlers/realtimeControl.ts';
import { pushTokenHandlers } from './handlers/pushTokens.ts';
import { reportHandlers } from './handlers/reports.ts';
import { reviewHandlers } from './handlers/reviews.ts';
import { serviceChangeHandlers } from './handlers/serviceChanges.ts';
import { serviceHandlers } from './handlers/services.ts';
import { settingsHandlers } from './handlers/settings.ts';
import { shiftHandlers } from './handlers/shift.ts';
import { signUpHandlers } from './handlers/signUp.ts';
import { pictureHandlers } from './handlers/pictures.ts';
import { portfolioHandlers } from './handlers/portfolio.ts';
import { printingHandlers } from './handlers/printing.ts';
import { productHandlers } from './handlers/products.ts';
import { printingDeviceHandlers } from './handlers/printingDevices.ts';
import { simControlHandlers } from './handlers/simControl.ts';
import { transactionHandlers } from './handlers/transactions.ts';
import { translationEditHandlers } from './handlers/translationEdits.ts';
import { userHandlers } from './handlers/users.ts';
import { userServiceHandlers } from './handlers/userServices.ts';
import { venueDetailsHandlers } from './handlers/venueDetails.ts';
import { venueSettingsHandlers } from './handlers/venueSettings.ts';

/** Every simulated endpoint. The catch-all 404 stays last. */
export const handlers: RequestHandler[] = [
  ...simControlHandlers,
  ...pictureHandlers,
  ...realtimeControlHandlers,
  ...authHandlers,
  ...userHandlers,
  ...pushTokenHandlers,
  ...publicDataHandlers,
  ...translationEditHandlers,
  ...fileHandlers,
  ...fixtureNoteHandlers,
  ...fixtureRowHandlers,
  ...featureFeedbackHandlers,
  ...fakeChatWidgetHandlers,
  ...marketingSiteHandlers,
  ...signUpHandlers,
  ...branchHandlers,
  ...userServiceHandlers,
  ...socialAccountHandlers,
  ...marketingSettingsHandlers,
  ...businessDetailsHandlers,
  ...venueSettingsHandlers,
  ...venueDetailsHandlers,
  ...bookingHandlers,
  ...settingsHandlers,
  ...employeeHandlers,
  ...attendanceHandlers,
  ...employeeChangeHandlers,
  ...serviceHandlers,
  ...serviceChangeHandlers,
  ...catalogueHandlers,
  ...productHandlers,
  ...discountHandlers,
  ...expenseHandlers,
  ...transactionHandlers,
  ...financialHandlers,
  ...shiftHandlers,
  ...reportHandlers,
  ...reviewHandlers,
  ...portfolioHandlers,
  ...marketingHandlers,
  ...notificationReadHandlers,
  ...notificationHandlers,
  ...mapHandlers,
  ...membershipHandlers,
  ...agendaHandlers,
  ...checkoutHandlers,
  ...refundHandlers,
  ...blockHandlers,
  ...printingHandlers,
  ...printingDeviceHandlers,
  ...clientHandlers,
  ...notFoundHandlers,
];
