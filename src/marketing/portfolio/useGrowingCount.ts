import { useEffect, useState } from 'react';

/**
 * How many of a long list's items to draw: a first screenful at once, then one more step on each following
 * frame until all are drawn, so the first cards show without waiting for the last of hundreds.
 */
export function useGrowingCount(total: number, step = 24): number {
  const [count, setCount] = useState(step);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + step));
    return () => cancelAnimationFrame(frame);
  }, [count, step, total]);
  return Math.min(count, total);
}
