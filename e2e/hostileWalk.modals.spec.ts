import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { openPage } from './support/harness';
import { hostileModals, modalHost } from './support/hostileRoutes';
import { hostileOn, startWalk, walkCombinations, walkTo } from './support/hostileWalk';

// Every named modal, opened by its address over the owner's calendar, with hostile texts: none may run.

const modalTitle = (page: Page, name: string) => page.locator(`ion-modal#${name} ion-title`).first();

describe('the named modals with hostile texts', () => {
  it.each(walkCombinations)('run no payload in any modal (%s, %s)', async (layout, language) => {
    await hostileOn();
    const page = await openPage({ layout, language });
    await startWalk(page, `${modalHost}?jwt=demo-owner`, page.locator('.fc').first());
    for (const name of hostileModals) {
      await walkTo(page, `${modalHost}?modals[${name}][isOpen]=true`, modalTitle(page, name));
    }
  });
});
