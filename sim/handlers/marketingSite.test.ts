/*
 * Ties the development address of the marketing site to the simulator: the address is read from
 * `.env.development`, resolved against the test origin and fetched.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { testOrigin } from '../engine/testClient.ts';

/** The development value of a setting, as Vite reads it from .env.development. */
function developmentSetting(name: string): string | undefined {
  // The first line that starts with the name and an equals sign wins, and a missing name gives
  // undefined. Quotes around a value would be kept.
  const file = readFileSync(path.resolve(import.meta.dirname, '../../.env.development'), 'utf8');
  return file
    .split('\n')
    .find((line) => line.startsWith(`${name}=`))
    ?.slice(name.length + 1)
    .trim();
}

describe('the development marketing site', () => {
  it('is a page the simulator serves on its own origin, holding the sign-up section the link opens', async () => {
    const address = developmentSetting('VITE_MARKETING_SITE_URL');
    expect(address?.startsWith('/')).toBe(true);

    const response = await fetch(new URL(address ?? '', testOrigin));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('id="signup-form-ar"');
  });
});
