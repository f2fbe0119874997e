/*
 * Drives the translation edit through the simulator's own requests and judges it by loading the
 * texts again, not by looking into the store. Accepted edits must show in the next load of their
 * language; refused ones must leave the English texts as they were. textsOf does the loading and
 * edit the saving, by default as a user who may edit.
 */
import { describe, expect, it } from 'vitest';
import { resetStore } from '../store/store.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

type Texts = { COMMON: Record<string, unknown> } & Record<string, unknown>;

async function textsOf(locale: 'ar' | 'en'): Promise<Texts> {
  return (await callSim(`/api/translation?locale=${locale}`)).body as Texts;
}

/**
 * Null stands for no session. Undefined would not do, since it brings back the default token; null
 * passes the default and is turned into undefined only for callSim.
 */
const edit = (json: unknown, token: string | null = 'demo-translator') =>
  callSim('/api/translation', { method: 'PUT', token: token ?? undefined, json });

describe('PUT /api/translation', () => {
  it('stores the text for the next load of that language only, until the store is reset', async () => {
    const arabicBefore = await textsOf('ar');

    const reply = await edit({ key: 'COMMON.CANCEL', value: 'Never mind', locale: 'en' });

    expect(reply.status).toBe(200);
    expect((await textsOf('en')).COMMON.CANCEL).toBe('Never mind');
    // The whole Arabic tree is compared, so a write landing under any other key of it would show
    // as well.
    expect(await textsOf('ar')).toEqual(arabicBefore);
    resetStore();
    expect((await textsOf('en')).COMMON.CANCEL).toBe('Cancel');
  });

  it('gives a key that had no text its first one, making the scopes it needs', async () => {
    // Neither CHECKOUT nor SUMMARY needs to exist beforehand; the exact comparison below also
    // proves that nothing else stands in the new scope.
    await edit({ key: 'CHECKOUT.SUMMARY.TITLE', value: 'ملخص', locale: 'ar' });
    expect((await textsOf('ar')).CHECKOUT).toEqual({ SUMMARY: { TITLE: 'ملخص' } });
  });

  it.each([
    ['no session', { key: 'COMMON.CANCEL', value: 'x', locale: 'en' }, null, 401, 'COMMON.UNAUTHORIZED'],
    [
      'a user who may not edit texts',
      { key: 'COMMON.CANCEL', value: 'x', locale: 'en' },
      'demo-owner',
      403,
      'COMMON.FORBIDDEN',
    ],
    [
      'an empty value',
      { key: 'COMMON.CANCEL', value: '  ', locale: 'en' },
      'demo-translator',
      400,
      'COMMON.INVALID_REQUEST',
    ],
    ['no locale', { key: 'COMMON.CANCEL', value: 'x' }, 'demo-translator', 400, 'COMMON.INVALID_REQUEST'],
    [
      'an unknown locale',
      { key: 'COMMON.CANCEL', value: 'x', locale: 'fr' },
      'demo-translator',
      400,
      'COMMON.INVALID_REQUEST',
    ],
    [
      'a key naming a whole scope',
      { key: 'COMMON', value: 'x', locale: 'en' },
      'demo-translator',
      400,
      'COMMON.INVALID_REQUEST',
    ],
    [
      'a key running through a text',
      { key: 'COMMON.CANCEL.X', value: 'x', locale: 'en' },
      'demo-translator',
      400,
      'COMMON.INVALID_REQUEST',
    ],
    [
      'an empty scope in the key',
      { key: 'COMMON..CANCEL', value: 'x', locale: 'en' },
      'demo-translator',
      400,
      'COMMON.INVALID_REQUEST',
    ],
  ])('refuses %s', async (_case, json, token, status, code) => {
    // Loaded afresh before the edit, so the comparison at the end covers the whole English tree
    // and not just the key that was sent.
    const englishBefore = await textsOf('en');
    const reply = await edit(json, token);
    expect(reply.status).toBe(status);
    expect(translationCodeOf(reply)).toBe(code);
    expect(await textsOf('en')).toEqual(englishBefore);
  });

  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'COMMON.__proto__.polluted'])(
    'refuses the key %s instead of writing into every object',
    async (key) => {
      const reply = await edit({ key, value: 'yes', locale: 'en' });
      expect(reply.status).toBe(400);
      // A new object has no fields of its own but inherits from Object.prototype, so a value
      // written there by the edit would be visible here.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
