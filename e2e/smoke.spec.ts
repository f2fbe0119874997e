import { describe, expect, it } from 'vitest';
import { openPage, takeOutsideRequests, visit } from './support/harness';

describe('a visitor with nothing stored', () => {
  it.each(['web', 'mobile'] as const)('lands on the sign-in address in the %s layout', async (layout) => {
    const page = await openPage({ layout });

    await visit(page, '/');

    await page.waitForURL((url) => url.pathname === '/auth/sign-in');
    expect(takeOutsideRequests(page)).toEqual([]);
  });
});

describe('the harness', () => {
  it('blocks and reports a request to an address other than this origin', async () => {
    const page = await openPage({ layout: 'web' });
    await visit(page, '/');
    // Another loopback address: flagged like an outside host, yet harmless should the block ever fail.
    const probe = () =>
      page.evaluate(() =>
        fetch('http://127.0.0.2:9/probe').then(
          () => 'sent',
          () => 'blocked',
        ),
      );

    // The program's own page refuses the address by its policy, before it ever leaves the browser.
    expect(await probe()).toBe('blocked');
    expect(takeOutsideRequests(page)).toEqual([]);

    // A page without that policy shows the harness's own block.
    await page.goto('about:blank');
    expect(await probe()).toBe('blocked');
    expect(takeOutsideRequests(page)).toEqual(['GET http://127.0.0.2:9/probe']);
  });
});
