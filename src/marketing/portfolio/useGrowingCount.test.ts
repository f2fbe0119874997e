/*
 * Checks that the number of drawn cards climbs frame by frame to the list's length and stops
 * there.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGrowingCount } from './useGrowingCount';

describe('the growing count of drawn cards', () => {
  it('starts with a screenful and grows to the whole list, never past it', async () => {
    const { result } = renderHook(() => useGrowingCount(50, 24));
    expect(result.current).toBe(24);
    await waitFor(() => expect(result.current).toBe(50));
  });

  it('draws a short list at once', () => {
    const { result } = renderHook(() => useGrowingCount(3, 24));
    expect(result.current).toBe(3);
  });

  it('follows a list that grows after the count reached its end', async () => {
    const { result, rerender } = renderHook(({ total }) => useGrowingCount(total, 24), {
      initialProps: { total: 3 },
    });
    // The inner count already stands at 24 although 3 was returned, so growth resumes from there:
    // 24, 48, 72, with the last capped to 60.
    rerender({ total: 60 });
    await waitFor(() => expect(result.current).toBe(60));
  });
});
