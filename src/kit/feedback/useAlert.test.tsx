/*
 * Checks that `useAlert` queues alerts, against a mock that drops any alert asked for while
 * another is open. The shared `screen` object holds the open alert and the headers shown so far,
 * and `closeShown` plays the user closing it.
 */
import type * as Ionic from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAlert, type ShownAlert } from './useAlert';

// The framework's rule, as its alert hook keeps it: while one alert is on screen, another is dropped.
const screen = vi.hoisted(() => ({ open: undefined as ShownAlert | undefined, shown: [] as string[] }));

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof Ionic>()),
  useIonAlert: () => [
    async (options: ShownAlert) => {
      // A dropped alert gets no callback, so its `show` promise would stay pending.
      if (screen.open) return;
      screen.open = options;
      screen.shown.push(String(options.header));
      options.onDidPresent?.(new CustomEvent('didPresent'));
    },
    async () => undefined,
  ],
}));

function closeShown() {
  const open = screen.open;
  // The slot is emptied before `onDidDismiss` runs, as that callback lets the waiting alert
  // through.
  screen.open = undefined;
  open?.onDidDismiss?.(new CustomEvent('didDismiss', { detail: {} }));
}

describe('useAlert', () => {
  it('shows an alert asked for while another closes once that one has closed, and none is lost', async () => {
    const { result } = renderHook(() => useAlert());
    const [show] = result.current;

    await act(() => show({ header: 'Are you sure?' }));
    const second = show({ header: 'New password' });
    // Lets pending promise steps run. Awaiting `second` here would hang, since it settles only
    // after the first alert has closed.
    await act(async () => undefined);
    expect(screen.shown).toEqual(['Are you sure?']);

    await act(async () => {
      closeShown();
      await second;
    });
    expect(screen.shown).toEqual(['Are you sure?', 'New password']);
  });
});
