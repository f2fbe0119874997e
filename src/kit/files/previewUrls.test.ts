/*
 * Checks the life of preview addresses: made once, shared per piece of data, and revoked only when
 * nothing holds them. The browser's two address functions are replaced by a counter and a list of
 * revoked addresses, so each test can state exactly what was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPreviewUrl,
  holdSharedPreview,
  letGoSharedPreview,
  releasePreviewUrl,
  sharedPreviewUrl,
} from './previewUrls';

// jsdom has no object addresses; these stand in for the browser's.
let counter = 0;
const revoked: string[] = [];

beforeEach(() => {
  // A shared address is released in a zero-delay timer, so the tests decide when that timer runs.
  vi.useFakeTimers();
  revoked.length = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:test/${(counter += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

afterEach(() => vi.useRealTimers());

describe('preview addresses', () => {
  it('revokes an address made here once, and never one made elsewhere', () => {
    const url = createPreviewUrl(new Blob(['a']));
    releasePreviewUrl(url);
    releasePreviewUrl(url);
    releasePreviewUrl('blob:made-by-someone-else');
    releasePreviewUrl(undefined);
    expect(revoked).toEqual([url]);
  });

  it('gives one address per piece of data, however often it is drawn', () => {
    const data = new Blob(['a']);
    expect(sharedPreviewUrl(data)).toBe(sharedPreviewUrl(data));
    expect(sharedPreviewUrl(new Blob(['a']))).not.toBe(sharedPreviewUrl(data));
  });

  it('keeps a shared address that is let go and taken again at once, and releases it after the last holder', () => {
    const data = new Blob(['a']);
    const url = sharedPreviewUrl(data);
    holdSharedPreview(data);
    holdSharedPreview(data);
    letGoSharedPreview(data);
    // One of two holders is left, so no release is even scheduled.
    vi.runAllTimers();
    expect(revoked).toEqual([]);

    // The count falls to 0 and schedules a release, then returns to 1 before the timer runs; the
    // timer sees a holder and keeps the address.
    letGoSharedPreview(data);
    holdSharedPreview(data);
    vi.runAllTimers();
    expect(revoked).toEqual([]);

    letGoSharedPreview(data);
    vi.runAllTimers();
    expect(revoked).toEqual([url]);
    // The release also forgets the entry, so the same data gets a new address instead of a revoked
    // one.
    expect(sharedPreviewUrl(data)).not.toBe(url);
  });
});
