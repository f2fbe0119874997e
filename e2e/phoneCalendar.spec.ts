/*
 * Measures the calendar at phone size in Arabic and English, and checks that the layout class
 * follows the window's width. The phone tests store the wanted view before the program starts,
 * wait until that view is drawn and the address has its range, and then read boxes inside the
 * browser. Measurements that can still shift while things move are polled. The simulator is reset
 * before each test, so no test builds on data another one changed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, resetSimulator, visit, type Language } from './support/harness';

/**
 * These names serve twice: as the stored calendarView value and inside the class of the drawn
 * view, as in .fc-listWeek-view.
 */
type View = 'resourceTimeGridDay' | 'timeGridWeek' | 'listWeek';

const languages: Language[] = ['ar', 'en'];

async function openPhoneCalendar(page: Page, view: View) {
  // Must be registered before the visit, since an init script runs ahead of the page's own scripts
  // on the loads that follow. The name is passed as an argument because the function runs in the
  // browser and cannot see this scope. It is stored as JSON, so listWeek is kept with its quotes.
  await page.addInitScript((name) => window.localStorage.setItem('calendarView', JSON.stringify(name)), view);
  await visit(page, '/calendar?jwt=demo-owner', { ready: page.locator(`.fc-${view}-view`) });
  // The view can be drawn before its range reaches the address. Waiting for "start" keeps a late
  // address change out of the test's own steps.
  await page.waitForFunction(() => new URL(window.location.href).searchParams.has('start'));
}

/** Every box that could scroll the page or the calendar sideways, with how far it could. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    // A box that is not in the page comes out null or undefined and is dropped below. Ionic's
    // scrolling element lies in the shadow root of ion-content, so a plain document query would
    // not find it.
    const boxes: [string, Element | null | undefined][] = [
      ['document', document.documentElement],
      [
        'page content',
        document.querySelector('ion-content.calendar-page')?.shadowRoot?.querySelector('.inner-scroll'),
      ],
      ['calendar room', document.querySelector('.calendar-view')],
      ['toolbar', document.querySelector('.calendar-toolbar')],
      ['view', document.querySelector('.fc-view-harness')],
      ...[...document.querySelectorAll('.calendar-view .fc-scroller')].map(
        (scroller, index): [string, Element] => [`calendar scroller ${index}`, scroller],
      ),
    ];
    // Keeps the boxes whose content is wider than their room, with the difference. Content of 402
    // pixels in a 390 pixel view is reported as ['view', 12], so a failure names the box and the
    // amount.
    const overflow = boxes
      .filter((entry): entry is [string, Element] => entry[1] instanceof Element)
      .map(([name, box]) => [name, box.scrollWidth - box.clientWidth] as const)
      .filter(([, extra]) => extra > 0);
    return { pageWider: document.documentElement.scrollWidth > window.innerWidth, overflow };
  });

beforeEach(async () => {
  await resetSimulator();
});

describe.each(languages)('the phone calendar in %s as the owner', (language) => {
  it("opens the floating button's card inside the screen with every label in sight", async () => {
    const page = await openPage({ layout: 'mobile', language });
    await openPhoneCalendar(page, 'resourceTimeGridDay');
    await page.locator('.calendar-fab ion-fab-button').click();
    const card = page.locator('.calendar-fab__card');
    await card.waitFor({ state: 'visible' });

    // Measures afresh on each call, because the card may still be moving after it has become
    // visible.
    const geometry = () =>
      page.evaluate(() => {
        // All four edges must lie within the window, and touching an edge still counts as inside.
        const inside = (box: DOMRect) =>
          box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
        const cardBox = document.querySelector('.calendar-fab__card')?.getBoundingClientRect();
        const labels = [...document.querySelectorAll('.calendar-fab__card ion-label')].map((label) => ({
          text: label.textContent?.trim() ?? '',
          inside: inside(label.getBoundingClientRect()),
          // A label cut short by its row would be wider inside than out.
          whole: label.scrollWidth <= label.clientWidth,
        }));
        return { cardInside: cardBox ? inside(cardBox) : false, labels };
      });
    // The labels are read once after this has settled, since labels of a moving card could be
    // found outside the screen.
    await expect.poll(async () => (await geometry()).cardInside).toBe(true);
    const { labels } = await geometry();
    // Without this, a card with no labels would pass the next check, which compares the offending
    // labels with an empty list.
    expect(labels.length).toBeGreaterThan(3);
    expect(labels.filter((label) => !label.text || !label.inside || !label.whole)).toEqual([]);
  });

  it.each(['timeGridWeek', 'listWeek'] as const)('%s never scrolls sideways', async (view) => {
    const page = await openPage({ layout: 'mobile', language });
    await openPhoneCalendar(page, view);
    // Entries that arrive late could still widen the view, so it is measured once the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, overflow: [] });
  });

  it('opens the day view at the current time', async () => {
    const page = await openPage({ layout: 'mobile', language });
    // Midday at the venue (UTC+3), so the test does not depend on the hour it runs at.
    const midday = new Date();
    // 9:00 UTC is 12:00 at UTC+3. The date stays today's, so the now line belongs to the day
    // shown.
    midday.setUTCHours(9, 0, 0, 0);
    // Set before the visit so that the program already reads this time when it first draws the
    // calendar. Timers keep running under a fixed time.
    await page.clock.setFixedTime(midday);
    await openPhoneCalendar(page, 'resourceTimeGridDay');
    const line = page.locator('.fc-timegrid-now-indicator-line').first();
    // Attached is enough here. Whether the line has been scrolled into sight is what the poll
    // below finds out.
    await line.waitFor({ state: 'attached' });
    // Returns a text instead of a boolean, so a failed poll shows the line's position beside the
    // room's edges.
    const placement = () =>
      page.evaluate(() => {
        const now = document.querySelector('.fc-timegrid-now-indicator-line');
        const scroller = now?.closest('.fc-scroller');
        if (!now || !scroller) return 'no now line in a scroller';
        const lineBox = now.getBoundingClientRect();
        const room = scroller.getBoundingClientRect();
        const inRoom = lineBox.top >= room.top && lineBox.bottom <= room.bottom;
        // The scroller itself may reach below the window, so a line inside it could still be out
        // of sight.
        const onScreen = lineBox.top >= 0 && lineBox.bottom <= window.innerHeight;
        return inRoom && onScreen ? 'in sight' : `at ${lineBox.top}, room ${room.top}..${room.bottom}`;
      });
    await expect.poll(placement).toBe('in sight');
  });
});

describe('the layout class', () => {
  it('follows a desktop window narrowed below the phone width and back, without a reload', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(page, '/calendar?jwt=demo-owner', { ready: page.locator('.fc-view-harness') });
    const app = page.locator('ion-app');
    expect(await app.getAttribute('class')).toMatch(/\bweb\b/);
    // A mark on the window object is lost when the document is reloaded. Finding it again at the
    // end shows that both layout changes happened in the same document.
    await page.evaluate(() => {
      (window as Window & { sameDocument?: boolean }).sameDocument = true;
    });

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => app.getAttribute('class')).toMatch(/\bmobile\b/);
    expect(await app.getAttribute('class')).not.toMatch(/\bweb\b/);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => app.getAttribute('class')).toMatch(/\bweb\b/);
    expect(await page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
  });
});
