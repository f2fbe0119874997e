import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderWithProviders } from '../test/renderWithProviders';
import { notAvailableYetModal } from './NotAvailableYetModal';

const StandIn = notAvailableYetModal('ClientModal');

it('a stand-in modal opened by its name shows a translated title, not the name in code', async () => {
  await renderWithProviders(<StandIn />, { route: '/clients?modals[ClientModal][clientId]=7' });
  const modal = await screen.findByText('This page is not available yet');
  // Climbing from the text to its own ion-modal limits both title checks to that dialog.
  const dialog = modal.closest('ion-modal') as HTMLElement;
  expect(within(dialog).getByText('Not available yet')).toBeInTheDocument();
  expect(within(dialog).queryByText('ClientModal')).toBeNull();
});
