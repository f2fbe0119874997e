/*
 * Checks the two pure functions behind the automated-message tabs against one shared fixture of
 * four settings. Flips are compared both by value and by object identity, because the whole list
 * is sent back and settings of other codes must pass through as the same objects. The filter is
 * checked with the types interleaved, so a result in the wrong order would fail.
 */
import { describe, expect, it } from 'vitest';
import type { AutomatedMessageSetting } from '../../data/api/settingsApi';
import { flipSetting, settingsOfType } from './automatedMessages';

const winBack = { id: 1, code: 'WIN_BACK', type: 'marketing', title: 'Win back', isActive: true };
/**
 * The title is left out here and `channel` is added to the reminder, so the flips also run over
 * records of uneven shape.
 */
const birthday = { id: 2, code: 'BIRTHDAY', type: 'marketing', isActive: false };
const reminder = { id: 3, code: 'REMINDER', type: 'transactional', isActive: true, channel: 'sms' };
/**
 * Its type belongs to neither tab: a flip must still send it, while no tab's filter may return it.
 */
const digest = { id: 4, code: 'DIGEST', type: 'internal', isActive: true };
const list: AutomatedMessageSetting[] = [winBack, reminder, birthday, digest];

describe('flipping an automated message', () => {
  it.each([
    [
      'a marketing message on turns off',
      'WIN_BACK',
      true,
      [{ ...winBack, isActive: false }, reminder, birthday, digest],
    ],
    [
      'a marketing message off turns on',
      'BIRTHDAY',
      false,
      [winBack, reminder, { ...birthday, isActive: true }, digest],
    ],
    [
      'a transactional one keeps its other fields',
      'REMINDER',
      true,
      [winBack, { ...reminder, isActive: false }, birthday, digest],
    ],
    [
      'the switch’s shown state decides, not the stored one',
      'WIN_BACK',
      false,
      [winBack, reminder, birthday, digest],
    ],
    ['an unknown code changes nothing', 'NONE', true, list],
  ] as const)('%s; the whole list goes, in order', (_, code, shown, expected) => {
    // The new value is the opposite of `shown`: WIN_BACK shown as false becomes true, which it
    // already is in the fixture, so that row expects an unchanged list.
    const sent = flipSetting(list, code, shown);
    expect(sent).toEqual(expected);
    // The other settings are the cached records themselves, untouched.
    sent.forEach((setting, index) => {
      if (setting.code !== code) expect(setting).toBe(list[index]);
    });
  });

  it('leaves the cached list as it was', () => {
    // A deep copy is needed, since a second reference to `list` would change along with it and
    // hide a mutation.
    const before = structuredClone(list);
    flipSetting(list, 'WIN_BACK', true);
    expect(list).toEqual(before);
  });

  it('every setting of a repeated code flips together', () => {
    // The ids differ, 1 and 9, but the code is the same, and the code alone is matched.
    const twice = [winBack, { ...winBack, id: 9 }];
    expect(flipSetting(twice, 'WIN_BACK', true).map((setting) => setting.isActive)).toEqual([false, false]);
  });
});

describe('a tab’s settings', () => {
  it.each([
    ['marketing', [winBack, birthday]],
    ['transactional', [reminder]],
  ] as const)(
    'the %s tab keeps its own type in cached order; a third type shows nowhere',
    (type, expected) => {
      expect(settingsOfType(list, type)).toEqual(expected);
    },
  );

  it('no list yet gives no cards', () => {
    expect(settingsOfType(undefined, 'marketing')).toEqual([]);
  });
});
