/*
 * Drives two named modals and the query history over an in-memory router, checking address, entry
 * count and index after the steps. The address holds the modals' data, so each change is a
 * navigation: opening a closed modal pushes an entry and changing its data replaces the current
 * one. Closing steps back only from the entry the modal's own opening pushed; otherwise it
 * rewrites the address in place.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { useNamedModal } from './useNamedModal';
import { useQueryHistory } from './useQueryHistory';

/**
 * The three hooks share one router, so a navigation by one is seen by the others. The history
 * starts with a single entry that carries no program mark, just like an address opened from
 * outside.
 */
function setUp(address: string) {
  const history: MemoryHistory = createMemoryHistory({ initialEntries: [address] });
  const wrapper = ({ children }: { children: ReactNode }) => <Router history={history}>{children}</Router>;
  const view = renderHook(
    () => ({
      client: useNamedModal('ClientModal'),
      expense: useNamedModal('ExpenseModal'),
      history: useQueryHistory(),
    }),
    { wrapper },
  );
  return { history, result: view.result };
}

/**
 * Decoded, so the expected addresses can be written with plain brackets.
 */
const address = (history: MemoryHistory) =>
  decodeURIComponent(history.location.pathname + history.location.search);

describe('named modals', () => {
  it('opens with one history entry, changes data in place, and closes with one step back', () => {
    const { history, result } = setUp('/clients?page=2');
    act(() => result.current.client.open({ clientId: 7 }));
    expect(history.length).toBe(2);
    expect(address(history)).toBe('/clients?page=2&modals[ClientModal][clientId]=7');
    expect(result.current.client.data).toEqual({ clientId: 7 });

    // The modal is already open, so both calls replace and the length stays 2. The entry keeps
    // naming ClientModal, which lets the close below step back to index 0.
    act(() => result.current.client.open({ clientId: 8 }));
    act(() => result.current.client.setData({ clientId: 9, isNew: false }));
    expect(history.length).toBe(2);
    expect(result.current.client.data).toEqual({ clientId: 9, isNew: false });

    act(() => result.current.client.close());
    expect(history.index).toBe(0);
    expect(result.current.client.isOpen).toBe(false);
    expect(address(history)).toBe('/clients?page=2');
  });

  it('opened from outside, closes by replacing the address instead of leaving the program', () => {
    const { history, result } = setUp('/calendar?modals[ClientModal][clientId]=7&x=1');
    expect(result.current.client).toMatchObject({ isOpen: true, data: { clientId: 7 } });
    // Replacing an unmarked entry leaves it unmarked, so the close that follows still rewrites the
    // address instead of going back.
    act(() => result.current.client.setData({ clientId: 8 }));
    act(() => result.current.client.close());
    expect(history.length).toBe(1);
    expect(address(history)).toBe('/calendar?x=1');
  });

  it('keeps the first modal open under a second, and back returns to the first alone', () => {
    const { history, result } = setUp('/calendar');
    act(() => result.current.client.open());
    // This pushes index 2 under the name ExpenseModal and carries the client's entry along, so the
    // close steps back to index 1, where the client modal is still open.
    act(() => result.current.expense.open({ paidCommissionAppointments: [1, 2, 3] }));
    expect(result.current.expense.data).toEqual({ paidCommissionAppointments: [1, 2, 3] });
    act(() => result.current.expense.close());
    // Opened without data, the client modal got the default record with isOpen true.
    expect(result.current.client).toMatchObject({ isOpen: true, data: { isOpen: true } });
    expect(result.current.expense.isOpen).toBe(false);
    expect(history.index).toBe(1);
  });

  it('closing a modal under a later one removes only its own entry; back still closes the last one', () => {
    const { history, result } = setUp('/calendar?x=1');
    act(() => result.current.client.open({ clientId: 7 }));
    act(() => result.current.expense.open({ expenseId: 3 }));
    act(() => history.goBack());
    expect(result.current.expense.isOpen).toBe(false);
    expect(result.current.client.data).toEqual({ clientId: 7 });

    // Pushing from index 1 discards the forward entry and makes a new index 2 that names
    // ExpenseModal.
    act(() => result.current.expense.open({ expenseId: 3 }));
    // The current entry names the other modal, so this close replaces it and drops that name from
    // its state; the index stays 2.
    act(() => result.current.client.close());
    expect(result.current.client.isOpen).toBe(false);
    expect(result.current.expense).toMatchObject({ isOpen: true, data: { expenseId: 3 } });
    expect(address(history)).toBe('/calendar?x=1&modals[ExpenseModal][expenseId]=3');
    expect(history.index).toBe(2);

    // The entry before this one still holds the closed modal: closing the other replaces, never reopens it.
    act(() => result.current.expense.close());
    expect(address(history)).toBe('/calendar?x=1');
    expect(result.current.client.isOpen).toBe(false);
  });

  // A member without a value puts nothing in the address, so the first case leaves no entry to
  // count as open. Passing undefined selects the default record, which does.
  it.each([
    ['data whose members all have no value', { clientId: undefined }, false],
    ['no data', undefined, true],
  ])('opening with %s leaves it open: %s', (_, data, open) => {
    const { result } = setUp('/clients');
    act(() => result.current.client.open(data));
    expect(result.current.client.isOpen).toBe(open);
  });

  it.each([
    ['a plain value instead of a record', '/x?modals=1'],
    ['a list', '/x?modals[0]=ClientModal'],
    ['a name with a bare value', '/x?modals[ClientModal]=1'],
  ])('reads broken modal data (%s) without a crash', (_, start) => {
    const { result } = setUp(start);
    // The contract here is only that a boolean comes back: the bare value counts as open, while
    // the plain value reads as no modal at all.
    expect(typeof result.current.client.isOpen).toBe('boolean');
  });

  it('a navigation with only new parameters keeps the path, drops the rest and closes every modal', () => {
    const { history, result } = setUp('/settings?modals[ClientModal][clientId]=7&page=3');
    // Without a pathname the current one is used. The page parameter goes because keeping was not
    // asked for, and the modal goes because closeModals was not set to false.
    act(() => result.current.history.push({ searchParams: { step: 2 } }));
    expect(address(history)).toBe('/settings?step=2');
    expect(result.current.history.location.searchParams).toEqual({ step: 2 });
    act(() =>
      result.current.history.push({
        pathname: '/clients',
        searchParams: { page: 1 },
        preserveSearchParams: true,
      }),
    );
    // Kept parameters come first and given ones after, so step 2 survives and page 1 is added; on
    // an equal name the given value would win.
    expect(address(history)).toBe('/clients?step=2&page=1');
  });
});
