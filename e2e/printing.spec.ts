/*
 * Tests the print settings and the three ways a receipt can leave the program: the browser's print
 * frame, the desktop print service and the network receipt printer. Tests choose the way by what
 * they prepare before the visit, such as switching the service on in the simulator or storing a
 * printer's configuration. Results are then read from the matching recorder: prints noted on the
 * window, jobs kept by the simulator, or calls noted by the fake printer. The other groups move
 * between settings pages, walk the tabs with hostile texts and measure each tab on several
 * screens. A reset before each test clears what the simulator was told earlier.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  openPage,
  resetSimulator,
  simRequests,
  simulator,
  visit,
  type Language,
  type Layout,
} from './support/harness';
import {
  expectNoneRun,
  headingOf,
  hostileOn,
  startWalk,
  walkCombinations,
  walkTo,
} from './support/hostileWalk';

// The print settings and the receipt as the owner sets them up at the front desk: the receipt options, the
// desktop print service (a fake one the simulator runs) and the network receipt printer (the simulator's
// fake of its maker's script).

const settings = '/settings/print-settings';

/**
 * The owner's session as a returning owner has it. A token handed over in the address replaces the address
 * while the nested pages draw, and the nested page then stays hidden behind its outlet's entering state.
 */
async function signedIn(layout: Layout, language: Language = 'en'): Promise<Page> {
  const page = await openPage({ layout, language });
  // Both values must be in storage before the program's first script runs, so this is registered
  // before any visit.
  await page.addInitScript(() => {
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
  });
  return page;
}

/**
 * The tab brings its own slash and is added to the settings path, so '/epson-settings' gives
 * /settings/print-settings/epson-settings. The text must match exactly, because a loose match
 * ignores case and accepts parts of words: waiting for "Connected" would then be satisfied by
 * "Disconnected".
 */
async function openTab(page: Page, tab: string, ready: string) {
  await visit(page, `${settings}${tab}`, { ready: page.getByText(ready, { exact: true }) });
}

/** Nothing stands out of the screen sideways. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() => {
    const outlet = document.querySelector('.print-settings__outlet');
    const tabs = document.querySelector('.print-settings__tabs');
    // A difference of one pixel is accepted as rounding. A box that is not in the page is dropped
    // here, so it adds nothing to the result.
    const wider = [outlet, tabs].filter(
      (box): box is Element => box instanceof Element && box.scrollWidth - box.clientWidth > 1,
    );
    // The class names of boxes that are too wide are returned, so a failed comparison tells which
    // one it was.
    return {
      pageWider: document.documentElement.scrollWidth > window.innerWidth,
      boxes: wider.map((box) => box.className),
      offScreen: [...document.querySelectorAll('.print-settings__outlet *')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)).length,
    };
  });

/**
 * The list exists when openReceipts has set up its recorder. Otherwise this gives an empty list
 * instead of failing.
 */
const fakePrints = (page: Page) =>
  page.evaluate(() => (window as unknown as { __prints?: string[] }).__prints ?? []);

// The test for a stopped print service switches nothing off itself, so it relies on this reset
// after tests that switched the service on.
beforeEach(async () => {
  await resetSimulator();
});

describe('the print settings as the owner', () => {
  it('lands on the receipt options and saves the employee’s name on receipts', async () => {
    const page = await signedIn('web');
    await visit(page, settings, {
      ready: page.getByText('Add the employee’s name to receipts'),
    });
    // The visit went to the bare settings path, so this checks that the program moves on to the
    // receipt options by itself.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`${settings}/general-settings`);
    const toggle = page.getByRole('switch', { name: 'Employee name on receipts' });
    // The click below flips the switch, so its starting state has to be known. Clicking before the
    // saved setting has arrived could save the opposite value.
    await expect.poll(() => toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved successfully').waitFor();
    const saves = (await simRequests()).filter((entry) => entry.method === 'PUT');
    // Comparing the whole list also proves that there was a single save. The property name is
    // spelled as the request carries it and has to match letter for letter.
    expect(saves.map((entry) => [entry.path, entry.body])).toEqual([
      ['/print-settings', { id: 1011, showEmployeeOnRecipt: true }],
    ]);
  });

  it('shows the running print service with its printers and keeps the chosen one', async () => {
    // Switched on before the visit, so the program finds the service running when it first looks
    // for it.
    await simulator('POST', 'print-service/switch', { on: true });
    const page = await signedIn('web');
    await openTab(page, '/print-settings', 'Connected');
    const status = page.locator('.kv-status-box').first();
    expect(await status.getAttribute('color')).toBe('success');
    const select = page.getByLabel('Selected printer');
    await expect.poll(() => page.locator('.print-settings__section').innerText()).toContain('Front desk');
    await select.click();
    // Compares the complete list in order, so an extra, missing or moved printer fails the test.
    await expect.poll(() => page.getByRole('option').allInnerTexts()).toEqual(['Front desk', 'Back office']);
    await page.getByRole('option', { name: 'Back office' }).click();
    // The choice is stored as JSON, hence the double quotes inside the expected text.
    expect(await page.evaluate(() => window.localStorage.getItem('selectedPrinter'))).toBe('"Back office"');
    expect(await page.getByRole('link', { name: 'click here to download it' }).getAttribute('target')).toBe(
      '_blank',
    );
  });

  it('says the print service is not running when it is off', async () => {
    const page = await signedIn('web');
    await openTab(page, '/print-settings', 'Disconnected');
    expect(await page.locator('.kv-status-box').first().getAttribute('color')).toBe('danger');
  });

  it('connects the receipt printer at the typed address', async () => {
    const page = await signedIn('web');
    await openTab(page, '/epson-settings', 'TM-M30 (58)');
    const ip = page.getByLabel('Printer IP Address');
    // The address and port offered at first are checked before typing. The port is then left as it
    // is, so 9100 in the later checks comes from this default.
    expect(await ip.inputValue()).toBe('192.168.1.101');
    expect(await page.getByLabel('Printer Port').inputValue()).toBe('9100');
    await ip.fill('127.0.0.1');
    await page.getByRole('button', { name: 'Connect' }).click();
    await page.getByRole('status').getByText('Connected', { exact: true }).waitFor();
    const calls = await page.evaluate(
      () =>
        (window as unknown as { __fakeReceiptPrinter: { calls: { name: string }[] } }).__fakeReceiptPrinter
          .calls,
    );
    // The first call must carry the typed address, not the one offered at first. The port is a
    // text here, and the number 9100 would not be equal to it.
    expect(calls[0]).toEqual({ name: 'connect', ip: '127.0.0.1', port: '9100' });
    // With nothing stored, the empty text makes JSON.parse throw, so a missing configuration fails
    // the test. The stored shape matters beyond this test, since the program reads it at its next
    // start to connect by itself.
    expect(
      JSON.parse((await page.evaluate(() => window.localStorage.getItem('epsonPrinterConfig'))) ?? ''),
    ).toEqual({
      model: 'tm_m30_58',
      ip: '127.0.0.1',
      port: '9100',
      isAutoConnectEnabled: true,
    });
  });
});

/** Whether the element's page is the one shown: not left see-through or hidden by its outlet. */
const onShownPage = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // Ionic marks a page that is still entering or already left with these classes on its
      // .ion-page element. Text outside such an element counts as not shown.
      const frame = element.closest('.ion-page');
      return Boolean(frame) && !frame?.matches('.ion-page-invisible, .ion-page-hidden');
    });

describe('moving between the settings pages', () => {
  it('shows each page it goes to', async () => {
    const page = await signedIn('web');
    await openTab(page, '/general-settings', 'Add the employee’s name to receipts');
    await page.locator('.web-sub-menu').getByText('Venue details').click();
    await page.getByRole('heading', { name: 'About your venue' }).waitFor();
    // Waiting for the heading is not enough, because Playwright also takes a fully transparent
    // element for visible. The page's own state is polled until the transition has ended.
    await expect.poll(() => onShownPage(page, 'About your venue')).toBe(true);
    await page.locator('.web-sub-menu').getByText('Print settings').click();
    await page.getByText('Add the employee’s name to receipts').waitFor();
    await expect.poll(() => onShownPage(page, 'Add the employee’s name to receipts')).toBe(true);
  });
});

describe('the receipt', () => {
  async function openReceipts(page: Page) {
    // Has to be in place before the fixture loads. The program hands the printed HTML to
    // __recordPrint, which adds it to the list that fakePrints reads, so tests can look at a print
    // without a print dialog.
    await page.addInitScript(() => {
      const prints: string[] = [];
      (window as unknown as { __prints: string[] }).__prints = prints;
      window.__recordPrint = (html) => void prints.push(html);
    });
    await visit(page, '/__fixtures/receipts', { ready: page.getByText('Receipts fixture') });
    // The frames run no script, so they are read from the page, never from inside.
    await page.waitForFunction(() =>
      document
        .querySelector<HTMLIFrameElement>('iframe[title="receipt-preview"]')
        ?.contentDocument?.body?.textContent?.includes('Demo Salon'),
    );
  }

  it('runs the receipt’s script neither in the preview nor in the print frame', async () => {
    const page = await signedIn('web');
    await openReceipts(page);
    await page.getByRole('button', { name: 'Print receipt' }).click();
    // One press must give exactly one print in the browser. No print service or receipt printer
    // was prepared here, so the receipt takes this way.
    await expect.poll(() => fakePrints(page)).toHaveLength(1);
    const [printed] = await fakePrints(page);
    expect(printed).toContain('Receipt 90004');
    const frames = page.locator('iframe[title="receipt-preview"], iframe#printIframe');
    // Makes sure that both the preview and the print frame are there. Without it, the loop could
    // pass after looking at one of them or none.
    expect(await frames.count()).toBe(2);
    for (const frame of await frames.all()) {
      // The sandbox leaves out allow-scripts, so the browser runs no script in the frame. The same
      // origin is still allowed, which lets the page read the frame's content, as the checks below
      // do.
      expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
      // Looks for two traces the receipt's script would leave: a flag on the frame's window and an
      // attribute on its body. A frame without a window gives undefined for the second, which does
      // not equal null and fails the test.
      const ran = await frame.evaluate((element) => {
        const inner = (element as HTMLIFrameElement).contentWindow as
          (Window & { __receiptScriptRan?: boolean }) | null;
        return [inner?.__receiptScriptRan ?? false, inner?.document.body.getAttribute('data-receipt-script')];
      });
      expect(ran).toEqual([false, null]);
    }
    // The buttons stay locked for a while after the print, then come back.
    await page.getByTestId('print-state').getByText('locked').waitFor();
    // Awaited after the locked state, so the test sees both in this order and ends with the
    // buttons usable again.
    await page.getByTestId('print-state').getByText('success').waitFor();
  });

  it('draws the receipt for the receipt printer the device connected to before', async () => {
    const page = await signedIn('web');
    // Stored before openReceipts visits the page, because the configuration is looked for at the
    // start. The enabled auto connect is what makes the program connect without a press.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'epsonPrinterConfig',
        JSON.stringify({ model: 'tm_t88_58', ip: '127.0.0.1', port: '9100', isAutoConnectEnabled: true }),
      ),
    );
    await openReceipts(page);
    // The fake printer may not be on the page yet at the first polls, so its absence counts as no
    // calls.
    const calls = () =>
      page.evaluate(
        () =>
          (window as unknown as { __fakeReceiptPrinter?: { calls: Record<string, unknown>[] } })
            .__fakeReceiptPrinter?.calls ?? [],
      );
    // The start connects by itself.
    await expect
      .poll(async () => (await calls()).map((call) => call.name))
      .toEqual(['connect', 'createDevice']);
    await page.getByRole('button', { name: 'Print receipt' }).click();
    await page.getByTestId('print-state').getByText('success').waitFor();
    // Drops connect and createDevice, which the poll above has confirmed as the first two calls,
    // and leaves those made by printing.
    const printed = (await calls()).slice(2);
    expect(printed.map((call) => call.name)).toEqual(['addImage', 'addFeedLine', 'addCut', 'send']);
    // Image and canvas are both 360 wide, so the receipt is drawn at the width at which it is
    // sent, without scaling.
    expect(printed[0]).toMatchObject({
      x: 0,
      y: 0,
      width: 360,
      canvasWidth: 360,
      color: 'color_1',
      mode: 'mono',
    });
    // The height depends on the receipt's content, so just a lower bound is checked. A missing
    // image gives NaN, which is not greater than 100 and fails as well.
    expect(Number(printed[0]?.height)).toBeGreaterThan(100);
    // The receipt went to the receipt printer, so the browser must not have printed it a second
    // time.
    expect(await fakePrints(page)).toEqual([]);
  });

  it('goes to the desktop print service when it runs, with the Arabic font made plain', async () => {
    await simulator('POST', 'print-service/switch', { on: true });
    const page = await signedIn('web');
    await openReceipts(page);
    await page.getByRole('button', { name: 'Print receipt' }).click();
    await page.getByTestId('print-state').getByText('success').waitFor();
    const { jobs } = (await (await simulator('GET', 'print-service/jobs')).json()) as {
      jobs: { printer: string; data: { type: string; data: string }[] }[];
    };
    // One job in total, and it goes to Front desk although this test chose no printer. That is the
    // first one in the service's list.
    expect(jobs.map((job) => job.printer)).toEqual(['Front desk']);
    // If the job has no data, the empty text has no match, and the next check fails instead of
    // this line throwing.
    const html = jobs[0]?.data[0]?.data ?? '';
    expect(html.match(/font-family: sans-serif;/g)).toHaveLength(1);
    expect(await fakePrints(page)).toEqual([]);
  });
});

describe('the print settings with hostile texts', () => {
  it.each(walkCombinations)('run no planted payload on any tab (%s, %s)', async (layout, language) => {
    // Comes before the visits, so that the pages load the planted texts from the start.
    await hostileOn();
    await simulator('POST', 'print-service/switch', { on: true });
    const page = await signedIn(layout, language);
    // Pairs each tab with the translation key of its heading, because the words to wait for depend
    // on the language.
    const tabs = [
      ['/general-settings', 'COMMON.SETTINGS'],
      ['/print-settings', 'COMMON.PRINT_SETTINGS'],
    ] as const;
    // The walk begins on the first tab, and the later steps go on from there on the same page. The
    // tabs reached next are recognised by class names, which are the same in each language.
    await startWalk(page, `${settings}${tabs[0][0]}`, headingOf(page, tabs[0][1], language));
    await walkTo(page, `${settings}${tabs[1][0]}`, page.locator('.print-settings__outlet h2'));
    await walkTo(page, `${settings}/epson-settings`, page.locator('.print-settings__tab--current'));
    // The last tab gets its own check, as no further step of the walk follows it. The text names
    // the place in a failure.
    await expectNoneRun(page, 'the receipt printer tab');
  });
});

const screens: [Layout, Language][] = [
  ['web', 'en'],
  ['mobile', 'en'],
  ['mobile', 'ar'],
  ['web', 'ar'],
];

describe('the print settings on every screen', () => {
  it.each(screens)('fit the screen (%s, %s)', async (layout, language) => {
    await simulator('POST', 'print-service/switch', { on: true });
    const page = await signedIn(layout, language);
    // Readiness is told by elements instead of texts, so the same list serves English and Arabic.
    const tabs = [
      ['/general-settings', '.print-settings__outlet ion-toggle'],
      ['/print-settings', '.print-settings__outlet [role="status"]'],
      ['/epson-settings', '.print-settings__outlet input[name="printerIp"]'],
    ] as const;
    for (const [tab, ready] of tabs) {
      await visit(page, `${settings}${tab}`, { ready: page.locator(ready) });
      // Drawn once the page has come in: nothing of it stays see-through.
      await expect
        .poll(() =>
          page
            .locator('.print-settings__outlet')
            .evaluate(
              (outlet) => !outlet.closest('.ion-page')?.matches('.ion-page-invisible, .ion-page-hidden'),
            ),
        )
        .toBe(true);
      await checkAccessibility(page);
      // Measured once the page is fully shown, since a page still coming in could stand partly
      // outside the window and be counted.
      expect(await sidewaysOverflow(page)).toEqual({ pageWider: false, boxes: [], offScreen: 0 });
      // The tab's leading slash becomes a hyphen, giving for example
      // printing-web-en-general-settings.png. The picture is taken last, so a tab that fails its
      // checks gets no new one.
      await page.screenshot({
        path: `e2e/artifacts/printing-${layout}-${language}${tab.replace('/', '-')}.png`,
      });
    }
  });
});
