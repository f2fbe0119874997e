/*
 * Signs out through the real hooks and checks what reached the request log, local storage and the
 * shared query cache. Each sign-out test stores a jwt before it renders, so the session starts
 * signed in. The last test covers a QR scan that fails, which must leave neither the scanning flag
 * nor the body class set.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useAppContext } from './AppContext';
import { queryClient } from '../query/queryClient';
import { useSignOut } from './useSignOut';

/**
 * Both hooks run in one component, so the test can start the sign-out and then read the jwt the
 * same context holds.
 */
function useSession() {
  return { app: useAppContext(), signOut: useSignOut() };
}

describe('signing out', () => {
  it('removes the push token with the old session, then clears the session and the cache', async () => {
    // The inner quotes matter: the entry is JSON text and reads as the string demo-owner, the
    // token the bearer header below also carries.
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    window.localStorage.setItem('fcmToken', 'push-token-1');
    await fetch('http://localhost:3000/api/fcm/tokens', {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'push-token-1', device: 'web', platform: 'venue' }),
    });
    queryClient.setQueryData(['clients'], [{ id: 1 }]);
    const { result } = await renderHookWithProviders(useSession);

    await act(() => result.current.signOut.mutateAsync());

    const removal = requestLog().find((entry) => entry.method === 'DELETE');
    // The token in the log shows that the removal still went out under the old session.
    expect(removal).toMatchObject({ path: '/fcm/tokens/push-token-1', token: 'demo-owner' });
    expect(result.current.app.jwt).toBeNull();
    // Clearing writes JSON, so the entry holds the text null; a missing entry would give a real
    // null here.
    expect(window.localStorage.getItem('jwt')).toBe('null');
    expect(window.localStorage.getItem('businessId')).toBe('null');
    expect(window.localStorage.getItem('fcmToken')).toBe('push-token-1');
    expect(queryClient.getQueryData(['clients'])).toBeUndefined();
  });

  it('sends no removal without a stored push token, and a failed removal does not stop the sign-out', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.localStorage.setItem('jwt', '"demo-owner"');
    const { result } = await renderHookWithProviders(useSession);
    await act(() => result.current.signOut.mutateAsync());
    expect(requestLog().some((entry) => entry.method === 'DELETE')).toBe(false);

    // The sign-out above cleared the stored session, so the jwt is stored again before the second
    // render.
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('fcmToken', 'never-registered');
    const second = await renderHookWithProviders(useSession);
    await act(() => second.result.current.signOut.mutateAsync());
    await waitFor(() => expect(second.result.current.app.jwt).toBeNull());
    expect(error).toHaveBeenCalledWith('delete fcm token error', expect.anything());
  });
});

describe('QR scanning', () => {
  it('leaves no scanning state and no scanner class behind when the scan fails', async () => {
    const { result } = await renderHookWithProviders(useSession);
    // The rejection is awaited inside act, so state updates made by the failing scan are applied
    // before the flag is read.
    await act(async () => {
      await expect(result.current.app.startScanQrCode()).rejects.toThrow('only available in the native app');
    });
    expect(result.current.app.isScanning).toBe(false);
    expect(document.body.classList.contains('scanner-active')).toBe(false);
  });
});
