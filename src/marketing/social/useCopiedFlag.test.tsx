/*
 * Drives the hook with a mocked clipboard and, where time matters, fake timers.
 * `result.current[1]` is the copy action and `result.current[0]` the flag; both are read afresh
 * from `result.current` after each step, since a render replaces the pair.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from '../../native/clipboard';
import { useCopiedFlag } from './useCopiedFlag';

vi.mock('../../native/clipboard', () => ({ copyText: vi.fn(async () => undefined) }));

afterEach(() => {
  // Fake timers and recorded calls would otherwise carry over, and a later `toHaveBeenCalledWith`
  // could pass on an earlier test's call.
  vi.useRealTimers();
  vi.mocked(copyText).mockReset();
});

describe('a card’s copied flag', () => {
  it('is set when the link is on the clipboard and cleared two seconds later', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCopiedFlag());
    await act(() => result.current[1]('https://book.example/@demo-salon/fb/'));
    expect(copyText).toHaveBeenCalledWith('https://book.example/@demo-salon/fb/');
    expect(result.current[0]).toBe(true);
    // One millisecond short of `copiedFlagMs`, to pin the exact moment of clearing.
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });

  it('a second copy starts the two seconds again', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCopiedFlag());
    await act(() => result.current[1]('a'));
    // The second copy comes at 1500 ms and moves the clearing from 2000 to 3500. At 3000 the flag
    // still holds, which fails if the first timer isn't cancelled; 500 ms more clears it.
    act(() => vi.advanceTimersByTime(1500));
    await act(() => result.current[1]('a'));
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(result.current[0]).toBe(false);
  });

  it('a venue without a slug copies an empty text', async () => {
    const { result } = renderHook(() => useCopiedFlag());
    await act(() => result.current[1](''));
    expect(copyText).toHaveBeenCalledWith('');
  });

  it('a failed copy never says it was copied', async () => {
    vi.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => useCopiedFlag());
    // The awaited call must also resolve: a rejection escaping from `copy` would fail the test
    // here.
    await act(() => result.current[1]('a'));
    expect(result.current[0]).toBe(false);
  });
});
