/*
 * Holds the demo sign-ins as one constant list, derives the type of their names from it and looks
 * an account up by name. Adding an entry therefore widens the accepted names at once, and removing
 * one turns each typed use of its name into a type error.
 */
import type { DemoAccount } from '../store/types.ts';

// One list for the seed, the start-up banner and the browser tests, so a sign-in used anywhere is one the
// store knows.

export const demoPassword = 'demo1234';

export const demoAccounts = [
  {
    name: 'owner',
    identifier: 'owner@demo.test',
    password: demoPassword,
    token: 'demo-owner',
    description: 'Owner of Demo Salon with every permission and an active subscription',
  },
  {
    name: 'partial-owner',
    identifier: 'partial-owner@demo.test',
    password: demoPassword,
    token: 'demo-partial-owner',
    description: 'Owner whose permission record holds only viewOwnCalendar (and viewSalesReport off)',
  },
  {
    name: 'receptionist',
    identifier: 'reception@demo.test',
    password: demoPassword,
    token: 'demo-receptionist',
    description: 'Receptionist at Demo Salon: calendars and clients only',
  },
  {
    name: 'no-calendar',
    identifier: 'staff@demo.test',
    password: demoPassword,
    token: 'demo-no-calendar',
    description: 'Staff member at Demo Salon who may view clients but no calendar',
  },
  {
    name: 'stylist',
    identifier: 'stylist@demo.test',
    password: demoPassword,
    token: 'demo-stylist',
    description: 'Stylist at Demo Salon who may only view their own calendar: no clients, no quick actions',
  },
  {
    name: 'team-manager',
    identifier: 'team-manager@demo.test',
    password: demoPassword,
    token: 'demo-team-manager',
    description:
      'Team manager at Demo Salon: views, adds and edits team members and their permissions, no full management',
  },
  {
    name: 'coordinator',
    identifier: 'coordinator@demo.test',
    password: demoPassword,
    token: 'demo-coordinator',
    description: 'Coordinator at Demo Salon who may view the team and the services, and change neither',
  },
  {
    name: 'not-onboarded',
    identifier: 'new@demo.test',
    password: demoPassword,
    token: 'demo-not-onboarded',
    description: 'Owner of New Salon, onboarding not finished, subscription in trial',
  },
  {
    name: 'trial',
    identifier: 'trial@demo.test',
    password: demoPassword,
    token: 'demo-trial',
    description: 'Owner of Trial Salon, trial ending in 10 days',
  },
  {
    name: 'tolerance',
    identifier: 'tolerance@demo.test',
    password: demoPassword,
    token: 'demo-tolerance',
    description: 'Owner of Grace Salon, membership lapsed, inside the 7-day grace period',
  },
  {
    name: 'lapsed',
    identifier: 'lapsed@demo.test',
    password: demoPassword,
    token: 'demo-lapsed',
    description: 'Owner of Lapsed Salon, membership and grace period over',
  },
  {
    name: 'two-branches',
    identifier: 'branches@demo.test',
    password: demoPassword,
    token: 'demo-two-branches',
    description: 'Owner of two branches (Olaya 101, Malqa 106), Olaya by default',
  },
  {
    name: 'translator',
    identifier: 'translator@demo.test',
    password: demoPassword,
    token: 'demo-translator',
    description: 'Owner of Demo Salon who may edit the interface texts in place (F2)',
  },
  {
    name: 'bench',
    identifier: 'bench@demo.test',
    password: demoPassword,
    token: 'demo-bench',
    description: 'Owner of Bench Salon (107): 30 service-providing employees, for calendar benchmarks',
  },
  {
    name: 'bookkeeper',
    identifier: 'bookkeeper@demo.test',
    password: demoPassword,
    token: 'demo-bookkeeper',
    description: 'Bookkeeper at Demo Salon: records expenses, reads suppliers and transactions',
  },
  {
    name: 'auditor',
    identifier: 'auditor@demo.test',
    password: demoPassword,
    token: 'demo-auditor',
    description: 'Auditor at Demo Salon who may only read the expenses and the suppliers',
  },
  {
    name: 'venue-manager',
    identifier: 'venue-manager@demo.test',
    password: demoPassword,
    token: 'demo-venue-manager',
    description: 'Venue manager at Demo Salon who may only manage the venue details and settings',
  },
  {
    name: 'marketer',
    identifier: 'marketer@demo.test',
    password: demoPassword,
    token: 'demo-marketer',
    description: 'Marketer at Demo Salon who may only use the marketing tools',
  },
] as const satisfies readonly DemoAccount[];

/**
 * Indexing by `number` gives the union of the entries, and `['name']` the union of their names, so
 * a misspelt name fails at compile time.
 */
export type DemoAccountName = (typeof demoAccounts)[number]['name'];

/**
 * Returns the list's own object, not a copy, typed as the general `DemoAccount`; a caller that
 * wrote to it would change the account for everyone who reads it later.
 */
export function demoAccount(name: DemoAccountName): DemoAccount {
  const account = demoAccounts.find((candidate) => candidate.name === name);
  // `find` may return `undefined` as far as the types know, so this check narrows the result. It
  // also stops a name that came in through a cast, with an error that shows the name.
  if (!account) throw new Error(`No demo account named ${name}`);
  return account;
}
