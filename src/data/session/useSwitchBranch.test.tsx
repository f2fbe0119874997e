/*
 * Moves a signed-in user from branch 101 to 106 and follows the switch through storage, address,
 * cache and the next current-user request. Storage, address and cache are checked straight after
 * the call, while the new venue is waited for because it has to be fetched.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useGetMe } from './AuthContext';
import { queryClient } from '../query/queryClient';
import { useSwitchBranch } from './useSwitchBranch';

function useBranches() {
  return { me: useGetMe(), switchBranch: useSwitchBranch() };
}

describe('switching branches', () => {
  it('stores the new business, names it in the address, drops the old data and asks for the new branch', async () => {
    window.localStorage.setItem('jwt', '"demo-two-branches"');
    const { result, history } = await renderHookWithProviders(useBranches, {
      route: '/team?page=2&modals[EmployeeModal][employeeId]=7',
    });
    await waitFor(() => expect(result.current.me.venue?.id).toBe(101));
    // Seeded by hand, without initial data and with no hook here reading it, so the reset leaves
    // it undefined.
    queryClient.setQueryData(['employees'], [{ id: 1, firstName: 'Of Olaya' }]);

    act(() => result.current.switchBranch(106));

    expect(window.localStorage.getItem('businessId')).toBe('106');
    expect(history.location.pathname + history.location.search).toBe('/team?business=106');
    expect(queryClient.getQueryData(['employees'])).toBeUndefined();
    await waitFor(() => expect(result.current.me.venue?.id).toBe(106));
    const me = requestLog().filter((entry) => entry.path === '/users/me');
    // The first render already asked for the current user, so only the last request tells which
    // branch the reset asked for.
    expect(me.at(-1)?.query).toEqual({ businessId: '106' });
    expect(window.localStorage.getItem('businessId')).toBe('106');
  });
});
