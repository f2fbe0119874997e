/*
 * Checks that copyText writes through just one clipboard, the plugin's or the browser's, as the
 * mocked platform flag decides, and that a browser write that cannot be done reaches the caller as
 * a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  isNative: false,
  write: vi.fn<(o: { string: string }) => Promise<void>>(),
}));
vi.mock('./platform', () => ({ isNative: () => native.isNative }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({ write: native.write }) }));

import { copyText } from './clipboard';

describe('copyText', () => {
  afterEach(() => {
    native.isNative = false;
    // The next test compares the whole list of calls, so the native row's write must not remain
    // when the browser row expects none.
    native.write.mockReset();
    vi.unstubAllGlobals();
  });

  it.each([
    { shape: 'native shell', isNative: true, expectNative: true },
    { shape: 'browser', isNative: false, expectNative: false },
  ])('writes through the $shape clipboard', async ({ isNative, expectNative }) => {
    native.isNative = isNative;
    native.write.mockResolvedValue();
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue();
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await copyText('s3cret-Pass');
    expect(native.write.mock.calls).toEqual(expectNative ? [[{ string: 's3cret-Pass' }]] : []);
    expect(writeText.mock.calls).toEqual(expectNative ? [] : [['s3cret-Pass']]);
  });

  // The first row is stopped by copyText's own check before any write; in the second the browser's
  // refusal passes through unchanged.
  it.each([
    { case: 'a browser without a clipboard', clipboard: undefined },
    { case: 'a refused write', clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
  ])('rejects on $case', async ({ clipboard }) => {
    vi.stubGlobal('navigator', { clipboard });
    await expect(copyText('x')).rejects.toThrow();
  });
});
