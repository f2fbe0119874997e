/*
 * Checks how a tooltip key is built from the route, hash and field name, and the order in which
 * its text is looked up. A small table stands in for the translations.
 */
import { describe, expect, it } from 'vitest';
import { tooltipKey, tooltipText, translatorsKey } from './tooltipKey';

describe('tooltip keys', () => {
  // In the modal case the hash "#/edit:12" is cut at its colon to "#/edit", so every record shares
  // one key. Dashes and case change afterwards, in `translatorsKey`.
  it.each([
    ['a settings page', '/settings/venue-detail', '', 'email', 'TOOLTIP.SETTINGS/VENUE_DETAIL.EMAIL'],
    [
      'a modal kept in the hash with a record id',
      '/business-expenses/close-the-day',
      '#/edit:12',
      'note',
      'TOOLTIP.BUSINESS_EXPENSES/CLOSE_THE_DAY#/EDIT.NOTE',
    ],
  ])('%s', (_, path, hash, name, expected) => {
    expect(translatorsKey(tooltipKey(path, hash, name))).toBe(expected);
  });

  it('keeps the key as built for the second lookup', () => {
    expect(tooltipKey('/settings/venue-detail', '', 'email')).toBe('TOOLTIP.settings/venue-detail.email');
  });
});

describe('tooltip texts', () => {
  const texts: Record<string, string> = {
    'TOOLTIP.SETTINGS/VENUE_DETAIL.EMAIL': 'Where clients write to you',
    'TOOLTIP.settings/venue-detail.phone': 'As built',
    'HELP.FALLBACK': 'Translated fallback',
  };
  // Answers '' for an unlisted key, as `tooltipText` expects, so its `||` chain moves on to the
  // next candidate.
  const lookup = (key: string) => texts[key] ?? '';

  it.each([
    [
      'the translators key first',
      'TOOLTIP.settings/venue-detail.email',
      undefined,
      'Where clients write to you',
    ],
    ['then the key as built', 'TOOLTIP.settings/venue-detail.phone', undefined, 'As built'],
    ['then the fallback, translated', 'TOOLTIP.x.y', 'HELP.FALLBACK', 'Translated fallback'],
    [
      'then the fallback as it stands',
      'TOOLTIP.x.y',
      'Shown when nothing else is',
      'Shown when nothing else is',
    ],
    ['else nothing', 'TOOLTIP.x.y', undefined, ''],
  ])('%s', (_, key, fallback, expected) => {
    expect(tooltipText(key, fallback, lookup)).toBe(expected);
  });
});
