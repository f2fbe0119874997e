/*
 * Mounts one editable text as a user whose edits are refused, lets a mocked prompt supply the new
 * text, and follows the failed save to the toast and then to the next prompt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditableText } from '../../i18n/EditableText';
import { renderWithProviders } from '../../test/renderWithProviders';

const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast');

describe('a translation edit that the backend refuses', () => {
  it('shows a danger toast with the reason, and the next press offers the typed text again', async () => {
    // A signed-in user whom the simulator does not let edit the texts.
    window.localStorage.setItem('jwt', '"demo-owner"');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('Absolutely');
    await renderWithProviders(<EditableText translationKey="COMMON.YES" text="Yes" language="en" />);

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));

    // The refusal arrives asynchronously, so the toast's fields are read only once its element
    // exists.
    await waitFor(() => expect(toast()).not.toBeNull());
    expect(toast()).toMatchObject({
      color: 'danger',
      header: 'The text was not saved. Press it again to send what you typed once more.',
      message: 'You do not have permission to do this',
    });

    // Null is what a cancelled prompt returns. The answer no longer matters here, only the default
    // text the prompt is offered: "Absolutely", not "Yes".
    prompt.mockReturnValueOnce(null);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(prompt).toHaveBeenLastCalledWith('Enter new translation for "COMMON.YES" in EN', 'Absolutely');
  });
});
