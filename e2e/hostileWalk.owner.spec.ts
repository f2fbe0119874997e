/*
 * Walks the owner's pages while the simulator serves texts carrying script payloads, in each
 * combination of layout and language. The first test goes from the calendar through the listed
 * routes, waiting for each page's heading. The second stays on the calendar and checks after each
 * step that no payload ran: a pushed booking change, the event's card, the notification panel and
 * a pushed notification.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, openPage } from './support/harness';
import { hostileRoutes } from './support/hostileRoutes';
import {
  expectNoneRun,
  headingOf,
  hostileOn,
  startWalk,
  walkCombinations,
  walkTo,
} from './support/hostileWalk';
import { joined, notify } from './support/realtimeSim';

// The owner's pages with every text the simulator serves and pushes carrying a script payload: none may run.

/** The owner confirms the requested booking of today, which the simulator pushes to the open calendar. */
async function confirmRequest(): Promise<void> {
  const reply = await fetch(`${baseUrl}/api/business/101/appointment/90001/confirm`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer demo-owner', 'content-type': 'application/json' },
    body: '{}',
  });
  // A refused confirmation fails here, not later as a timeout on the booking's status.
  expect(reply.status).toBe(200);
}

describe('the owner’s pages with hostile texts', () => {
  it.each(walkCombinations)('run no payload on any page (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    await startWalk(page, '/calendar?jwt=demo-owner', headingOf(page, 'COMMON.CALENDAR', language));
    for (const { path, headingKey } of hostileRoutes['demo-owner']) {
      await walkTo(page, path, headingOf(page, headingKey, language));
    }
  });

  it.each(walkCombinations)(
    'run none in a pushed booking, an event’s card, the notification panel and a pushed notification (%s, %s)',
    async (layout, language) => {
      await hostileOn();
      const page = await openPage({ layout, language });
      // The stored value is JSON, hence the inner quotes. It is set before the first visit so the
      // calendar opens in this view.
      await page.addInitScript(() => window.localStorage.setItem('calendarView', '"resourceTimeGridDay"'));
      const booking = page.locator('[data-event-id^="90001"]').first();
      await startWalk(page, '/calendar?jwt=demo-owner', booking);
      // The confirmation waits for the realtime connection, since a push sent before the page has
      // joined could be missed.
      await joined('demo-owner');

      await confirmRequest();
      // The changed status shows that the push was received and drawn, so the payload check that
      // follows looks at the updated booking.
      await expect.poll(() => booking.getAttribute('data-status')).toBe('CONFIRMED');
      await expectNoneRun(page, 'a pushed booking');

      if (layout === 'web') {
        await booking.locator('.calendar-event__title').hover();
        await page.getByRole('tooltip').waitFor();
        await expectNoneRun(page, 'the event’s card');
        await page.keyboard.press('Escape');
        // The card must be gone before the next click, or it could cover the notifications button.
        await page.getByRole('tooltip').waitFor({ state: 'detached' });
      }

      await page.locator(`#${layout}-notifications`).click();
      const panel = page.locator(`ion-modal.${layout}-notifications-modal`);
      await panel.getByText('Booking cancelled').first().waitFor();
      await expectNoneRun(page, 'the notification panel');

      await notify({ title: 'Walk-in waiting', body: 'At the front desk' });
      await page.getByText('Walk-in waiting').first().waitFor();
      await expectNoneRun(page, 'a pushed notification');
    },
  );
});
