/*
 * Checks what `useToast` hands to the framework's toast hook, whose two functions are replaced by
 * mocks. The first tests compare the options after the defaults are filled in; the last records
 * the order of calls when two toasts are asked for at once.
 */
import type * as Ionic from '@ionic/react';
import { renderHook } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n/i18n';
import { useToast } from './useToast';

const ionPresent = vi.fn((_options: unknown) => Promise.resolve());
const ionDismiss = vi.fn(() => Promise.resolve());

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof Ionic>()),
  // The mocks are read only when the hook is called, after this module's constants exist, so the
  // factory needs no `vi.hoisted`.
  useIonToast: () => [ionPresent, ionDismiss],
}));

// The default button takes its text from the translations, so English has to be loaded before
// 'Dismiss' can be expected.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
});

describe('useToast', () => {
  it('shows a message and colour at the top for 3 seconds with one dismiss button', async () => {
    const { result } = renderHook(() => useToast());
    await result.current[0]({ message: 'Saved', color: 'success' });
    expect(ionPresent).toHaveBeenCalledWith({
      message: 'Saved',
      color: 'success',
      position: 'top',
      duration: 3000,
      buttons: [{ text: 'Dismiss', role: 'cancel' }],
    });
  });

  // A duration of 0 and an empty button list must survive: only undefined counts as left out, not
  // every falsy or empty value.
  it.each([
    ['a position', { position: 'bottom' }, { position: 'bottom', duration: 3000 }],
    ['a duration', { duration: 0 }, { position: 'top', duration: 0 }],
    ['buttons', { buttons: [] }, { position: 'top', buttons: [] }],
    [
      'undefined values as left out',
      { position: undefined, duration: undefined },
      { position: 'top', duration: 3000 },
    ],
  ])('keeps the caller’s %s', async (_, given, expected) => {
    const { result } = renderHook(() => useToast());
    await result.current[0]({ message: 'x', ...given } as Parameters<(typeof result.current)[0]>[0]);
    // Compares just the listed keys, as the message and the other defaults are passed along too.
    expect(ionPresent).toHaveBeenLastCalledWith(expect.objectContaining(expected));
  });

  it('takes the showing toast away before a new one, so the new one is not dropped', async () => {
    const order: string[] = [];
    ionDismiss.mockImplementation(async () => void order.push('dismiss'));
    ionPresent.mockImplementation(
      async (options) => void order.push(`show ${(options as { message: string }).message}`),
    );
    const { result } = renderHook(() => useToast());
    // Both toasts are asked for in the same turn. Without the queue the two dismissals would run
    // first and the two toasts after them, with nothing to clear 'first' before 'second'.
    await Promise.all([result.current[0]({ message: 'first' }), result.current[0]({ message: 'second' })]);
    expect(order).toEqual(['dismiss', 'show first', 'dismiss', 'show second']);
  });
});
