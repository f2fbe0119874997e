/*
 * Exercises attendance by QR code across several browser pages, the simulated backend and its log
 * of sockets. Kiosk codes are made and read here with the app's own encrypt and decrypt, so the
 * pass phrase and salt taken from the development settings must match those the running app uses.
 * Check-ins reach a page as socket pushes, which is why several tests wait for an open socket in
 * the log before they cause one. The simulator is reset before each test, and tests that need
 * attendance switched on do so through the API first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../src/team/attendance/attendanceCode';
import {
  baseUrl,
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  simulator,
  visit,
  type Language,
  type Layout,
} from './support/harness';
import { expectNoneRun, headingOf, hostileOn, startWalk, walkTo } from './support/hostileWalk';
import { sim } from './support/realtimeSim';
import type { SocketRecord } from '../sim/realtime/socketLog';

// The venue's side of attendance by QR code: the check-in settings, a check-in from the stylist's phone seen
// on the owner's screen, and the kiosk that needs no sign-in.

const development = readFileSync('.env.development', 'utf8');
/**
 * With the m flag the anchors stand for the ends of a line, so the name must begin its line, and
 * the first match wins. A name that is absent yields an empty string and does not throw. Quotes
 * around a value would be kept.
 */
const setting = (name: string) => new RegExp(`^${name}=(.*)$`, 'm').exec(development)?.[1]?.trim() ?? '';
const secrets = { passPhrase: setting('VITE_ATTENDANCE_PASS_PHRASE'), salt: setting('VITE_ATTENDANCE_SALT') };

const texts = {
  en: {
    qrTab: 'QR code',
    settingsTab: 'Settings',
    isActive: 'Attendance by QR code is on',
    submit: 'Submit',
  },
  ar: { qrTab: 'رمز QR', settingsTab: 'الإعدادات', isActive: 'الحضور برمز QR مفعّل', submit: 'إرسال' },
};

/** Nothing wider than the window: no sideways scrolling at either width, in either direction. */
/** Waits until the page holding the element has come in: nothing of it stays see-through. */
async function pageCameIn(page: Page, selector: string) {
  // Ionic marks a page with these classes while it is not yet shown, and a screenshot taken then
  // would miss it. An element with no .ion-page around it counts as come in at once, because the
  // optional call gives undefined.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate(
          (element) => !element.closest('.ion-page')?.matches('.ion-page-invisible, .ion-page-hidden'),
        ),
    )
    .toBe(true);
}

async function expectNoSidewaysOverflow(page: Page) {
  // Measures the whole document against the window, with one pixel left for rounding.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(1);
}

/** Records what the page writes to the clipboard, which a test browser may not read back. */
async function recordClipboard(page: Page) {
  // Must be called before the visit, since init scripts run ahead of the page's own scripts. Each
  // full load starts again with an empty list.
  await page.addInitScript(() => {
    const written: string[] = [];
    // The window property and writeText share this one array, so the test sees each text as soon
    // as it is written.
    (window as unknown as { __copied: string[] }).__copied = written;
    // An own property on navigator hides the browser's clipboard. Only writeText exists on the
    // replacement, and it resolves to undefined as the real one does.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void written.push(text) },
    });
  });
}

beforeEach(async () => {
  await resetSimulator();
});

describe('the check-in settings', () => {
  it.each([
    ['web', 'en'],
    ['web', 'ar'],
    ['mobile', 'en'],
  ] as [Layout, Language][])(
    'turn attendance on and copy the kiosk link (%s, %s)',
    async (layout, language) => {
      const page = await openPage({ layout, language });
      await recordClipboard(page);
      const text = texts[language];
      await visit(page, '/settings/attendance?jwt=demo-owner', {
        ready: page.locator('.check-in-settings__tabs'),
      });
      // The address was opened without a tab, so this shows that the QR tab is the one chosen by
      // default.
      expect(new URL(page.url()).pathname).toBe('/settings/attendance/qr');
      await page.locator('.check-in-settings__tab-page ion-item[color="warning"]').waitFor();
      await page.screenshot({ path: `/tmp/attendance-qr-${layout}-${language}.png`, fullPage: true });
      await expectNoSidewaysOverflow(page);

      await page.locator('.check-in-settings__tab-page ion-item[color="success"] ion-button').click();
      // The write may come a moment after the click, so the count is polled before the first entry
      // is read.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __copied: string[] }).__copied.length))
        .toBe(1);
      const link = new URL(
        await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied[0] ?? ''),
      );
      expect(link.pathname).toBe('/auth/attendance');
      // The code is judged by what it decrypts to, not by its text. toEqual also rejects any field
      // besides businessId.
      expect(await decrypt(link.searchParams.get('code') ?? '', secrets)).toEqual({ businessId: 101 });

      await page.locator('.check-in-settings__tabs').getByRole('link', { name: text.settingsTab }).click();
      const box = (name: string) => page.locator(`ion-checkbox[name="${name}"]`);
      await box('isActive').waitFor();
      // The box for this device depends on the one for the venue: it stays disabled until isActive
      // is ticked, so the order of the two clicks matters.
      expect(await box('activeThisDevice').getAttribute('aria-disabled')).toBe('true');
      await box('isActive').click();
      // Accepts both a value of false and a missing attribute, either of which means the box can
      // be used.
      await expect.poll(() => box('activeThisDevice').getAttribute('aria-disabled')).not.toBe('true');
      await box('activeThisDevice').click();
      await checkAccessibility(page);
      await page.screenshot({ path: `/tmp/attendance-settings-${layout}-${language}.png`, fullPage: true });
      await expectNoSidewaysOverflow(page);
      await page.getByText(text.submit, { exact: true }).click();

      // Exactly one PUT may go out. The lateness of 15 minutes is sent along although the test
      // never touched it, while the choice for this device is absent from the body.
      await expect
        .poll(async () =>
          (await simRequests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.body),
        )
        .toEqual([{ id: 1, isActive: true, lateAfterMinutes: 15 }]);
      // The choice for this device is kept in the browser instead, as the text "true".
      expect(await page.evaluate(() => window.localStorage.getItem('attendanceThisDevice'))).toBe('true');
    },
  );
});

async function switchAttendanceOn() {
  // Goes straight from the test process to the API, so no page is needed. It reaches the simulator
  // as a PUT too, which matters to a test that counts those.
  const reply = await fetch(`${baseUrl}/api/business/101/attendance-settings`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer demo-owner', 'content-type': 'application/json' },
    body: JSON.stringify({ id: 1, isActive: true }),
  });
  expect(reply.status).toBe(200);
}

/**
 * The answers clients gave to pushed events, with reply holding the arguments of each answer.
 */
const acks = () => sim<{ event: string; reply: unknown[] }[]>('GET', 'acks');

describe('a check-in', () => {
  it('goes from the stylist’s profile to the owner’s screen and back as a check mark', async () => {
    await switchAttendanceOn();
    const owner = await openPage({ layout: 'web', language: 'en' });
    // Gives the owner's browser the same stored flag that ticking the box for this device leaves
    // behind. It has to be there before the first load.
    await owner.addInitScript(() => window.localStorage.setItem('attendanceThisDevice', 'true'));
    await visit(owner, '/settings/attendance/qr?jwt=demo-owner', {
      ready: owner.getByRole('img', { name: 'Waiting for a check-in' }),
    });
    // A check-in pushed before the owner's socket has joined would find no screen to appear on.
    // Closed sockets stay in the log with a disconnectedAt, so they are filtered out, and the one
    // left must be the only one.
    await expect
      .poll(
        async () =>
          (await sim<SocketRecord[]>('GET', 'sockets')).filter(
            (record) => record.jwt === 'demo-owner' && record.joins > 0 && record.disconnectedAt === null,
          ).length,
        { timeout: 10_000 },
      )
      .toBe(1);

    const stylist = await openPage({ layout: 'mobile', language: 'en' });
    // A Monday at 09:00 in the venue: the stylist starts at 10:00.
    await stylist.clock.setFixedTime(new Date('2026-12-28T06:00:00Z'));
    // The clock is fixed before the visit so that the first drawing already uses it. Only the date
    // stands still: timers go on, so page transitions still finish.
    await visit(stylist, '/profile?jwt=demo-stylist', {
      ready: stylist.getByText('Check in', { exact: true }),
    });
    await stylist.getByText('Your work will start at:').waitFor();
    expect(await stylist.locator('.profile-header__start-time').innerText()).toBe('10:00 AM');
    await pageCameIn(stylist, '.profile-header');
    await stylist.screenshot({ path: '/tmp/attendance-profile-mobile.png', fullPage: true });
    await expectNoSidewaysOverflow(stylist);

    await stylist.getByText('Check in', { exact: true }).click();
    // A browser has no scanner, so the phone's side ends in this message. The check-in request is
    // still expected to have gone out, and that is what opens the code on the owner's screen.
    await stylist.getByText('Scanning QR codes needs the phone app').waitFor();
    const checkIn = (await simRequests()).find(
      (entry) => entry.method === 'POST' && entry.path === '/employee/attendance/check-in',
    );
    expect(checkIn?.query.userAgent).toContain('Mozilla');

    const modal = owner.locator('ion-modal#CheckInQrModel');
    await modal.getByRole('img', { name: 'The check-in code to scan' }).waitFor();
    await modal.getByText('Dana Al-Qahtani').waitFor();
    await checkAccessibility(owner);
    await owner.screenshot({ path: '/tmp/attendance-check-in-modal.png' });

    // Takes the place of the scan that the phone's browser cannot make, and the same modal then
    // changes from the code to the check mark.
    await simulator('POST', 'attendance/scan', { businessId: 101, employeeId: 211 });
    await modal.getByRole('img', { name: 'Checked in at' }).waitFor();
    await modal.getByText('Checked in at', { exact: true }).waitFor();
    // Nothing is clicked here: the modal has to close by itself within 8 seconds. The wait also
    // ends if the element stays in the document and merely loses the show-modal class.
    await owner.locator('ion-modal#CheckInQrModel.show-modal').waitFor({ state: 'detached', timeout: 8000 });
    // every() is true for an empty list, so this check proves something only together with the
    // count below it.
    expect(
      (await acks()).filter((ack) => ack.event === 'attendance').every((ack) => ack.reply[0] === 'success'),
    ).toBe(true);
    // At least two answers are due, one for the push with the code and one for the push after the
    // scan.
    expect((await acks()).filter((ack) => ack.event === 'attendance').length).toBeGreaterThanOrEqual(2);
  });
});

describe('the kiosk', () => {
  it('keeps the link’s code, shows each push for 15 seconds after its latest, and reconnects on reload', async () => {
    // Encrypted with the same settings the app uses to read it. Encoding it for the address keeps
    // a plus sign, should there be one, from being read as a space.
    const code = await encrypt({ businessId: 101 }, secrets);
    const kiosk = await openPage({ layout: 'web', language: 'en' });
    // Installed before the visit so that the page's timers are created on this clock, which runFor
    // can then move forward.
    await kiosk.clock.install();
    await visit(kiosk, `/auth/attendance?code=${encodeURIComponent(code)}`, {
      ready: kiosk.getByRole('img', { name: 'Waiting for a check-in' }),
    });
    // The code is gone from the address once the page is ready, and is kept in local storage as
    // JSON, hence the stringify.
    expect(new URL(kiosk.url()).pathname + new URL(kiosk.url()).search).toBe('/auth/attendance');
    expect(await kiosk.evaluate(() => window.localStorage.getItem('attendanceCode'))).toBe(
      JSON.stringify(code),
    );
    // Counts only connections still open. After the reload further down the old socket is in the
    // log as closed, so the expected number is 1 again.
    const kiosks = async () =>
      (await sim<SocketRecord[]>('GET', 'sockets')).filter(
        (record) =>
          record.kind === 'attendance' && record.businessId === 101 && record.disconnectedAt === null,
      );
    await expect.poll(async () => (await kiosks()).length, { timeout: 10_000 }).toBe(1);
    await kiosk.screenshot({ path: '/tmp/attendance-kiosk.png' });

    // The same word goes into the last name and the picture's address, so the two pushes can be
    // told apart on screen.
    const push = (letter: string) =>
      simulator('POST', 'emit', {
        businessId: 101,
        event: 'attendance',
        audience: 'attendance',
        payload: {
          employee: { id: 211, firstName: 'Dana', lastName: letter },
          qr: `/__sim/picture.svg?letter=${letter}`,
        },
      });
    await push('First');
    await kiosk.getByText('Dana First').waitFor();
    // With the first push at 0 seconds and the second at 10, the second is still there at 20, when
    // 15 seconds from the first have passed. It goes by 25.5, which is 15.5 after its own arrival.
    // So each push must start the 15 seconds anew.
    await kiosk.clock.runFor(10_000);
    await push('Second');
    await kiosk.getByText('Dana Second').waitFor();
    await kiosk.clock.runFor(10_000);
    expect(await kiosk.getByText('Dana Second').isVisible()).toBe(true);
    await kiosk.clock.runFor(5_500);
    await kiosk.getByText('Dana Second').waitFor({ state: 'detached' });

    // The address no longer carries the code, so the new connection can only come from the stored
    // one.
    await kiosk.reload();
    await kiosk.getByRole('img', { name: 'Waiting for a check-in' }).waitFor();
    await expect.poll(async () => (await kiosks()).length, { timeout: 10_000 }).toBe(1);
  });

  // In the empty case the address still has a code parameter, just without a value. That differs
  // from the next test, where the parameter is missing and the visitor is sent to sign in.
  it.each([
    ['a damaged code', 'AAAA' + 'B'.repeat(40)],
    ['an empty code', ''],
  ])('shows the placeholder and opens no socket for %s', async (_, code) => {
    const kiosk = await openPage({ layout: 'mobile', language: 'ar' });
    await visit(kiosk, `/auth/attendance?code=${encodeURIComponent(code)}`, {
      ready: kiosk.getByRole('img', { name: 'في انتظار تسجيل حضور' }),
    });
    await kiosk.screenshot({ path: '/tmp/attendance-kiosk-phone-ar.png' });
    await expectNoSidewaysOverflow(kiosk);
    expect(new URL(kiosk.url()).pathname).toBe('/auth/attendance');
    // Closed sockets are not filtered out here, so even one that was opened and dropped at once
    // would fail the test.
    expect(
      (await sim<SocketRecord[]>('GET', 'sockets')).filter((record) => record.kind === 'attendance'),
    ).toEqual([]);
  });

  it('sends a browser that never got a link to the sign-in page', async () => {
    const kiosk = await openPage({ layout: 'web', language: 'en' });
    await visit(kiosk, '/auth/attendance', { ready: kiosk.getByRole('heading', { name: 'Welcome back' }) });
    expect(new URL(kiosk.url()).pathname).toBe('/auth/sign-in');
  });
});

describe('the attendance records', () => {
  it('step back a day keeping the search, and never forward past today', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await visit(
      page,
      '/settings/attendance/records?jwt=demo-owner&filters[$or][0][firstName][$containsi]=da',
      {
        ready: page.getByRole('heading', { name: 'Records' }),
      },
    );
    const forward = page.locator('.records-navigator ion-button[aria-label="Next"]');
    // The page starts on today, where the way forward is closed. getAttribute gives null only when
    // the attribute is absent.
    expect(await forward.getAttribute('disabled')).not.toBeNull();
    await page.screenshot({ path: '/tmp/attendance-records-web.png' });
    await expectNoSidewaysOverflow(page);

    await page.locator('.records-navigator ion-button[aria-label="Previous"]').click();
    // The address changes without a page load, so it has to be awaited before it is read.
    await page.waitForFunction(() => window.location.search.includes('checkInAt'));
    const filters = new URL(page.url()).searchParams;
    expect(filters.get('filters[$or][0][firstName][$containsi]')).toBe('da');
    // A missing date becomes an empty string, which the pattern below rejects. Without that check,
    // includes('') would match any records request.
    const day = filters.get('filters[checkInAt][$containsi]') ?? '';
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Stepping back must ask for the new day exactly once.
    await expect
      .poll(
        async () =>
          (await simRequests()).filter(
            (entry) =>
              entry.path === '/employee/attendance/records' && JSON.stringify(entry.query).includes(day),
          ).length,
      )
      .toBe(1);
    expect(await forward.getAttribute('disabled')).toBeNull();
  });
});

describe('the attendance screens with hostile texts', () => {
  it('run no payload in the records, the settings form, a pushed check-in or the kiosk', async () => {
    // Switched on before any page opens, so that the first data a page loads already holds the
    // hostile texts.
    await hostileOn();
    await switchAttendanceOn();
    const page = await openPage({ layout: 'web', language: 'en' });
    await startWalk(
      page,
      '/settings/attendance/records?jwt=demo-owner',
      headingOf(page, 'SETTINGS.ATTENDANCE.RECORDS_TITLE', 'en'),
    );
    // Rows must be drawn before the check: a table still empty would give the payloads no chance
    // to run.
    await page.locator('.records-page tbody tr').first().waitFor();
    await expectNoneRun(page, 'the records');
    await walkTo(page, '/settings/attendance/settings', headingOf(page, 'COMMON.CHECK_IN_SETTINGS', 'en'));
    await walkTo(page, '/settings/attendance/qr', headingOf(page, 'SETTINGS.ATTENDANCE.QR_TAP_TITLE', 'en'));
    await simulator('POST', 'emit', {
      businessId: 101,
      event: 'attendance',
      payload: {
        employee: { id: 211, firstName: 'Dana', lastName: 'Al-Qahtani' },
        qr: '/__sim/picture.svg?letter=Q',
      },
    });
    await page.locator('.check-in-settings__tab-page .qr-model-body__line').waitFor();
    await expectNoneRun(page, 'a pushed check-in');

    const kiosk = await openPage({ layout: 'mobile', language: 'en' });
    const code = await encrypt({ businessId: 101 }, secrets);
    await startWalk(
      kiosk,
      `/auth/attendance?code=${encodeURIComponent(code)}`,
      kiosk.locator('.kiosk-page__title'),
    );
    // The kiosk's socket must exist before the push below, or the check-in would have no page to
    // be drawn on.
    await expect
      .poll(async () =>
        (await sim<SocketRecord[]>('GET', 'sockets')).some((record) => record.kind === 'attendance'),
      )
      .toBe(true);
    // Carries checkInAt where the push to the settings page carried a qr picture, so both shapes
    // of the message get drawn once with hostile texts on.
    await simulator('POST', 'emit', {
      businessId: 101,
      event: 'attendance',
      audience: 'attendance',
      payload: {
        employee: { id: 211, firstName: 'Dana', lastName: 'Al-Qahtani' },
        checkInAt: '2026-01-05T10:02',
      },
    });
    await kiosk.locator('.qr-model-body__line').first().waitFor();
    await expectNoneRun(kiosk, 'the kiosk');
  });
});
