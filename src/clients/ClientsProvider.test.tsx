/*
 * Drives the export from a button press through the real provider to the simulated server. Only
 * the two ends that leave the program, the toast and the spreadsheet writer, are replaced by
 * recorders. The tests then compare the request the server logged with what the recorders caught.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../sim/engine/requestLog';
import { simServer } from '../../sim/node';
import { renderWithProviders } from '../test/renderWithProviders';
import { useClientsContext } from './ClientsContext';
import { ClientsProvider } from './ClientsProvider';

/**
 * Calls to vi.mock are moved above the imports, so the arrays their factories use must be made by
 * vi.hoisted to exist in time.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));
const files = vi.hoisted(() => ({ saved: [] as [string, string][] }));
vi.mock('../data/spreadsheet', () => ({
  csvToExcel: (text: string, name: string) => void files.saved.push([text, name]),
}));

function ExportButton() {
  const { handleExport } = useClientsContext();
  return (
    <button type="button" onClick={() => void handleExport()}>
      export
    </button>
  );
}

/**
 * The colon is encoded here as %3A, and the logged query shows it decoded, as "revenue:desc".
 */
const search = '?filters[$or][0][lastName][$containsi]=formula&sort[0]=revenue%3Adesc';
const exports = () => requestLog().filter((entry) => entry.path === '/clients/export');

async function exportAt(route: string) {
  await renderWithProviders(
    <ClientsProvider>
      <ExportButton />
    </ClientsProvider>,
    { route },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'export' }));
}

// The recorders live as long as the module, so they are emptied before each test.
beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-receptionist"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  files.saved = [];
});

describe('exporting the clients', () => {
  it('sends the address query as it stands and saves what the list shows under the venue day', async () => {
    await exportAt(`/clients${search}`);
    // The click does not wait for the export, so the test waits until the writer has been called.
    await waitFor(() => expect(files.saved).toHaveLength(1));
    expect(exports()[0]?.query).toEqual({
      'filters[$or][0][lastName][$containsi]': 'formula',
      'sort[0]': 'revenue:desc',
    });
    const [csv, name] = files.saved[0] ?? [];
    // Only the shape of the day is checked, because the real clock is running.
    expect(name).toMatch(/^Clients\[\d{4}-\d{2}-\d{2}\]$/);
    expect(csv?.split('\r\n')).toHaveLength(2);
    expect(csv).toContain('=1+1');
  });

  it('a failed export says so and saves no file', async () => {
    // This handler goes ahead of the simulator's own and fails like a broken network, with no HTTP
    // status.
    simServer.use(http.get('*/api/business/:businessId/clients/export', () => HttpResponse.error()));
    await exportAt('/clients');
    await waitFor(() => expect(feedback.toasts).toEqual([{ color: 'danger', message: 'An error occurred' }]));
    expect(files.saved).toEqual([]);
  });
});
