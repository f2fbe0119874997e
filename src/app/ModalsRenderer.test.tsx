import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useGetMe } from '../data/session/AuthContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { ModalsRenderer } from './ModalsRenderer';

const shownModal = (name: string) => document.querySelector(`ion-modal#${name}:not(.overlay-hidden)`);

/** Says when the current user has arrived, so the registry has drawn with that user's rights. */
function SignedIn() {
  const { user } = useGetMe();
  return user ? <p>signed in</p> : null;
}

describe('the modal registry', () => {
  // The framework moves a modal to the page body, where a dismissed one outlives the previous test.
  beforeEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it.each([
    ['the stylist: not the employee modal', 'demo-stylist', 'modals[EmployeeModal][employeeId]=211', null],
    ['the stylist: not the block modal', 'demo-stylist', 'modals[BlockModal][isOpen]=true', null],
    ['the stylist: not a client', 'demo-stylist', 'modals[ClientInfoModal][clientId]=7', null],
    [
      'the receptionist: a client',
      'demo-receptionist',
      'modals[ClientInfoModal][clientId]=7',
      'ClientInfoModal',
    ],
    ['the receptionist: not an expense', 'demo-receptionist', 'modals[ExpenseModal][isOpen]=true', null],
    ['the owner: the employee modal', 'demo-owner', 'modals[EmployeeModal][employeeId]=211', 'EmployeeModal'],
    ['the owner: nothing for isOpen false', 'demo-owner', 'modals[EmployeeModal][isOpen]=false', null],
  ])('opens by address only what the user may open: %s', async (_, token, entry, shown) => {
    window.localStorage.setItem('jwt', JSON.stringify(token));
    window.localStorage.setItem('businessId', '101');
    const name = /modals\[(\w+)\]/.exec(entry)?.[1] ?? '';
    await renderWithProviders(
      <>
        <SignedIn />
        <ModalsRenderer />
      </>,
      { route: `/calendar?modals[FeatureFeedbackModal][featureFlagKey]=x&${entry}` },
    );
    await screen.findByText('signed in');
    // A modal that needs no right opens beside the one asked for.
    await waitFor(() => expect(shownModal('FeatureFeedbackModal')).not.toBeNull());
    if (shown) await waitFor(() => expect(shownModal(shown)).not.toBeNull());
    else expect(document.querySelector(`ion-modal#${name}`)).toBeNull();
  });
});
