/*
 * Assembles the starting data of the whole simulator: one record per business, plus the flags,
 * help links and sign-ups that belong to no single business. For each venue, businessData calls
 * the separate seeds and merges their results, passing on what later seeds need, such as the
 * service groups for the discounts. The clock time comes in as a parameter and is handed to the
 * seeds that take it.
 */
import type { SimUser, Venue } from '../store/types.ts';
import { policyTextsSeed } from './bookingSeed.ts';
import { catalogueSeed } from './catalogueSeed.ts';
import { discountsSeed } from './discountsSeed.ts';
import { financialsSeed } from './financialsSeed.ts';
import { marketingSeed } from './marketingSeed.ts';
import { withSeededNotifications } from './notificationsSeed.ts';
import { picture } from './picture.ts';
import { printingSeed } from './printingSeed.ts';
import { servicesSeed } from './servicesSeed.ts';
import { withShiftDays } from './shiftSeed.ts';
import { withTransactionVariety } from './transactionsSeed.ts';
import type { BusinessData, SharedState } from './sharedTypes.ts';
import { reviewsSeed } from './reviewsSeed.ts';
import { venueSettingsSeed } from './venueSettingsSeed.ts';

/** A business's data; `index` keeps the ids of its own stylists apart from other businesses'. */
export function businessData(now: Date, venue: Venue, users: SimUser[], index: number): BusinessData {
  // Serves as input twice: its employees start the team in servicesSeed, and the policy texts
  // receive this same list, without the former stylist added there.
  const catalogue = catalogueSeed(venue, users, index);
  // The services and the team that performs them, after the team it starts from.
  const services = servicesSeed(venue, catalogue.employees, users, index);
  // Later spreads win, so services must follow catalogue for the completed team to replace the
  // plain one. The merged object must already hold the transactions and the business's time zone,
  // as withShiftDays reads both.
  const data = withShiftDays(now, venue.id, {
    ...venueSettingsSeed(venue),
    ...catalogue,
    ...services,
    discounts: discountsSeed(now, services.serviceGroups, index),
    ...financialsSeed(now),
    ...withSeededNotifications(marketingSeed(now, venue.name), now),
    ...printingSeed(venue.id),
    ...reviewsSeed(now, venue.id),
    policyTexts: policyTextsSeed(now, catalogue.employees),
  });
  // Comes last so that it receives the transactions with the open day's movements already
  // appended.
  return withTransactionVariety(now, venue.id, data);
}

/** The shared data of every seeded business, the feature flags and the help center. */
export function createSharedSeed(now: Date, users: SimUser[], venues: Venue[]): SharedState {
  const businesses: Record<number, BusinessData> = {};
  // The position in venues feeds the id ranges, so reordering venues renumbers their records.
  // shiftSeed uses fixed ids 301 and 302 for venue 101, which equal the stylist ids only while
  // that venue is at index 0.
  venues.forEach((venue, index) => {
    businesses[venue.id] = businessData(now, venue, users, index);
  });
  return {
    businesses,
    featureFlags: [
      { key: 'new-appointment-modal', isActive: true, status: null, description: null },
      { key: 'language-select', isActive: true, status: null, description: null },
      {
        key: 'clients-send-email-button',
        isActive: true,
        status: 'beta',
        description: 'E-mails to clients are new: tell us what you think',
      },
      {
        key: 'send-payment-link-button',
        isActive: true,
        status: 'comingSoon',
        description: 'Payment links are coming soon',
      },
      {
        key: 'advanced-option-button',
        isActive: true,
        status: 'maintenance',
        description: 'Advanced pricing is being improved and will be back shortly',
      },
      { key: '/business-expenses/close-the-day', isActive: false, status: null, description: null },
    ],
    helpCenterLinks: [
      {
        id: 1,
        href: '/profile-settings',
        target: '_self',
        icon: { url: picture('?', '#3949ab') },
        label: 'Getting started',
        description: 'Set up your salon, your team and your services',
      },
      {
        id: 2,
        href: '/calendar',
        target: '_self',
        icon: { url: picture('C', '#00897b') },
        label: 'Using the calendar',
        description: 'Book, move and check out appointments',
      },
    ],
    signUps: [],
  };
}
