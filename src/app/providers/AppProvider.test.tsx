/*
 * Runs a scan whose scanner call rejects, and checks that the caller gets the error while the
 * scanning state is still undone. The mock replaces only the permission request and the scan, so
 * the module's own view functions put the class on the body and take it off.
 */
import { act } from '@testing-library/react';
import type * as QrScanner from '../../native/qrScanner';
import { describe, expect, it, vi } from 'vitest';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useAppContext } from '../../data/session/AppContext';

const scanner = vi.hoisted(() => ({ classDuringScan: false }));

vi.mock('../../native/qrScanner', async (original) => ({
  ...(await original<typeof QrScanner>()),
  ensureCameraPermission: async () => undefined,
  scanQrCode: async () => {
    // Read in mid scan, because the class is gone again once the promise has rejected.
    scanner.classDuringScan = document.body.classList.contains('scanner-active');
    throw new Error('camera failed');
  },
}));

describe('QR scanning', () => {
  it('clears the scanning state and the scanner class when the scan itself fails', async () => {
    const { result } = await renderHookWithProviders(useAppContext);
    await act(async () => {
      await expect(result.current.startScanQrCode()).rejects.toThrow('camera failed');
    });
    expect(scanner.classDuringScan).toBe(true);
    expect(result.current.isScanning).toBe(false);
    expect(document.body.classList.contains('scanner-active')).toBe(false);
    expect(document.documentElement.className).not.toContain('scanner');
  });
});
