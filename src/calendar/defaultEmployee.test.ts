/*
 * Pins the order of the rules that pick a new line item's employee: each case lays a few changes
 * over one base context and compares the id that comes out.
 */
import { describe, expect, it } from 'vitest';
import { defaultEmployeeOf, type DefaultEmployeeContext } from './defaultEmployee';

const service = { employees: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] };
/**
 * Employee 1 is offered by the service but is no provider, so the fallback to the first provider
 * gives 2, while the untouched base gives the own employee, 3.
 */
const base: DefaultEmployeeContext = {
  canManage: true,
  ownEmployee: { id: 3, isProvidingServices: true },
  dragInfoEmployeeId: undefined,
  selectedEmployeeId: undefined,
  providerIds: new Set([2, 3, 4]),
};

describe('defaultEmployeeOf', () => {
  it.each([
    [
      'not a manager: always the own employee, even when the service lacks them',
      { canManage: false, ownEmployee: { id: 9 }, dragInfoEmployeeId: 2 },
      9,
    ],
    ['the column of the selection', { dragInfoEmployeeId: 4, selectedEmployeeId: 2 }, 4],
    ['a column the service lacks falls to the address', { dragInfoEmployeeId: 8, selectedEmployeeId: 2 }, 2],
    ['the own employee who provides services', {}, 3],
    [
      'the first provider when the own employee does not provide',
      { ownEmployee: { id: 3, isProvidingServices: false } },
      2,
    ],
    ['none when nobody offered provides', { ownEmployee: null, providerIds: new Set<number>() }, undefined],
  ])('%s', (_name, change, expected) => {
    // The optional id lets the case without any match expect undefined.
    expect(defaultEmployeeOf(service, { ...base, ...change })?.id).toBe(expected);
  });
});
