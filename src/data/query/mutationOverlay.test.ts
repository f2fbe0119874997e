/*
 * Drives `MutationOverlay` with a presenter that draws nothing: it logs its calls and keeps a
 * number that `present` raises after a delay and `dismiss` lowers. A final 0 therefore means that
 * presents and dismisses balance.
 */
import { describe, expect, it } from 'vitest';
import { MutationOverlay } from './mutationOverlay';

function fakePresenter(presentDelay = 0) {
  const calls: string[] = [];
  let visible = 0;
  return {
    calls,
    visible: () => visible,
    presenter: {
      present: async () => {
        calls.push('present');
        await new Promise((resolve) => setTimeout(resolve, presentDelay));
        visible += 1;
      },
      dismiss: async () => {
        calls.push('dismiss');
        visible -= 1;
      },
    },
  };
}

describe('the mutation overlay', () => {
  it('is gone after a reply that comes before it has finished appearing', async () => {
    const fake = fakePresenter(20);
    const overlay = new MutationOverlay();
    overlay.attach(fake.presenter);
    const shown = overlay.begin(1);
    const ended = overlay.end(1);
    await Promise.all([shown, ended]);
    expect(fake.visible()).toBe(0);
  });

  it('stays while one of two mutations runs and leaves nothing behind after both', async () => {
    const fake = fakePresenter(5);
    const overlay = new MutationOverlay();
    overlay.attach(fake.presenter);
    // Both ids are running before the first queued pass starts, so one pass presents and the later
    // ones find the overlay already shown.
    await Promise.all([overlay.begin(1), overlay.begin(2)]);
    await overlay.end(1);
    // Id 2 is still in the running set, so ending 1 dismisses nothing.
    expect(fake.visible()).toBe(1);
    await overlay.end(2);
    expect(fake.visible()).toBe(0);
    expect(fake.calls).toEqual(['present', 'dismiss']);
  });

  it('ignores the end of a mutation that never showed it', async () => {
    const fake = fakePresenter();
    const overlay = new MutationOverlay();
    overlay.attach(fake.presenter);
    // Removing an unknown id leaves the set empty and the overlay unshown, which already agree.
    await overlay.end(7);
    expect(fake.calls).toEqual([]);
  });
});
