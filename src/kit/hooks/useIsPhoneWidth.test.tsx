/*
 * Follows the hook through a series of window widths and checks that its listener is gone after
 * unmounting. The fake `matchMedia` and `resize` share one width variable: a resize changes it,
 * then notifies the listeners, and the hook reads the query again.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { phoneQuery } from './isMobile';
import { useIsPhoneWidth } from './useIsPhoneWidth';

/** A window whose width the test sets; the phone query answers as a browser would and reports crossings. */
function fakeWindowWidth(initial: number) {
  let width = initial;
  const listeners = new Set<() => void>();
  // The query string is not evaluated, so this number has to change together with `phoneQuery`.
  const matches = () => width <= 767;
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    expect(query).toBe(phoneQuery);
    return {
      // A getter, so an object handed out earlier still answers for the present width.
      get matches() {
        return matches();
      },
      media: query,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    } as unknown as MediaQueryList;
  });
  return {
    resize(next: number) {
      // Compared before the width is overwritten: 1280 to 900 notifies nobody, 900 to 390 does.
      // Listeners run after the assignment because they read the new width at once.
      const crossed = matches() !== next <= 767;
      width = next;
      if (crossed) listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

it.each([
  { name: 'a desktop window narrowed to a phone', widths: [1280, 900, 390], seen: [false, false, true] },
  { name: 'a phone widened past the phone width', widths: [390, 767, 768], seen: [true, true, false] },
  { name: 'back and forth', widths: [1280, 500, 1024, 320], seen: [false, true, false, true] },
])('follows the window: $name', ({ widths, seen }) => {
  const [first, ...rest] = widths;
  const browser = fakeWindowWidth(first as number);
  const { result, unmount } = renderHook(() => useIsPhoneWidth());
  const shown = [result.current];
  for (const width of rest) {
    act(() => browser.resize(width));
    shown.push(result.current);
  }
  expect(shown).toEqual(seen);
  unmount();
  expect(browser.listenerCount()).toBe(0);
});
