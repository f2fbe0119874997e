/*
 * Checks that the pull gesture ends after the refresh settles, whether it succeeds or fails, and
 * not before. A promise held by the test keeps the refresh open between the two checks.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Refresher } from './Refresher';

describe('Refresher', () => {
  it.each([
    ['the refresh has finished', () => Promise.resolve(), false],
    ['the refresh has failed', () => Promise.reject(new Error('offline')), true],
  ])('ends the pull gesture once %s', async (_, refresh, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    // Takes the resolver out of the promise so the test decides when the refresh goes on. The
    // rejecting row creates its rejection only after that, inside the component's own chain.
    const pending = new Promise<void>((resolve) => (finish = resolve));
    const { container } = render(<Refresher refresh={() => pending.then(refresh)} />);
    const complete = vi.fn();

    act(() => {
      container
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    // A zero timeout runs after the promise callbacks already queued, so a gesture that ended too
    // early would show up here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(complete).not.toHaveBeenCalled();

    finish();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.some(([message]) => message === 'pull to refresh failed')).toBe(logged);
  });
});
