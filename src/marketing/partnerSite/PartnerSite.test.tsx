/*
 * Runs the partner-site page in the whole app against the simulated server, once with a save that
 * succeeds and once with one that fails. Both tests share `openAndFlip`, which signs in, opens the
 * page, turns the switch off and presses Save. They then compare the simulated store with what the
 * form shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { dataOf } from '../../../sim/store/businessData';
import { venueById } from '../../../sim/store/store';
import { renderApp } from '../../test/renderApp';

vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));
/**
 * `vi.mock` calls are moved above the imports, so the array the mock writes to is created by
 * `vi.hoisted`, which runs just as early.
 */
const toasts = vi.hoisted(() => [] as { color?: string; message?: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [async (options: { color?: string }) => void toasts.push(options), async () => undefined],
}));

const toggle = () => document.querySelector('ion-toggle[name="isEnabled"]') as HTMLIonToggleElement;
/**
 * Reads the simulated server's own record for venue 101, not the page's cache, so it proves what
 * was really stored.
 */
const stored = () => dataOf(venueById(101) ?? ({} as never)).salonWebsite;

async function openAndFlip() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  await renderApp('/marketing/partner-site');
  await screen.findAllByRole('heading', { name: 'Partner site' });
  // The form starts at false and is reset once the stored true arrives. Flipping before that would
  // be undone by the reset, and Save would send true.
  await waitFor(() => expect(toggle()?.checked).toBe(true));
  fireEvent(toggle(), new CustomEvent('ionChange', { detail: { checked: false } }));
  fireEvent.click(screen.getByText('Save'));
}

describe('the partner site', () => {
  it('saves the switch with the footer, and the dashboard’s record says so', async () => {
    await openAndFlip();
    await waitFor(() => expect(stored()).toMatchObject({ isEnabled: false }));
    expect(
      requestLog()
        .filter((entry) => entry.method === 'PUT')
        .map((entry) => entry.body),
    ).toEqual([{ isEnabled: false }]);
  });

  it('a failed save keeps the form as it was changed and stores nothing', async () => {
    simServer.use(
      http.put('*/api/business/:businessId/salon-website-settings', () =>
        errorReply(500, 'The site could not be saved', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openAndFlip();
    // The danger toast marks the end of the failed save; checking the switch and the store earlier
    // would prove nothing.
    await waitFor(() => expect(toasts.some((toast) => toast.color === 'danger')).toBe(true));
    expect(toggle().checked).toBe(false);
    expect(stored()).toMatchObject({ isEnabled: true });
  });
});
