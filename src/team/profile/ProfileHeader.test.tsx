/*
 * Drives the header's check-in button against the simulated backend, with toasts, loading
 * indicator and camera scan replaced. A test sets scanner.next, then openAsStylist switches
 * attendance on for venue 101, stores the session and renders; the scan result has to be in place
 * before the click. Outcomes are read from the simulator's request log, the collected toasts and
 * the button itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { callSim } from '../../../sim/engine/testClient';
import type * as QrScanner from '../../native/qrScanner';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileHeader } from './ProfileHeader';

/**
 * Mock factories are hoisted above the imports, so the array they close over has to be created in
 * vi.hoisted.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * A mutable holder: the mock looks up next at scan time, so each test can swap the result after
 * the module has been mocked.
 */
const scanner = vi.hoisted(() => ({
  next: (): Promise<QrScanner.QrScanResult> => Promise.resolve({ hasContent: false }),
}));
vi.mock('../../native/qrScanner', async (original) => ({
  ...(await original<typeof QrScanner>()),
  ensureCameraPermission: async () => undefined,
  scanQrCode: () => scanner.next(),
}));

/** The framework's button around a text, once it shows. */
async function buttonOf(text: string): Promise<HTMLElement> {
  const label = await screen.findByText(text);
  // The text sits in a span inside the button, while the clicks and attribute checks need the
  // enclosing ion-button.
  return label.closest('ion-button') as HTMLElement;
}

const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);

async function openAsStylist() {
  const reply = await callSim('/api/business/101/attendance-settings', {
    method: 'PUT',
    token: 'demo-owner',
    json: { id: 1, isActive: true },
  });
  expect(reply.status).toBe(200);
  // The inner double quotes belong to the value, which is the JSON text of a string. The session
  // entries are written before rendering, so the header mounts as the stylist.
  window.localStorage.setItem('jwt', '"demo-stylist"');
  window.localStorage.setItem('businessId', '101');
  await renderWithProviders(<ProfileHeader />, { route: '/profile' });
  return buttonOf('Check in');
}

describe('the profile header’s check-in', () => {
  beforeEach(() => {
    toasts.length = 0;
  });

  it('sends the check-in with the browser’s user agent, and a scan that reads nothing validates nothing', async () => {
    scanner.next = () => Promise.resolve({ hasContent: false });
    const button = await openAsStylist();
    const readsBefore = sent('GET', '/employee/attendance/check-in').length;

    // Two clicks in a row must lead to a single POST, which the length check below proves.
    fireEvent.click(button);
    fireEvent.click(button);

    // Waiting for one more read of the attendance record gives the flow time to get past the scan,
    // so the missing validate request means something.
    await waitFor(() =>
      expect(sent('GET', '/employee/attendance/check-in').length).toBeGreaterThan(readsBefore),
    );
    const checkIns = sent('POST', '/employee/attendance/check-in');
    expect(checkIns).toHaveLength(1);
    expect(checkIns[0]?.query).toEqual({ userAgent: navigator.userAgent });
    expect(sent('POST', '/employee/attendance/validate')).toHaveLength(0);
  });

  it('tells a failed scan in a danger toast and leaves the scanning state', async () => {
    scanner.next = () => Promise.reject(new Error('camera failed'));
    fireEvent.click(await openAsStylist());

    await waitFor(() => expect(toasts).toContainEqual({ color: 'danger', message: 'camera failed' }));
    expect(document.body.classList.contains('scanner-active')).toBe(false);
    expect(sent('POST', '/employee/attendance/validate')).toHaveLength(0);
  });

  it('validates the scanned code and then offers the check-out', async () => {
    scanner.next = async () => {
      // Looked up when the scan runs, not up front, so the scan returns the code pending for
      // employee 211 at that moment.
      const { pending } = await import('../../../sim/handlers/attendanceStore').then(async (store) => {
        const { venueById } = await import('../../../sim/store/store');
        const venue = venueById(101);
        if (!venue) throw new Error('no venue');
        return store.attendanceOf(venue);
      });
      return { hasContent: true, content: pending[211] ?? '' };
    };
    fireEvent.click(await openAsStylist());

    expect(await buttonOf('Check out')).toHaveAttribute('color', 'danger');
    expect(sent('POST', '/employee/attendance/validate')).toHaveLength(1);
    expect(screen.queryByText(/Your work will start at/)).toBeNull();
  });

  it('shows the server’s refusal and no scan when the check-in is refused', async () => {
    scanner.next = vi.fn(() => Promise.resolve({ hasContent: false }));
    fireEvent.click(await openAsStylist());
    await waitFor(() => expect(sent('POST', '/employee/attendance/check-in')).toHaveLength(1));
    // The first, permitted attempt has to reach its scan before attendance is switched off, or the
    // final count could not show that the refused one added none.
    await waitFor(() => expect(scanner.next).toHaveBeenCalledTimes(1));
    // The venue switches attendance off while the profile still shows the button.
    await callSim('/api/business/101/attendance-settings', {
      method: 'PUT',
      token: 'demo-owner',
      json: { id: 1, isActive: false },
    });
    const button = await buttonOf('Check in');
    // The button is disabled while the first flow is busy, so the second click waits until that
    // flow has ended.
    await waitFor(() => expect(button).not.toHaveAttribute('disabled'));
    fireEvent.click(button);

    await waitFor(() =>
      expect(toasts).toContainEqual({
        color: 'danger',
        message: 'Attendance by QR code is switched off for this venue',
      }),
    );
    // Still the one scan of the first attempt: the refusal ended the second before the camera was
    // used.
    expect(scanner.next).toHaveBeenCalledTimes(1);
  });
});
