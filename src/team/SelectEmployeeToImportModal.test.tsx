/*
 * Tests the import modal against the simulated server, with the toast and loading hooks replaced.
 * A test overrides one endpoint with a failing reply, opens the modal through the URL and then
 * reads the DOM. The recorded toasts and the query cache tell when the failure has come through.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../sim/engine/errors';
import { simServer } from '../../sim/node';
import { queryClient } from '../data/query/queryClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { SelectEmployeeToImportModal } from './SelectEmployeeToImportModal';

/**
 * Vitest lifts the mock factories above the imports, so the array they close over has to be
 * hoisted as well.
 */
const toasts = vi.hoisted(() => [] as { color: string }[]);
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [async (options: { color: string }) => void toasts.push(options), async () => undefined],
}));
vi.mock('../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

const branchTeam = '*/api/business/:businessId/employees/:branchId/branch';

/**
 * The stored session and the URL must be in place before rendering, as the modal opens from the
 * route's parameters and takes its branch, 106, from there.
 */
async function openImport() {
  window.localStorage.setItem('jwt', JSON.stringify('demo-two-branches'));
  window.localStorage.setItem('businessId', '101');
  return renderWithProviders(<SelectEmployeeToImportModal />, {
    route: '/team?modals[SelectEmployeeToImportModal][branchId]=106',
  });
}

/**
 * Queries the document on every call, so a check after a click sees the current cells and not
 * stale ones.
 */
const cells = () => Array.from(document.querySelectorAll('.import-cell'));
const picked = () => document.querySelectorAll('.import-cell--picked').length;
const submit = () =>
  fireEvent.submit(document.getElementById('selectEmployeeToImportForm') as HTMLFormElement);

describe('the import modal', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked toast hook keeps pushing to this same array.
    toasts.length = 0;
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it('keeps its picks and stays open when the import is refused', async () => {
    simServer.use(
      http.post(`${branchTeam}/import`, () =>
        errorReply(500, 'The server could not finish this', 'COMMON.SERVER_ERROR'),
      ),
    );
    await openImport();
    await waitFor(() => expect(cells().length).toBeGreaterThan(1));
    fireEvent.click(cells()[0] as Element);
    fireEvent.click(cells()[1] as Element);

    await act(async () => submit());

    // The danger toast marks the end of the failed request; checking the picks earlier would prove
    // nothing.
    await waitFor(() => expect(toasts.map((toast) => toast.color)).toEqual(['danger']));
    expect(picked()).toBe(2);
    expect(document.getElementById('selectEmployeeToImportForm')).not.toBeNull();
  });

  it('shows no cards, and no placeholders once the branch list has failed', async () => {
    simServer.use(http.get(branchTeam, () => HttpResponse.json({ broken: true }, { status: 500 })));
    await openImport();
    // Waits for the error state first, since a missing skeleton could otherwise just mean that
    // loading had not begun.
    await waitFor(() => expect(queryClient.getQueryState(['branchEmployees', 106])?.status).toBe('error'));
    await waitFor(() => expect(document.querySelector('.kv-card-skeleton')).toBeNull());
    expect(cells()).toHaveLength(0);
  });
});
