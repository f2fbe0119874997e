/*
 * Runs two separately mounted readers on fake timers to show that they share one value and one
 * timer. Both must be unmounted before the timer count is checked, since the timer stops with the
 * last reader.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVenueMinute } from './useVenueMinute';

afterEach(() => {
  vi.useRealTimers();
});

describe('useVenueMinute', () => {
  it('hands every reader the same now through a minute and a new one at its turn', () => {
    vi.useFakeTimers();
    // Half a minute before the turn, so 29 seconds change nothing and one more reaches 09:00:00.
    vi.setSystemTime(new Date('2026-03-10T08:59:30Z'));
    const first = renderHook(() => useVenueMinute());
    const second = renderHook(() => useVenueMinute());
    const before = first.result.current;
    // `toBe` compares identity; equal but separate date objects would fail.
    expect(second.result.current).toBe(before);

    act(() => vi.advanceTimersByTime(29_000));
    expect(first.result.current).toBe(before);

    act(() => vi.advanceTimersByTime(1_000));
    expect(first.result.current).not.toBe(before);
    expect(first.result.current.valueOf()).toBe(Date.parse('2026-03-10T09:00:00Z'));
    expect(second.result.current).toBe(first.result.current);

    first.unmount();
    second.unmount();
    // The last reader gone, the timer goes with it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
