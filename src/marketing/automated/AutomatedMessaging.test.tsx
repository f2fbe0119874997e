/*
 * Runs the automated-messaging page inside the rendered app against the simulated backend. The
 * tests sign in through local storage, open an address, fire Ionic's change events by hand, then
 * compare the switches with the requests the simulator logged. Two of them replace a backend
 * handler with an error reply to see what a failed save or read leaves on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { clearRequestLog, requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { automatedMessagesSeed } from '../../../sim/seed/marketingMessagesSeed';
import { renderApp } from '../../test/renderApp';

vi.mock('../../calendar/CalendarPage', () => import('../../test/calendarStandIn'));

/**
 * Finds the switch through the card around the title. A title that is missing or shown twice makes
 * getByText throw.
 */
const toggleOf = (title: string) =>
  screen.getByText(title).closest('ion-card')?.querySelector('ion-toggle') as HTMLIonToggleElement;
/**
 * The event only reports the opposite value and does not set the switch itself, so a later change
 * of checked comes from the page redrawing.
 */
const flip = (title: string) =>
  fireEvent(toggleOf(title), new CustomEvent('ionChange', { detail: { checked: !toggleOf(title).checked } }));
const messagingRequests = (method: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === '/automated-messaging-settings');

/**
 * The stored token is JSON text, so its inner quotes belong to the value. Waiting for a card's
 * title means the list has been read before a test goes on.
 */
async function openMarketing() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  await renderApp('/marketing');
  await screen.findByText('Birthday greeting');
}

describe('the automated messages', () => {
  it('the section’s own address lands on the marketing tab, which shows only marketing messages', async () => {
    await openMarketing();
    await waitFor(() => expect(window.location.pathname).toBe('/marketing/automated-messaging/marketing'));
    expect(screen.getByText('Win back lapsed clients')).toBeInTheDocument();
    expect(screen.queryByText('Booking reminder')).not.toBeInTheDocument();
    expect(screen.queryByText('Team digest')).not.toBeInTheDocument();
  });

  it('a flip sends the whole list, the other tab’s and the third type’s entries unchanged, and redraws both tabs from it', async () => {
    await openMarketing();
    expect(toggleOf('Birthday greeting').checked).toBe(false);
    // Drops the requests made while loading, so the empty GET list expected at the end speaks only
    // of what follows the flip.
    clearRequestLog();
    flip('Birthday greeting');

    await waitFor(() => expect(toggleOf('Birthday greeting').checked).toBe(true));
    const [put] = messagingRequests('PUT');
    // Compares with the full seed, where only the BIRTHDAY entry differs; sending just the visible
    // tab's entries would fail here.
    expect(put?.body).toEqual(
      automatedMessagesSeed().map((message) =>
        message.code === 'BIRTHDAY' ? { ...message, isActive: true } : message,
      ),
    );

    fireEvent(
      document.querySelector('ion-segment') as Element,
      new CustomEvent('ionChange', { detail: { value: '/transactional' } }),
    );
    await screen.findByText('Booking reminder');
    expect(window.location.pathname).toBe('/marketing/automated-messaging/transactional');
    expect(toggleOf('Review request').checked).toBe(false);
    expect(screen.queryByText('Birthday greeting')).not.toBeInTheDocument();
    // Both tabs read the list that was sent: nothing was fetched again.
    expect(messagingRequests('GET')).toEqual([]);
  });

  it('a failed save leaves every switch as it was and says so', async () => {
    await openMarketing();
    simServer.use(
      http.put('*/api/business/:businessId/automated-messaging-settings', () =>
        errorReply(500, 'The messages could not be saved', 'COMMON.SERVER_ERROR'),
      ),
    );
    // Taken before the flip, since the comparison below needs the state the failed save has to
    // leave in place.
    const before = ['Win back lapsed clients', 'Birthday greeting'].map((title) => toggleOf(title).checked);
    flip('Win back lapsed clients');

    // The toast marks the point where the failure has arrived. Comparing earlier could pass while
    // the save was still under way.
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    expect(['Win back lapsed clients', 'Birthday greeting'].map((title) => toggleOf(title).checked)).toEqual(
      before,
    );
  });

  it('a failed read draws no cards and no message', async () => {
    simServer.use(
      http.get('*/api/business/:businessId/automated-messaging-settings', () =>
        errorReply(500, 'The messages could not be read', 'COMMON.SERVER_ERROR'),
      ),
    );
    // Signs in by itself because openMarketing waits for a card, and none appears when the read
    // fails.
    window.localStorage.setItem('jwt', '"demo-owner"');
    await renderApp('/marketing/automated-messaging/marketing');
    await screen.findByRole('heading', { name: 'Automated messaging' });
    // Without this wait the checks below would hold trivially while the list was still loading.
    // The limit is raised above the one-second default of waitFor.
    await waitFor(() => expect(document.querySelector('ion-progress-bar')).toBeNull(), { timeout: 8000 });
    expect(document.querySelectorAll('.marketing-message-card')).toHaveLength(0);
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
