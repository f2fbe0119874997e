/*
 * Checks the pure functions behind the menus against a small route table: matching an address to
 * its row and title, filtering and badging rows, building flag keys and adding up widths. Most
 * cases are table-driven, with the first column as the test's name. Row lists are reduced to
 * strings by shownPaths, so presence, order and badge are compared together.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureFlag } from '../../data/api/featureFlags';
import type { RouteEntry } from '../routes/RouteEntry';
import { findMainRoute, mainMenuRows, menuFlagKey, sideWidth, subMenuRows, titleKey } from './menuRows';

/**
 * Nested paths hold only their own segment; addresses and flag keys put /business-expenses in
 * front of them.
 */
const financials: RouteEntry = {
  labelKey: 'COMMON.FINANCIALS',
  path: '/business-expenses',
  requiredPermission: 'viewExpenses',
  subRoutes: [
    { labelKey: 'COMMON.EXPENSES', path: '/expenses' },
    { labelKey: 'COMMON.CLOSE_THE_DAY', path: '/close-the-day' },
    { labelKey: 'COMMON.TRANSACTIONS', path: '/transactions', requiredPermission: 'viewTransactions' },
  ],
};

/**
 * The rows differ in what the filters look at: a permission, an empty sub-route list, `showInMenu`
 * false, nested pages, a divider without a path, and a row with only an `href`. Their order
 * matters, because the expected lists follow it.
 */
const table: RouteEntry[] = [
  { labelKey: 'COMMON.CALENDAR', path: '/calendar', requiredPermission: 'viewOwnCalendar' },
  { labelKey: 'COMMON.DASHBOARD', path: '/dashboard', subRoutes: [] },
  { labelKey: 'COMMON.PROFILE_PAGE', path: '/profile', showInMenu: false },
  { labelKey: 'COMMON.CLIENTS', path: '/clients', requiredPermission: 'viewClients' },
  financials,
  { labelKey: '', isDivider: true },
  { labelKey: 'COMMON.SHOP', path: '/shop' },
  { labelKey: 'COMMON.CONTACT_US', href: 'mailto:help@example.test' },
];

describe('the main route and title of an address', () => {
  // Splitting "/business-expenses/close-the-day" on "/" gives "", "business-expenses" and
  // "close-the-day": index 1 finds the main row, index 2 the nested one. A trailing slash leaves
  // "" at index 2, which falls back to the main label.
  it.each([
    ['a nested page takes its sub-route label', '/business-expenses/close-the-day', 'COMMON.CLOSE_THE_DAY'],
    ['a top-level page takes its own label', '/calendar', 'COMMON.CALENDAR'],
    ['an unknown nested page falls back to the main label', '/business-expenses/nope', 'COMMON.FINANCIALS'],
    ['a row without sub-routes ignores the second segment', '/calendar/2026-01-01', 'COMMON.CALENDAR'],
    ['a trailing slash is no second segment', '/business-expenses/', 'COMMON.FINANCIALS'],
    ['an unknown first segment gives no title', '/nowhere/close-the-day', ''],
    ['the root address gives no title', '/', ''],
  ])('%s', (_, pathname, expected) => {
    expect(titleKey(table, pathname)).toBe(expected);
  });

  it.each([
    ['/business-expenses/close-the-day', '/business-expenses'],
    ['/calendar', '/calendar'],
    // A row whose path merely starts like the segment is not the main route.
    ['/calendarx', undefined],
    ['/', undefined],
  ])('%s has the main route %s', (pathname, expected) => {
    expect(findMainRoute(table, pathname)?.path).toBe(expected);
  });
});

/**
 * Active unless told otherwise, so the cases spell out `false` only where inactivity is the point.
 */
const flag = (key: string, status: FeatureFlag['status'], isActive = true): FeatureFlag => ({
  key,
  status,
  isActive,
});

/**
 * A badged row reads like "/calendar:beta", an unbadged one is just its path or `href`, and a row
 * with neither prints "divider".
 */
const shownPaths = (rows: ReturnType<typeof mainMenuRows>) =>
  rows.map(({ row, badge }) => `${row.path ?? row.href ?? 'divider'}${badge ? `:${badge}` : ''}`);

describe('which main menu rows show', () => {
  // Rows can be missing for a permission as well as for a flag: /business-expenses is absent from
  // four of these lists because viewExpenses is not granted. Being inactive hides the beta row,
  // but an inactive maintenance or hidden flag leaves its row in place without a badge.
  it.each([
    [
      'a user without a row’s permission does not see it',
      { viewOwnCalendar: true },
      [],
      ['/calendar', '/dashboard', 'divider', '/shop', 'mailto:help@example.test'],
    ],
    [
      'rows hidden from menus stay out whatever the permissions',
      { viewOwnCalendar: true, viewClients: true, viewExpenses: true },
      [],
      [
        '/calendar',
        '/dashboard',
        '/clients',
        '/business-expenses',
        'divider',
        '/shop',
        'mailto:help@example.test',
      ],
    ],
    [
      'an active hidden flag and an inactive beta flag hide their rows',
      { viewOwnCalendar: true, viewClients: true },
      [flag('/clients', 'hidden'), flag('/shop', 'beta', false)],
      ['/calendar', '/dashboard', 'divider', 'mailto:help@example.test'],
    ],
    [
      'an active status badges its row; an inactive one does not',
      { viewOwnCalendar: true },
      [flag('/calendar', 'beta'), flag('/dashboard', 'maintenance', false), flag('/shop', 'comingSoon')],
      ['/calendar:beta', '/dashboard', 'divider', '/shop:comingSoon', 'mailto:help@example.test'],
    ],
    [
      'an active flag without a status neither hides nor badges',
      { viewOwnCalendar: true },
      [flag('/calendar', null), flag('/shop', 'hidden', false)],
      ['/calendar', '/dashboard', 'divider', '/shop', 'mailto:help@example.test'],
    ],
  ])('%s', (_, permissions, flags, expected) => {
    expect(shownPaths(mainMenuRows(table, permissions, flags))).toEqual(expected);
  });

  // Missing flags do not loosen permissions: /calendar and /business-expenses stay out here.
  it('shows every permitted row while the flags are missing', () => {
    expect(shownPaths(mainMenuRows(table, { viewClients: true }, undefined))).toEqual([
      '/dashboard',
      '/clients',
      'divider',
      '/shop',
      'mailto:help@example.test',
    ]);
  });
});

describe('which sub-menu rows show', () => {
  const subRoutes = financials.subRoutes ?? [];
  // In the second case the hidden flag on /expenses has no effect, because the lookup uses
  // /business-expenses/expenses.
  it.each([
    ['a nested row needs its own permission', {}, [], ['/expenses', '/close-the-day']],
    [
      'a nested flag is keyed below the parent path',
      { viewTransactions: true },
      [flag('/business-expenses/close-the-day', 'hidden'), flag('/expenses', 'hidden')],
      ['/expenses', '/transactions'],
    ],
    [
      'a nested active status badges its row',
      { viewTransactions: true },
      [flag('/business-expenses/transactions', 'beta')],
      ['/expenses', '/close-the-day', '/transactions:beta'],
    ],
  ])('%s', (_, permissions, flags, expected) => {
    expect(shownPaths(subMenuRows(subRoutes, '/business-expenses', permissions, flags))).toEqual(expected);
  });
});

describe('menu flag keys and widths', () => {
  // An explicit undefined parent triggers the parameter's default of "", so a top-level key is the
  // bare path. A row without a path has no key, and so no flag can affect it.
  it.each([
    [{ labelKey: 'X', path: '/shop' }, undefined, '/shop'],
    [{ labelKey: 'X', path: '/close-the-day' }, '/business-expenses', '/business-expenses/close-the-day'],
    [{ labelKey: 'X', href: 'mailto:a@b.test' }, undefined, undefined],
  ])('%o below %s is keyed %s', (row, parent, expected) => {
    expect(menuFlagKey(row, parent)).toBe(expected);
  });

  // The sub-menu adds 275 to either main width: 200 + 275 = 475 and 75 + 275 = 350.
  it.each([
    [true, false, 200],
    [false, false, 75],
    [true, true, 475],
    [false, true, 350],
  ])('labels shown %s, sub-menu %s: %i px', (labels, subMenu, expected) => {
    expect(sideWidth(labels, subMenu)).toBe(expected);
  });
});
