import type * as IonicReact from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditableText } from '../../i18n/EditableText';
import { renderWithProviders } from '../../test/renderWithProviders';

interface ToastOptions {
  color?: string;
  header?: string;
  message?: string;
}

const toasts = vi.hoisted(() => ({ shown: [] as ToastOptions[] }));

// The toast is the framework's overlay; here it is replaced by a record of what it was asked to show.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicReact>()),
  useIonToast: () => [
    (options: ToastOptions) => {
      toasts.shown.push(options);
      return Promise.resolve();
    },
    () => Promise.resolve(),
  ],
}));

beforeEach(() => {
  toasts.shown = [];
});

describe('a translation edit that the backend refuses', () => {
  it('shows a danger toast with the reason, and the next press offers the typed text again', async () => {
    // A signed-in user whom the simulator does not let edit the texts.
    window.localStorage.setItem('jwt', '"demo-owner"');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('Absolutely');
    await renderWithProviders(<EditableText translationKey="COMMON.YES" text="Yes" language="en" />);

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(toasts.shown[0]).toMatchObject({
      color: 'danger',
      header: 'The text was not saved. Press it again to send what you typed once more.',
      message: 'You do not have permission to do this',
    });

    prompt.mockReturnValueOnce(null);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(prompt).toHaveBeenLastCalledWith('Enter new translation for "COMMON.YES" in EN', 'Absolutely');
  });
});
