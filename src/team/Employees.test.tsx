/*
 * Renders the team page inside its provider against a simulated backend and checks what different
 * users see. Each test goes through openPage, which fixes the team list, signs in with a token and
 * waits for the first card. The checks then look inside single cards, switch to the archived list,
 * and follow the modal through the URL.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../sim/node';
import { renderWithProviders } from '../test/renderWithProviders';
import { Employees } from './Employees';
import { EmployeesProvider } from './EmployeesProvider';

// The owner's own record is 201 in Demo Salon.
const team = [
  { id: 201, firstName: 'Noura', lastName: 'Al-Qahtani', isOwner: true, isArchived: false },
  { id: 7, firstName: 'Lina', lastName: 'Al-Amri', jobTitle: 'Senior stylist', isArchived: false },
  { id: 8, firstName: 'Dana', lastName: 'Al-Fahad', isArchived: true },
];

/**
 * The handler and the two storage entries must be in place before rendering, since the providers
 * read them as they start. The token is stored as JSON, the business id as a plain string.
 */
async function openPage(token: string) {
  simServer.use(http.get('*/api/business/:businessId/employees', () => HttpResponse.json(team)));
  window.localStorage.setItem('jwt', JSON.stringify(token));
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <EmployeesProvider>
      <Employees />
    </EmployeesProvider>,
    { route: '/team' },
  );
  // Lina is active and so on the list shown first; once she appears, the reply has arrived and the
  // tests may query without waiting.
  await screen.findByText('Lina Al-Amri');
  return view;
}

/**
 * Goes from the name up to its ion-card, so that a chip is looked for on that person's card and
 * not anywhere on the page.
 */
const card = (name: string) => screen.getByText(name).closest('ion-card') as HTMLElement;

describe('the team page', () => {
  it('marks the own card and the owner, and lists the archived apart with their chip', async () => {
    const { history } = await openPage('demo-owner');
    expect(within(card('Noura Al-Qahtani')).getByText('You')).toBeInTheDocument();
    expect(within(card('Noura Al-Qahtani')).getByText('Owner')).toBeInTheDocument();
    expect(within(card('Lina Al-Amri')).queryByText('You')).toBeNull();
    expect(within(card('Lina Al-Amri')).getByText('Can sign in')).toBeInTheDocument();
    // Dana is archived and must be missing from the first list, not merely marked.
    expect(screen.queryByText('Dana Al-Fahad')).toBeNull();

    // The segment's change event is dispatched by hand, carrying just the detail.value that the
    // page reads.
    fireEvent(
      document.querySelector('ion-segment') as Element,
      new CustomEvent('ionChange', { detail: { value: 'archived' } }),
    );
    await screen.findByText('Dana Al-Fahad');
    expect(within(card('Dana Al-Fahad')).getByText('Archived')).toBeInTheDocument();
    expect(screen.queryByText('Lina Al-Amri')).toBeNull();

    // An archived card still opens the modal on its member.
    fireEvent.click(card('Dana Al-Fahad'));
    // The open modal is kept in the query string, so the URL shows both that it opened and, once
    // decoded, for which employee.
    await waitFor(() => expect(history.location.search).toContain('EmployeeModal'));
    expect(decodeURIComponent(history.location.search)).toContain('[employeeId]=8');
  });

  it.each([
    ['the owner may add', 'demo-owner', true],
    ['a coordinator sees the cards only', 'demo-coordinator', false],
  ])('%s', async (_, token, mayAdd) => {
    await openPage(token);
    // queryByText gives null instead of throwing, so one expectation serves both the allowed and
    // the refused user.
    expect(Boolean(screen.queryByText('Add team member'))).toBe(mayAdd);
    // One branch: nothing to import from.
    expect(screen.queryByText('Import team members')).toBeNull();
  });
});
