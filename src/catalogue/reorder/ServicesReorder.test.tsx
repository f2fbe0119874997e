/*
 * Runs the reorder screen against the simulated server, from opening it with a button to saving.
 * The toast and loading hooks are replaced, so messages land in a shared array, and what was sent
 * is read back from the request log. Local storage is filled with a session before each test,
 * because the provider fetches the groups as soon as it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { ServicesProvider } from '../../app/providers/ServicesProvider';
import { useServices } from '../../data/contexts/ServicesContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ServicesReorder } from './ServicesReorder';

/**
 * vi.mock is lifted above the other statements, so the array its factory refers to is lifted with
 * it.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));
vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/** The services page's switch between its list and the reorder screen, reduced to a button. */
function Page() {
  const { reorderingMode, setReorderingMode, activeServiceGroups } = useServices();
  if (reorderingMode) return <ServicesReorder />;
  // The button appears only once groups have loaded. openReorder waits for it, because the screen
  // copies the groups a single time, when it opens.
  return activeServiceGroups.length > 0 ? (
    <button type="button" onClick={() => setReorderingMode(true)}>
      list
    </button>
  ) : null;
}

const orders = () =>
  requestLog().filter((entry) => entry.method === 'POST' && entry.path === '/order-service-groups');
const groupGets = () =>
  requestLog().filter((entry) => entry.method === 'GET' && entry.path === '/service-groups');
/**
 * Texts in document order, so comparing two readings compares the order of the rows as well.
 */
const rows = () => Array.from(document.querySelectorAll('.reorder-row')).map((row) => row.textContent);
const saveButton = () => screen.getByText('Save').closest('ion-button') as HTMLElement;

async function openReorder() {
  await renderWithProviders(
    <ServicesProvider>
      <Page />
    </ServicesProvider>,
    { route: '/services-&-offerings/services/all' },
  );
  fireEvent.click(await screen.findByText('list'));
  await screen.findByText('Reorder services');
}

describe('the reorder screen', () => {
  beforeEach(() => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    // Emptied in place, since the replaced hook keeps pushing to this same array.
    toasts.length = 0;
  });

  it('two quick saves send one order, then the screen leaves and the groups are fetched again', async () => {
    await openReorder();
    // Counted before saving, so the last expectation needs a further fetch and is not met by the
    // one that filled the page.
    const fetched = groupGets().length;
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    await screen.findByText('list');
    expect(orders()).toHaveLength(1);
    await waitFor(() => expect(groupGets().length).toBeGreaterThan(fetched));
  });

  it('a refused save shows the server’s text and stays on the screen with its list, to save again', async () => {
    const refused: unknown[] = [];
    simServer.use(
      http.post('*/api/business/:businessId/order-service-groups', async ({ request }) => {
        // Returning undefined hands the request to the next matching handler, so the first save is
        // refused and the second reaches the simulated server.
        if (refused.length > 0) return undefined;
        refused.push(await request.json());
        return errorReply(409, 'The catalogue changed meanwhile', 'COMMON.CONFLICT');
      }),
    );
    await openReorder();
    const listed = rows();
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ color: 'danger' })]));
    expect(toasts[0]?.message).toBe('The catalogue changed meanwhile');
    expect(screen.getByText('Reorder services')).toBeInTheDocument();
    expect(rows()).toEqual(listed);

    await act(async () => fireEvent.click(saveButton()));
    await screen.findByText('list');
    expect(refused).toHaveLength(1);
    // The order accepted at the second press equals the body refused at the first, so the refusal
    // changed nothing in the list.
    expect(orders().map((entry) => entry.body)).toEqual(refused);
  });
});
