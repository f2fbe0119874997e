/*
 * Exercises two form kits on one fixture page: date and time pickers, phone input, text area and
 * price inputs. Each test opens the fixture through one helper, which sets the clock, zone and
 * hour format before signing in, then works inside one form's section. What a form submitted is
 * read back from an element on the page that shows "nothing" until a submission succeeds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, visit, type Language, type Layout } from './support/harness';

const fixture = '/__fixtures/form-kits';

interface FixtureOptions {
  layout?: Layout;
  language?: Language;
  /** The device's own zone, unlike the venue's (Asia/Riyadh). */
  timezoneId?: string;
  /** The instant the page's clock stands at. */
  now?: string;
  hour12?: boolean;
}

/**
 * Zone, clock and stored preference are set before the first visit, so they already hold when the
 * program starts. With no options it opens the English web layout on the device's own time.
 */
async function openFixture({
  layout = 'web',
  language = 'en',
  timezoneId,
  now,
  hour12,
}: FixtureOptions = {}) {
  const page = await openPage({ layout, language });
  if (timezoneId) {
    // The zone is changed through the Chrome DevTools Protocol because the page is already open by
    // then, and Playwright's own timezone option applies when a context is created.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setTimezoneOverride', { timezoneId });
  }
  // Date.now stands still at this instant while timers go on running, so waits in the page still
  // finish.
  if (now) await page.clock.setFixedTime(new Date(now));
  // An init script runs before the page's own scripts on each navigation, so the preference is
  // there at the first read.
  if (hour12) await page.addInitScript(() => window.localStorage.setItem('hour12Preference', 'true'));
  // Signed in on a page of its own first: the hand-over's change of address would otherwise reach the
  // fixture's outlet while it draws.
  const calendar = page.getByRole('heading', { name: language === 'en' ? 'Calendar' : 'التقويم' });
  await visit(page, '/calendar?jwt=demo-owner', { ready: calendar });
  await visit(page, fixture, { ready: page.getByRole('heading', { name: 'Form kits fixture' }) });
  return page;
}

/**
 * Each form is found by the heading inside its section, which keeps label lookups from matching
 * the other form.
 */
const configForm = (page: Page) => page.locator('section', { has: page.locator('#config-kit-heading') });
const typedForm = (page: Page) => page.locator('section', { has: page.locator('#typed-kit-heading') });
const pickerButton = (page: Page, pickerId: string) =>
  page.locator(`ion-datetime-button[datetime="${pickerId}"]`);
/** What the button shows of the picker's value: its date, its time, or both. */
const shownValue = async (page: Page, pickerId: string) =>
  (await pickerButton(page, pickerId).locator('button').allInnerTexts()).join(' ');

describe('date and time pickers in a real browser', () => {
  it.each(['web', 'mobile'] as const)(
    "start from the venue's today, not the device's, on a 12-hour clock in steps of 5 minutes (%s)",
    async (layout) => {
      // 23:30 UTC on 10 March is 15:30 on the 10th in Los Angeles and 02:30 on the 11th at the venue.
      const page = await openFixture({
        layout,
        timezoneId: 'America/Los_Angeles',
        now: '2026-03-10T23:30:00Z',
        hour12: true,
      });
      // Proves the override took effect; on a machine already in the venue's zone the date checks
      // below would otherwise pass without testing anything.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
        'America/Los_Angeles',
      );

      await expect.poll(() => shownValue(page, 'day-date-picker')).toContain('Mar 11, 2026');
      await expect.poll(() => shownValue(page, 'start-date-picker')).toContain('2:30 AM');
      await expect.poll(() => shownValue(page, 'day')).toContain('Mar 11, 2026');

      await pickerButton(page, 'day-date-picker').locator('button').first().click();
      const calendar = page.locator('ion-datetime#day-date-picker');
      const venueDay = calendar.locator('button[data-month="3"][data-day="11"]');
      const deviceDay = calendar.locator('button[data-month="3"][data-day="10"]');
      await venueDay.waitFor();
      expect(await venueDay.getAttribute('class')).toContain('calendar-day-active');
      // The picker marks the device's day by itself; that mark is taken off.
      expect(await deviceDay.getAttribute('part')).toContain('today');
      // The day keeps its "today" part, so the check is on the computed style: a fully transparent
      // border means the mark cannot be seen.
      expect(await deviceDay.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
        'rgba(0, 0, 0, 0)',
      );
      // The calendar has to be gone before the next picker is opened, or it could cover the
      // button.
      await page.keyboard.press('Escape');
      await calendar.waitFor({ state: 'hidden' });

      await pickerButton(page, 'start-date-picker').locator('button').first().click();
      const clock = page.locator('ion-datetime#start-date-picker');
      const columns = clock.locator('ion-picker-column');
      await columns.first().waitFor();
      const options = (column: number) =>
        columns
          .nth(column)
          .locator('ion-picker-column-option')
          .evaluateAll((items) => items.map((item) => item.textContent?.trim() ?? ''));
      expect(await options(0)).toHaveLength(12);
      expect(await options(1)).toEqual([
        '00',
        '05',
        '10',
        '15',
        '20',
        '25',
        '30',
        '35',
        '40',
        '45',
        '50',
        '55',
      ]);
      // Hour, minute and AM/PM; a 24-hour clock would have no third column.
      expect(await columns.count()).toBe(3);
    },
  );
});

describe('the phone input in a real browser', () => {
  it('validates a Saudi mobile number with its bundled flags and reaches no outside address', async () => {
    const page = await openFixture();
    const form = configForm(page);
    await form.locator('.PhoneInputCountryIcon svg').first().waitFor();
    await form.getByLabel(/E-mail/).fill('sara@salon.sa');
    const phone = form.locator('input.PhoneInputInput');
    expect(await phone.inputValue()).toBe('+966');

    // The field already holds +966, so this makes +9665012, too short for a Saudi mobile number.
    // The error must show and nothing may be submitted.
    await phone.pressSequentially('5012');
    await form.getByRole('button', { name: 'Send config form' }).click();
    await form.getByText('This value is not valid').waitFor();
    expect(await page.getByTestId('config-submitted').innerText()).toBe('nothing');

    // Where a person would go on typing: at the end of the number.
    await phone.click();
    // A click puts the caret wherever it lands in the text. From the end, 34567 follows 5012 and
    // completes +966501234567.
    await page.keyboard.press('End');
    await page.keyboard.type('34567');
    await form.getByRole('button', { name: 'Send config form' }).click();
    await expect
      .poll(() => page.getByTestId('config-submitted').innerText())
      .toContain('"phone":"+966501234567"');
  });
});

describe('the text area in a real browser', () => {
  it('keeps its text when the person comes back and types', async () => {
    const page = await openFixture();
    const note = configForm(page).locator('ion-textarea textarea');
    await note.click();
    await page.keyboard.type('Window seat');
    // Clicking another field takes the focus away, so the second visit to the text area starts
    // with text already in it.
    await configForm(page)
      .getByLabel(/E-mail/)
      .click();
    await note.click();
    await page.keyboard.press('End');
    await page.keyboard.type(', please');
    expect(await note.inputValue()).toBe('Window seat, please');
  });
});

describe('price inputs in a real browser', () => {
  it.each(['en', 'ar'] as const)(
    'keep the text as typed, read Arabic digits and report a bound in major units (%s)',
    async (language) => {
      const page = await openFixture({ language });
      const form = typedForm(page);
      const price = form.getByLabel('Service price');

      // Keys are sent one by one so the field passes through half-typed states such as "12." and
      // "12.0"; filling it at once would not show a point or zero lost on the way.
      await price.pressSequentially('12.05');
      expect(await price.inputValue()).toBe('12.05');
      await price.fill('');
      // Arabic digits and the Arabic decimal separator come out as Latin digits and a point.
      await price.pressSequentially('١٢٫٥');
      expect(await price.inputValue()).toBe('12.5');

      await price.fill('');
      // Over the limit of 100. The form submits prices in hundredths, so the message must say 100
      // and not 10000.
      await price.pressSequentially('150');
      await form.getByLabel('Client name').fill('Sara');
      await form.locator('ion-button[type="submit"]').click();
      await form.getByText(language === 'en' ? 'Enter 100 or less' : 'أدخل 100 أو أقل').waitFor();
      expect(await price.getAttribute('max')).toBeNull();
      expect(await page.getByTestId('typed-submitted').innerText()).toBe('nothing');

      await price.fill('');
      await price.pressSequentially('99.9');
      await form.locator('ion-button[type="submit"]').click();
      // 99.9 in major units is submitted as 99.9 × 100 = 9990.
      await expect.poll(() => page.getByTestId('typed-submitted').innerText()).toContain('"price":9990');
    },
  );

  it('keeps only two decimals in the config kit', async () => {
    const page = await openFixture({ layout: 'mobile' });
    const price = configForm(page).getByLabel(/Price/);
    await price.pressSequentially('12.345');
    // The third decimal is dropped, not rounded: 12.345 would round to 12.35.
    expect(await price.inputValue()).toBe('12.34');
  });
});
