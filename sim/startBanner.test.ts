/*
 * Checks the start banner's text for a sample address: its first visible line, one calendar link
 * per demo account, and one known token.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from './accounts/demoAccounts.ts';
import { startBanner } from './startBanner.ts';

describe('the start banner', () => {
  it('names the program’s own address before anything else, then a signed-in link per demo account', () => {
    // Blank lines are dropped because the banner opens with one, which would otherwise be
    // lines[0].
    const lines = startBanner('http://localhost:5173')
      .split('\n')
      .filter((line) => line.trim());
    expect(lines[0]?.trim()).toBe('quorvana business at http://localhost:5173/');
    expect(lines.filter((line) => line.includes('/calendar?jwt='))).toHaveLength(demoAccounts.length);
    expect(lines.join('\n')).toContain('http://localhost:5173/calendar?jwt=demo-stylist');
  });
});
