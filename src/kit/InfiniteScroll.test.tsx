/*
 * Simulates the end of a list coming into view and checks that the next page is requested each
 * time, whether the previous request succeeded or failed.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfiniteScroll } from './InfiniteScroll';

function reachEnd(trigger: HTMLIonInfiniteScrollElement) {
  return act(async () => {
    trigger.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    // A timer runs after the pending promise callbacks, so the settled page and its follow-up are
    // handled before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('InfiniteScroll', () => {
  it.each([
    ['a page that arrives', () => Promise.resolve({ pages: 2 }), false],
    ['a page that fails', () => Promise.reject(new Error('offline')), true],
  ])('asks again each time the end comes into view, after %s', async (_, next, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchNextPage = vi.fn(next);
    const { container } = render(<InfiniteScroll fetchNextPage={fetchNextPage} />);
    const trigger = container.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    const complete = vi.spyOn(trigger, 'complete').mockResolvedValue();

    await reachEnd(trigger);
    // The second round shows that the first left the trigger usable, also after a rejection.
    await reachEnd(trigger);

    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    // One completion for each request, the failed ones included.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(trigger.disabled).toBe(false);
    // Searches the warnings for this one message, so unrelated warnings do not disturb either
    // case.
    expect(warn.mock.calls.some(([message]) => message === 'loading the next page failed')).toBe(logged);
  });
});
