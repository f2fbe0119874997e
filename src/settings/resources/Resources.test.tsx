/*
 * Renders the resources page inside its real provider against the simulated server, choosing the
 * user through the values put in local storage. One case covers a user who may only look, the
 * other an owner whose venue has an empty list. The storage values must be set before rendering,
 * because the session and the first request depend on them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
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

    // Finding the row waits for the list to arrive; the click would open the edit modal for a user
    // who may manage the venue.
    fireEvent.click(await screen.findByText('Styling chair'));

    expect(screen.getByText('Treatment room')).toBeInTheDocument();
    expect(screen.queryByText('Add a resource')).toBeNull();
    expect(screen.queryByLabelText('Add a resource')).toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
    // The hash is ignored rather than removed, so the address stays as it was given.
    expect(history.location.hash).toBe('#add-resource');
  });
});

describe('the resources page of a venue without resources', () => {
  it('shows the empty state with its add button instead of the table', async () => {
    // The handler is replaced before rendering because the page requests its list as soon as it
    // mounts.
    simServer.use(
      http.get(
        '*/api/business/:businessId/resources',
        businessRoute(() => HttpResponse.json([])),
      ),
    );
    window.localStorage.setItem('jwt', '"demo-owner"');
    window.localStorage.setItem('businessId', '101');
    await renderWithProviders(
      <ServicesProvider>
        <ResourcesProvider>
          <Resources />
        </ResourcesProvider>
      </ServicesProvider>,
      { route: '/settings/resources' },
    );
    expect(await screen.findByText('You have no resources yet.')).toBeInTheDocument();
    expect(screen.getByAltText('Barber')).toHaveAttribute('width', '200');
    // One in the head of the page, one in the empty state.
    expect(screen.getAllByText('Add a resource')).toHaveLength(2);
    // The empty state takes the place of the table, so the two are not shown together.
    expect(document.querySelector('.resources__table')).toBeNull();
  });
});
