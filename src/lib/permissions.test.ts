/*
 * Checks how ownership and fullManagement widen a permission record, and how single keys are then
 * tested. The cases pass records through effectivePermissions first and ask hasPermission
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { effectivePermissions, hasPermission, permissionKeys, type Permissions } from './permissions';

/**
 * Offers the three states a key can have: viewOwnCalendar is true, viewSalesReport is false and
 * manageClients is absent.
 */
const record: Permissions = { id: 9, viewOwnCalendar: true, viewSalesReport: false };

describe('permissions', () => {
  it.each([
    ['an owner', effectivePermissions(record, true), { absent: true, false: true }],
    [
      'a fullManagement holder',
      effectivePermissions({ ...record, fullManagement: true }, false),
      { absent: true, false: true },
    ],
    ['a plain user', effectivePermissions(record, false), { absent: false, false: false }],
  ])('%s against an absent key, a false key and a true key', (_, permissions, expected) => {
    expect(hasPermission(permissions, 'manageClients')).toBe(expected.absent);
    expect(hasPermission(permissions, 'viewSalesReport')).toBe(expected.false);
    expect(hasPermission(permissions, 'viewOwnCalendar')).toBe(true);
  });

  it('keeps the record id as it is and sets every known key for an owner', () => {
    const permissions = effectivePermissions(record, true);
    expect(permissions.id).toBe(9);
    // Most known keys are absent from the record, so this holds only if they are added, not merely
    // switched from false to true.
    expect(permissionKeys.every((key) => permissions[key] === true)).toBe(true);
  });

  it('leaves a plain user without any grant and without changing the given record', () => {
    const given: Permissions = { id: 1, viewClients: false };
    const permissions = effectivePermissions(given, false);
    expect(permissions).toEqual({ id: 1, viewClients: false });
    // A plain user gets an equal copy too, so changing the result cannot alter the caller's
    // record.
    expect(permissions).not.toBe(given);
  });
});
