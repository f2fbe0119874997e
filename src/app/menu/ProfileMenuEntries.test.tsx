/*
 * Signs in as different demo users, clicks the profile entry and follows where the router goes: a
 * user who may edit the team gets the employee modal, another gets the profile form. Both must
 * also report the choice through `onChoose`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../data/query/queryClient';
import { meKey } from '../../data/session/currentUserRequest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileMenuEntries } from './ProfileMenuEntries';

describe('the profile menu’s own profile entry', () => {
  it.each([
    ['a team editor, to the employee modal', 'demo-team-manager', '/calendar', 'modals'],
    ['anyone else, to their own profile form', 'demo-stylist', '/profile-settings', ''],
  ])('leads %s', async (_, token, path, search) => {
    // The token is stored as JSON, quotes included, and before rendering, so the session starts as
    // this user.
    window.localStorage.setItem('jwt', JSON.stringify(token));
    window.localStorage.setItem('businessId', '101');
    const onChoose = vi.fn();
    const { history } = await renderWithProviders(<ProfileMenuEntries onChoose={onChoose} />, {
      route: '/calendar',
    });
    // The entry acts on the permissions of the current user, once they are known.
    await waitFor(() =>
      expect(queryClient.getQueriesData({ queryKey: [meKey] }).some(([, data]) => data !== undefined)).toBe(
        true,
      ),
    );
    fireEvent.click(await screen.findByText('Profile page'));

    // The first case starts and ends on `/calendar`, so its path alone proves little; the modal's
    // name in the query shows that the click took effect.
    await waitFor(() => expect(history.location.pathname).toBe(path));
    expect(decodeURIComponent(history.location.search)).toContain(search);
    if (search) expect(decodeURIComponent(history.location.search)).toContain('modals[EmployeeModal]');
    expect(onChoose).toHaveBeenCalled();
  });
});
