/*
 * Walks the team page as a team manager, an owner, a user with two branches and a coordinator.
 * Each test enters through `openTeam`, works in the page's modals, menus and alerts, and then
 * compares the simulator's request log with what the steps should have sent. Those checks count
 * requests from the start of the test, so the log has to be empty when it begins. Labels are
 * looked up with `textOf`, which lets the same steps run in English and Arabic.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MultipartPart } from '../sim/engine/requestLog';
import {
  baseUrl,
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  visit,
  type Language,
  type Layout,
} from './support/harness';
import { textOf } from './support/hostileWalk';
import { chooseInSheet } from './support/selectSheet';

beforeEach(async () => {
  await resetSimulator();
});

const employeeModal = (page: Page) => page.locator('ion-modal#EmployeeModal');
/**
 * An attribute selector, because ids such as `workingHours.7.startingTime` hold dots, which a
 * `#id` selector would read as class names.
 */
const byId = (scope: Page | Locator, id: string) => scope.locator(`[id="${id}"]`);
/**
 * Everything but reads, in log order: an empty list means nothing was sent, and the last entry is
 * the latest action.
 */
const writes = async () => (await simRequests()).filter((entry) => entry.method !== 'GET');
/**
 * Counted before and after an action to tell whether the list was fetched again or updated in
 * place.
 */
const teamReads = async () =>
  (await simRequests()).filter((entry) => entry.method === 'GET' && entry.path === '/employees');

/**
 * `query` follows the token directly and so begins with `&`. The wait for a card means the visitor
 * must have at least one member to see.
 */
async function openTeam(page: Page, token: string, language: Language = 'en', query = '') {
  await visit(page, `/team?jwt=${token}${query}`, {
    ready: page.getByRole('heading', { name: textOf('EMPLOYEES.TEAM_MEMBERS', language) }),
  });
  await page.locator('.employee-card').first().waitFor();
}

/** Nothing of the page or of a shown modal reaches past the window's sides. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    // Ionic's content element scrolls in a box inside its shadow tree, so that inner box is
    // measured beside the element itself.
    const boxes = [
      ...document.querySelectorAll('.employees-page, .employee-modal ion-content, .employee-card'),
    ].flatMap((element) => [element, element.shadowRoot?.querySelector('.inner-scroll')]);
    // Elements without such a box leave an empty entry, dropped here. One pixel of difference is
    // let through for rounding: 391 in 390 passes, 392 is reported.
    const wide = boxes
      .filter((box): box is Element => box instanceof Element)
      .filter((box) => box.scrollWidth - box.clientWidth > 1)
      .map((box) => box.className || box.tagName);
    return { pageWider: document.documentElement.scrollWidth > window.innerWidth, wide };
  });

/**
 * Picks Monday whatever the row; `position` is the row's zero-based index in the form.
 */
async function pickDay(page: Page, position: number, language: Language) {
  const field = byId(employeeModal(page), `workingHours.${position}.dayOfTheWeek`);
  await chooseInSheet(page, field, textOf('COMMON.DAYS.MONDAY', language));
}

/** Sets a time picker as its Save button would, with the picked time. */
async function setTime(page: Page, id: string, time: string) {
  await page.evaluate(
    async ({ pickerId, value }) => {
      const picker = document.getElementById(pickerId) as HTMLElement & {
        value: string;
        confirm: () => Promise<void>;
      };
      // The value has to be in place before `confirm()`, which stands in for the press on Save. An
      // unknown id makes the assignment throw and fails the test.
      picker.value = value;
      await picker.confirm();
    },
    { pickerId: id, value: time },
  );
  // Only the time has to be contained, so a picker holding `09:00:00` satisfies `09:00`.
  await expect
    .poll(() => byId(page, id).evaluate((picker) => (picker as HTMLElement & { value: string }).value))
    .toContain(time);
}

/**
 * Kept to the modal, since the page behind it has segment buttons of its own.
 */
async function segment(page: Page, key: string, language: Language) {
  await employeeModal(page)
    .locator('ion-segment-button', { hasText: textOf(key, language) })
    .click();
}

const rowOf = (page: Page, position: number) =>
  employeeModal(page).locator('[data-testid="workingHours-row"]').nth(position);

describe('the team as a team manager', () => {
  it.each<[Layout, Language]>([
    ['web', 'en'],
    ['mobile', 'en'],
    ['web', 'ar'],
  ])(
    'adds a member with split Monday hours, refused while they overlap, then archives them (%s, %s)',
    async (layout, language) => {
      const page = await openPage({ layout, language });
      await openTeam(page, 'demo-team-manager', language);
      expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, wide: [] });
      await page.screenshot({ path: `e2e/artifacts/team-page-${layout}-${language}.png` });
      // Taken after the first cards are drawn. The equal counts further down show that neither
      // adding nor archiving a member fetched the team again.
      const readsBefore = (await teamReads()).length;

      await page
        .getByRole('button', { name: textOf('EMPLOYEES.ADD_EMPLOYEE', language) })
        .first()
        .click();
      const modal = employeeModal(page);
      await modal.getByText(textOf('EMPLOYEES.ADD_EMPLOYEE', language)).first().waitFor();
      await byId(modal, 'firstName').fill('Hala');
      await modal.locator('.kv-phone-input input').fill('0501234567');
      await checkAccessibility(page);

      await segment(page, 'COMMON.WORKING_HOURS', language);
      await rowOf(page, 0).waitFor();
      // One row for each weekday, starting with Sunday at 0, which puts Monday at 1.
      expect(await modal.locator('[data-testid="workingHours-row"]').count()).toBe(7);
      // Switches Monday's own row off, so that the two rows added next make up the day's hours.
      await byId(modal, 'workingHours.1.isActive').click();
      const add = modal.locator('ion-button', { hasText: textOf('COMMON.ADD', language) });
      // Added rows go to the end: after positions 0 to 6 they are 7 and 8.
      await add.click();
      await add.click();
      await rowOf(page, 8).waitFor();
      for (const position of [7, 8]) await pickDay(page, position, language);
      await setTime(page, 'workingHours.7.startingTime', '09:00');
      await setTime(page, 'workingHours.7.endingTime', '13:00');
      // 12:00 to 18:00 shares the hour from 12:00 to 13:00 with the row before it.
      await setTime(page, 'workingHours.8.startingTime', '12:00');
      await setTime(page, 'workingHours.8.endingTime', '18:00');
      expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, wide: [] });
      await page.screenshot({ path: `e2e/artifacts/team-hours-${layout}-${language}.png` });

      // Submitting from another tab means the message on row 8 can only become visible if the
      // refusal brings the working hours back.
      await segment(page, 'COMMON.SERVICES', language);
      await modal.locator('ion-footer ion-button', { hasText: textOf('COMMON.SUBMIT', language) }).click();
      const overlap = rowOf(page, 8).getByText(textOf('COMMON.WORKING_HOURS_OVERLAPPING', language));
      await overlap.waitFor();
      expect(await writes()).toEqual([]);

      // Starting exactly when the other row ends is no overlap, and the message leaves without
      // another submit.
      await setTime(page, 'workingHours.8.startingTime', '13:00');
      await overlap.waitFor({ state: 'detached' });
      await modal.locator('ion-footer ion-button', { hasText: textOf('COMMON.SUBMIT', language) }).click();
      await modal.waitFor({ state: 'hidden' });

      // One request in the whole test so far: the refused submit sent nothing and the accepted one
      // was sent once.
      const [post, ...others] = await writes();
      expect(others).toEqual([]);
      expect(post?.method).toBe('POST');
      expect(post?.path).toBe('/employee');
      const parts = post?.body as MultipartPart[];
      expect(parts.map((part) => part.name)).toEqual(['data']);
      const data = JSON.parse((parts[0] as { value: string }).value) as {
        workingHours: { dayOfTheWeek: string; isActive: boolean; startingTime: string; endingTime: string }[];
        permissions: Record<string, boolean>;
      };
      // The added rows stood last in the form but are sent next to Monday's own row, in week
      // order.
      expect(data.workingHours.map((row) => row.dayOfTheWeek)).toEqual([
        'sunday',
        'monday',
        'monday',
        'monday',
        'tuesday',
        'wednesday',
        'thursday',
        'friday',
        'saturday',
      ]);
      // The row switched off still carries its 10:00 to 22:00. That range covers both new rows,
      // yet the form was accepted, so inactive rows do not count as overlapping.
      expect(
        data.workingHours.slice(1, 4).map((row) => [row.isActive, row.startingTime, row.endingTime]),
      ).toEqual([
        [false, '10:00:00', '22:00:00'],
        [true, '09:00', '13:00'],
        [true, '13:00', '18:00'],
      ]);
      // Nobody touched the permissions, so these four are what a new member starts with.
      expect(Object.keys(data.permissions).filter((key) => data.permissions[key])).toEqual([
        'viewOwnCalendar',
        'editOwnCalendar',
        'viewServices',
        'viewClients',
      ]);
      expect(data.permissions).not.toHaveProperty('id');

      const first = page.locator('.employee-card').first();
      await expect.poll(() => first.innerText()).toContain('Hala');
      expect((await teamReads()).length).toBe(readsBefore);

      await first.click();
      await modal.getByText(textOf('EMPLOYEES.EDIT_EMPLOYEE', language)).first().waitFor();
      await modal.locator('.employee-popover-actions ion-button').click();
      // Hidden overlays can remain in the page, so the shown one is picked by lacking the hidden
      // class.
      const menu = page.locator('ion-popover:not(.overlay-hidden)');
      await menu.getByText(textOf('COMMON.ARCHIVE', language)).waitFor();
      // The archive entry was waited for first, so a count of 0 is read from a drawn menu. The
      // owner's test below does find this entry.
      expect(
        await menu.getByText(textOf('COMMON.GENERATE_PASSWORD_FOR_THIS_EMPLOYEE', language)).count(),
      ).toBe(0);
      await menu.getByText(textOf('COMMON.ARCHIVE', language)).click();
      const confirm = page.locator('ion-alert:not(.overlay-hidden)');
      await confirm.getByText(textOf('COMMON.ARE_YOU_SURE', language)).waitFor();
      await confirm.getByRole('button', { name: textOf('COMMON.YES', language) }).click();
      await modal.waitFor({ state: 'hidden' });
      const archive = (await writes()).at(-1);
      // The simulator gives the new member's id, so the digits in the path are replaced before
      // comparing.
      expect([archive?.method, archive?.path.replace(/\d+/, '{id}'), archive?.body]).toEqual([
        'PUT',
        '/employee/{id}/archive',
        { isArchived: true },
      ]);

      await page
        .locator('ion-segment-button', { hasText: textOf('EMPLOYEES.ARCHIVED_EMPLOYEES', language) })
        .click();
      await expect
        .poll(() => page.locator('.employee-card').allInnerTexts())
        .toEqual(expect.arrayContaining([expect.stringContaining('Hala')]));
      // The archived tab shows the member without another read of the team.
      expect((await teamReads()).length).toBe(readsBefore);
      expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, wide: [] });
      await checkAccessibility(page);
    },
  );
});

describe('the team as the owner', () => {
  it('sets a login password for a colleague and copies it', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // Reading the clipboard at the end needs the permission, which is granted for the program's
    // origin before the page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openTeam(page, 'demo-owner');
    await page.locator('.employee-card', { hasText: 'Lina Al-Amri' }).click();
    const modal = employeeModal(page);
    await byId(modal, 'firstName').waitFor();
    await modal.locator('.employee-popover-actions ion-button').click();
    await page
      .locator('ion-popover:not(.overlay-hidden)')
      .getByText(textOf('COMMON.GENERATE_PASSWORD_FOR_THIS_EMPLOYEE', 'en'))
      .click();

    const ask = page.locator('ion-alert:not(.overlay-hidden)');
    await ask.getByText(textOf('COMMON.PASSWORD_SHOULD_BE_AT_LEAST_6_CHARACTERS', 'en')).waitFor();
    const input = ask.locator('input[name="password"], input').first();
    expect(await input.getAttribute('minlength')).toBe('6');
    await input.fill('lina-2026');
    await ask.getByRole('button', { name: 'Yes' }).click();

    // Narrowed by its text, because the alert that asked for the password matches the same
    // selector.
    const shown = page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: textOf('COMMON.NEW_PASSWORD', 'en'),
    });
    await shown.waitFor();
    const text = await shown.locator('.alert-message').innerText();
    expect(text).toContain('lina-2026');
    expect(text).toMatch(/Identifier:\s*\S+@/);
    const sent = (await writes()).at(-1);
    expect([sent?.path, sent?.body]).toEqual(['/employee/301/generate-password', { password: 'lina-2026' }]);

    await shown.getByRole('button', { name: textOf('COMMON.COPY', 'en') }).click();
    // The toast is awaited first, so the clipboard is not read before the copy is reported done.
    // Only the password is expected there, without the identifier shown beside it.
    await page
      .locator('ion-toast', { hasText: textOf('COMMON.COPIED', 'en') })
      .first()
      .waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lina-2026');
  });
});

describe('importing from another branch', () => {
  it('lists the other branch only, sends the picks, fetches the team again and starts empty the next time', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    await openTeam(page, 'demo-two-branches');
    const importButton = page.locator('ion-button', { hasText: textOf('EMPLOYEES.IMPORT_EMPLOYEES', 'en') });

    const chooseMalqa = async () => {
      await importButton.click();
      const alert = page.locator('ion-alert:not(.overlay-hidden)');
      await alert.getByText('Demo Salon — Malqa').waitFor();
      // Checked once the other branch's name is visible; on an alert not yet drawn the count would
      // be 0 anyway.
      expect(await alert.getByText('Demo Salon — Olaya').count()).toBe(0);
      await alert.getByText('Demo Salon — Malqa').click();
      await alert.getByRole('button', { name: textOf('COMMON.SELECT', 'en') }).click();
    };
    await chooseMalqa();
    const modal = page.locator('ion-modal#SelectEmployeeToImportModal');
    const cells = modal.locator('.import-cell');
    await cells.nth(1).waitFor();
    await cells.nth(0).click();
    await cells.nth(1).click();
    await expect.poll(() => modal.locator('.import-cell--picked').count()).toBe(2);
    // The computed style is read as well as the class, so a pick has to be visible and not just
    // marked.
    expect(await cells.nth(0).evaluate((cell) => getComputedStyle(cell).outlineWidth)).toBe('3px');
    await page.screenshot({ path: 'e2e/artifacts/team-import-web-en.png' });
    await checkAccessibility(page);
    const readsBefore = (await teamReads()).length;

    await modal.locator('ion-footer ion-button', { hasText: textOf('COMMON.SUBMIT', 'en') }).click();
    await modal.waitFor({ state: 'hidden' });
    const sent = (await writes()).at(-1);
    expect(sent?.path).toBe('/employees/106/branch/import');
    // One entry for each picked cell, holding nothing but an id. The path carries the branch they
    // come from.
    expect(sent?.body).toEqual([{ id: expect.any(Number) }, { id: expect.any(Number) }]);
    // Unlike adding a member, an import has to fetch the team again; the read may come after the
    // modal has closed, hence the poll.
    await expect.poll(async () => (await teamReads()).length).toBeGreaterThan(readsBefore);

    await chooseMalqa();
    await cells.nth(1).waitFor();
    // The two picks of the first import must not still be marked when the same branch is opened
    // again.
    expect(await modal.locator('.import-cell--picked').count()).toBe(0);
  });
});

describe('the team as a coordinator', () => {
  it('shows the cards but no way to add or import, and opens neither modal by address', async () => {
    const page = await openPage({ layout: 'web', language: 'en' });
    // The address itself asks for the employee modal, so hiding the buttons is not enough to pass.
    await openTeam(page, 'demo-coordinator', 'en', '&modals[EmployeeModal][employeeId]=301');
    expect(await page.getByRole('button', { name: textOf('EMPLOYEES.ADD_EMPLOYEE', 'en') }).count()).toBe(0);
    expect(await page.getByRole('button', { name: textOf('EMPLOYEES.IMPORT_EMPLOYEES', 'en') }).count()).toBe(
      0,
    );
    // A modal that must stay away gives nothing to wait for, so the check runs once the network
    // has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('ion-modal#EmployeeModal').count()).toBe(0);

    // No token in this address: it relies on the sign-in from the visit before.
    await visit(page, '/team?modals[SelectEmployeeToImportModal][branchId]=106', {
      ready: page.getByRole('heading', { name: textOf('EMPLOYEES.TEAM_MEMBERS', 'en') }),
    });
    await page.waitForLoadState('networkidle');
    expect(await page.locator('ion-modal#SelectEmployeeToImportModal').count()).toBe(0);
  });
});
