/*
 * Pins the pure rules that turn a flag into the treatment of its feature, without rendering
 * anything. The first table runs every flag through both `shouldHideFeature` and
 * `featureTreatment`, so the two have to agree. The second group covers the switches that search a
 * whole flag list and go by key and activity, not by status.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureFlag } from '../../data/api/featureFlags';
import { featureTreatment, isCloseTheDayOff, isFeatureActive, shouldHideFeature } from './featureFlag';

/**
 * The cast lets a test pass statuses outside the known type, such as "" and "retired".
 */
const flag = (isActive: boolean, status?: string | null): FeatureFlag =>
  ({ key: 'clients-send-email-button', isActive, status }) as FeatureFlag;

describe('what a flag does to its feature', () => {
  // Activity works in opposite directions: "hidden" hides while active, "beta" hides while
  // inactive. An inactive "hidden" flag therefore falls through to "plain".
  it.each([
    ['no flag', undefined, false, 'plain'],
    ['active hidden', flag(true, 'hidden'), true, 'hidden'],
    ['inactive hidden', flag(false, 'hidden'), false, 'plain'],
    ['inactive beta', flag(false, 'beta'), true, 'hidden'],
    ['active beta', flag(true, 'beta'), false, 'badged'],
    ['active coming soon', flag(true, 'comingSoon'), false, 'disabled'],
    ['active maintenance', flag(true, 'maintenance'), false, 'disabled'],
    ['inactive coming soon', flag(false, 'comingSoon'), false, 'plain'],
    ['inactive maintenance', flag(false, 'maintenance'), false, 'plain'],
    ['active without a status', flag(true, null), false, 'plain'],
    ['active with an empty status', flag(true, ''), false, 'plain'],
    ['active with a status the program does not know', flag(true, 'retired'), false, 'plain'],
  ])('%s', (_, given, hidden, treatment) => {
    expect(shouldHideFeature(given)).toBe(hidden);
    expect(featureTreatment(given)).toBe(treatment);
  });
});

describe('switches read by their activity alone', () => {
  // `featureTreatment` would call the first flag "disabled" for its maintenance status, yet
  // `isFeatureActive` answers true for it.
  const flags: FeatureFlag[] = [
    { key: 'new-appointment-modal', isActive: true, status: 'maintenance' },
    { key: '/business-expenses/close-the-day', isActive: false },
  ];

  it.each([
    ['a present active flag', flags, 'new-appointment-modal', true],
    ['an absent flag', flags, 'language-select', false],
    ['a list still loading', undefined, 'new-appointment-modal', false],
  ])('%s', (_, list, key, active) => {
    expect(isFeatureActive(list, key)).toBe(active);
  });

  // The path is matched anywhere in the key, so the "/dashboard" prefix does no harm. In the
  // malformed list, optional chaining passes over null, and the string check stops the key 7
  // before `includes` is called on a number.
  it.each([
    ['an inactive close-the-day flag', flags, false],
    [
      'an active flag whose key contains the close-the-day path',
      [{ key: '/dashboard/business-expenses/close-the-day', isActive: true }],
      true,
    ],
    ['a malformed list', [null, { key: 7, isActive: true }] as unknown as FeatureFlag[], false],
  ])('close the day with %s', (_, list, off) => {
    expect(isCloseTheDayOff(list)).toBe(off);
  });
});
