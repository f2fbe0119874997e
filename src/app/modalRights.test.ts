/*
 * Checks mayMountModal with a modal name, the user's permissions and the address's entry for that
 * modal. The cases cover modals without a need, single keys, lists where one key is enough, and
 * the `isOpen` switch.
 */
import { describe, expect, it } from 'vitest';
import { effectivePermissions } from '../lib/permissions';
import { mayMountModal } from './modalRights';

/**
 * No permission is granted by name, so the owner cases rest on the second argument alone.
 */
const owner = effectivePermissions({}, true);

describe('mayMountModal', () => {
  // Only an explicit `isOpen: false` blocks, and it does so before rights are looked at; an
  // undefined entry or one without `isOpen` goes on to the rights check.
  it.each([
    ['a modal without a need opens for anyone', 'FeatureFeedbackModal', {}, undefined, true],
    ['the employee modal needs addTeamMembers', 'EmployeeModal', { viewEmployees: true }, undefined, false],
    ['… and opens with it', 'EmployeeModal', { addTeamMembers: true }, { employeeId: 5 }, true],
    [
      'the expense modal opens with any key of its list',
      'ExpenseModal',
      { viewExpenses: true },
      undefined,
      true,
    ],
    [
      'the supplier modal stays shut for a reader of suppliers',
      'SupplierModal',
      { viewSuppliers: true },
      undefined,
      false,
    ],
    ['the block modal needs editOwnCalendar', 'BlockModal', { viewOwnCalendar: true }, undefined, false],
    ['an owner opens every modal', 'TransactionsModal', owner, { type: 'overview' }, true],
    ['isOpen false opens nothing, even for an owner', 'ClientModal', owner, { isOpen: false }, false],
    [
      'isOpen false opens nothing without a need either',
      'FeatureFeedbackModal',
      {},
      { isOpen: false },
      false,
    ],
    ['isOpen true opens', 'ClientModal', owner, { isOpen: true }, true],
  ] as const)('%s', (_, name, permissions, entry, expected) => {
    expect(mayMountModal(name, permissions, entry)).toBe(expected);
  });
});
