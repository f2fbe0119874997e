import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Resources } from './Resources';
import { ResourcesProvider } from './ResourcesProvider';

describe('the resources page without the right to manage the venue', () => {
  it('shows the list, offers no add control and opens nothing, not even by address', async () => {
    window.localStorage.setItem('jwt', '"demo-receptionist"');
    window.localStorage.setItem('businessId', '101');
    const { history } = await renderWithProviders(
      <ResourcesProvider>
        <Resources />
      </ResourcesProvider>,
      { route: '/settings/resources#add-resource' },
    );

    fireEvent.click(await screen.findByText('Styling chair'));

    expect(screen.getByText('Treatment room')).toBeInTheDocument();
    expect(screen.queryByText('Add a resource')).toBeNull();
    expect(screen.queryByLabelText('Add a resource')).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(history.location.hash).toBe('#add-resource');
  });
});
