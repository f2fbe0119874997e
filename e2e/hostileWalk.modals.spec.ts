import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { baseUrl, openPage } from './support/harness';
import { hostileModals, modalHost } from './support/hostileRoutes';
import { hostileOn, startWalk, walkCombinations, walkTo } from './support/hostileWalk';

// Every named modal, opened by its address over the owner's calendar, with hostile texts: none may run.

const modalTitle = (page: Page, name: string) => page.locator(`ion-modal#${name} ion-title`).first();

/** The check-in modal shows only on a venue screen: attendance on, and this device chosen to show it. */
async function makeAttendanceScreen(page: Page): Promise<void> {
  const reply = await fetch(`${baseUrl}/api/business/101/attendance-settings`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer demo-owner', 'content-type': 'application/json' },
    body: JSON.stringify({ id: 1, isActive: true }),
  });
  if (!reply.ok) throw new Error(`attendance could not be switched on: ${reply.status}`);
  await page.addInitScript(() => window.localStorage.setItem('attendanceThisDevice', 'true'));
}

describe('the named modals with hostile texts', () => {
  it.each(walkCombinations)('run no payload in any modal (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    await makeAttendanceScreen(page);
    await startWalk(page, `${modalHost}?jwt=demo-owner`, page.locator('.fc').first());
    for (const name of hostileModals) {
      await walkTo(page, `${modalHost}?modals[${name}][isOpen]=true`, modalTitle(page, name));
    }
  });
});
