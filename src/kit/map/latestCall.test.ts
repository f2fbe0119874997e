/*
 * Runs `createLatestCall` on fake timers, so the 1000 ms delay is stepped through exactly and no
 * test waits in real time. Together the tests cover the ways a call can settle: with its task's
 * result, with the task's failure, or with null when it was replaced or cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLatestCall } from './latestCall';

describe('createLatestCall', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('of calls closer than the delay runs only the last, a full delay after it', async () => {
    const latest = createLatestCall(1000);
    const task = vi.fn((text: string) => Promise.resolve(`reply for ${text}`));
    const first = latest(() => task('R'));
    await vi.advanceTimersByTimeAsync(600);
    const second = latest(() => task('Ri'));
    // The second call came at 600 ms, so it is due at 1600. This stops at 1599, already past the
    // 1000 at which the first would have run.
    await vi.advanceTimersByTimeAsync(999);
    expect(task).not.toHaveBeenCalled();
    await expect(first).resolves.toBeNull();

    await vi.advanceTimersByTimeAsync(1);
    expect(task.mock.calls).toEqual([['Ri']]);
    await expect(second).resolves.toBe('reply for Ri');
  });

  it('leaves a call that already ran alone when the next one comes', async () => {
    const latest = createLatestCall(1000);
    // `answer` gets the real resolver only when the task runs, so the delay must pass before it is
    // called.
    let answer: (text: string) => void = () => undefined;
    const sent = latest(() => new Promise<string>((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(1000);
    const next = latest(() => Promise.resolve('second'));
    answer('first');
    await expect(sent).resolves.toBe('first');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(next).resolves.toBe('second');
  });

  it('passes a failure of the task on to its caller', async () => {
    const latest = createLatestCall(1000);
    const failing = latest(() => Promise.reject(new Error('offline')));
    // The expectation is attached before the timer fires, so the rejection already has a handler
    // when it happens.
    const check = expect(failing).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(1000);
    await check;
  });

  it('cancel drops the waiting call without running it', async () => {
    const latest = createLatestCall(1000);
    const task = vi.fn(() => Promise.resolve('never'));
    const waiting = latest(task);
    latest.cancel();
    // Twice the delay passes, so a timer left running would have called the task by now.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(waiting).resolves.toBeNull();
    expect(task).not.toHaveBeenCalled();
  });
});
