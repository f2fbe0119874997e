import { act, waitFor } from '@testing-library/react';
import type * as IonicReact from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTranslationEditMode } from '../../i18n/editMode';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { useSignIn } from './useSignIn';

interface AlertOptions {
  header?: unknown;
  buttons?: { text: unknown }[];
}

const alerts = vi.hoisted(() => ({ shown: [] as AlertOptions[] }));

// The branch alert is the framework's overlay; here it is replaced by a record of what was asked.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicReact>()),
  useIonAlert: () => [
    (options: AlertOptions) => {
      alerts.shown.push(options);
      return Promise.resolve();
    },
    () => undefined,
  ],
}));

describe('the branch alert in translation edit mode', () => {
  afterEach(() => setTranslationEditMode(false));

  it('shows its header and button as plain text', async () => {
    const { result } = await renderHookWithProviders(useSignIn, { route: '/auth/sign-in' });
    // Switched on under the mounted providers, which own edit mode while they are mounted.
    act(() => setTranslationEditMode(true));
    await act(() => result.current.mutateAsync({ identifier: 'branches@demo.test', password: 'demo1234' }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const [alert] = alerts.shown;
    expect([alert?.header, alert?.buttons?.[0]?.text]).toEqual(['Select a branch', 'Select']);
  });
});
