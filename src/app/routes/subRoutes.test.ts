/*
 * Covers the three steps that lead to a nested page: filtering a table by permission, choosing a
 * landing row from what is left, and joining that row's path to its parent's address. The filter's
 * result is fed straight into the landing choice, so a row the user may not open can never be
 * landed on, even when it is the named default.
 */
import { describe, expect, it } from 'vitest';
import type { Permissions } from '../../lib/permissions';
import type { RouteEntry } from './RouteEntry';
import { nestedPath, openSubRoutes, subRouteLanding } from './subRoutes';

/**
 * The row without a path needs no permission, so only its missing address can keep it out of the
 * results.
 */
const table: RouteEntry[] = [
  { labelKey: 'COMMON.STATISTICS', path: '/statistics', requiredPermission: 'viewSalesReport' },
  { labelKey: 'COMMON.CUSTOMER_REVIEWS', path: '/customer-reviews' },
  { labelKey: 'COMMON.NO_ADDRESS' },
  { labelKey: 'COMMON.CHECK_IN', path: '/check-in', requiredPermission: 'attendanceManagement' },
];

describe('nested pages', () => {
  // Each case gives the permissions, the named default, the paths expected to be open in table
  // order, and the landing path. A named default that is barred and one that is absent behave
  // alike: neither is found among the open rows, so the first open row is taken.
  it.each<[string, Permissions, string | undefined, string[], string | undefined]>([
    [
      'every permission, no named default',
      { viewSalesReport: true, attendanceManagement: true },
      undefined,
      ['/statistics', '/customer-reviews', '/check-in'],
      '/statistics',
    ],
    [
      'the first row’s permission lacking',
      { viewSalesReport: false },
      undefined,
      ['/customer-reviews'],
      '/customer-reviews',
    ],
    [
      'a named default the user may open',
      { viewSalesReport: true, attendanceManagement: true },
      '/check-in',
      ['/statistics', '/customer-reviews', '/check-in'],
      '/check-in',
    ],
    ['a named default the user may not open', {}, '/check-in', ['/customer-reviews'], '/customer-reviews'],
    [
      'a named default the table lacks',
      { viewSalesReport: true },
      '/nowhere',
      ['/statistics', '/customer-reviews'],
      '/statistics',
    ],
  ])('with %s', (_, permissions, named, paths, landing) => {
    const open = openSubRoutes(table, permissions);
    expect(open.map((row) => row.path)).toEqual(paths);
    expect(subRouteLanding(open, named)).toBe(landing);
  });

  it.each([
    ['no table', undefined],
    ['an empty table', []],
    ['only rows the user may not open', [table[0] as RouteEntry, table[3] as RouteEntry]],
  ])('with %s registers nothing and leads nowhere', (_, rows) => {
    const open = openSubRoutes(rows, {});
    expect(open).toEqual([]);
    // '/statistics' is in the table of the last case but not open to this user, so naming it must
    // not bring it back.
    expect(subRouteLanding(open, '/statistics')).toBeUndefined();
  });

  // Trailing slashes are cut from the parent before joining, so '/settings/' does not produce a
  // double slash, and an empty parent leaves the row's path as it is.
  it.each([
    ['/settings', '/venue-detail', '/settings/venue-detail'],
    ['/settings/', '/venue-detail', '/settings/venue-detail'],
    ['', '/venue-detail', '/venue-detail'],
  ])('put %s and %s together as %s', (parent, path, expected) => {
    expect(nestedPath(parent, path)).toBe(expected);
  });
});
