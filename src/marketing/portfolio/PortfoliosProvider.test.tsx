/*
 * Runs the older portfolio calls against the simulated server and checks the order of their
 * effects. `provided` renders the provider around a probe that copies the context value into
 * `seen`, and the tests then call the functions through `calls()`. Toasts are collected by a mock,
 * and requests are read from the simulator's log.
 */
import { act, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { requestLog } from '../../../sim/engine/requestLog';
import { businessRoute } from '../../../sim/engine/routes';
import { simServer } from '../../../sim/node';
import { renderWithProviders } from '../../test/renderWithProviders';
import { usePortfolios, type PortfoliosContextValue } from './PortfoliosContext';
import { PortfoliosProvider } from './PortfoliosProvider';

/**
 * Made in `vi.hoisted` so that it exists before the mock factory, which Vitest moves above the
 * imports. The array is looked up at each push, so `provided` can swap in a new one.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

const seen: { current?: PortfoliosContextValue } = {};

function Probe() {
  const value = usePortfolios();
  // Stores each newly published value, so `calls()` reads the latest list and functions and not
  // those of the first render.
  useEffect(() => {
    seen.current = value;
  }, [value]);
  return null;
}

const listReads = () => requestLog().filter((entry) => entry.path === '/portfolios').length;
const calls = () => seen.current as PortfoliosContextValue;
const newWork = { images: [new File(['x'], 'a.png')], service: { id: 601 }, description: 'Soft waves' };

async function provided() {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  seen.current = undefined;
  await renderWithProviders(
    <PortfoliosProvider>
      <Probe />
    </PortfoliosProvider>,
  );
  // Waits for the first list read to arrive before a test acts. That read is the base of the later
  // counts: 1 + 1 = 2 after a successful change, and still 1 after a failed one.
  await waitFor(() => expect(calls().portfolios).toHaveLength(4));
}

describe('the older portfolio calls', () => {
  it('add a work with the fixed toast, fetch the list again, then hand the reply to the done callback', async () => {
    await provided();
    const done = vi.fn();
    // Awaiting inside `act` covers the request, the refetch and the callback, so these can be
    // checked straight after it; the published list is waited for separately.
    await act(() => calls().addPortfolio(newWork, done));
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ description: 'Soft waves' }));
    expect(listReads()).toBe(2);
    await waitFor(() => expect(calls().portfolios).toHaveLength(5));
    expect(requestLog().some((entry) => entry.path === '/portfolio/createWithPost')).toBe(true);
    expect(feedback.toasts).toEqual([{ color: 'success', message: 'Added successfully' }]);
  });

  it('report a failure only with the general message and hand it to the failure callback', async () => {
    simServer.use(
      http.delete(
        '*/api/business/:businessId/portfolio/:id/delete',
        businessRoute(() => errorReply(409, 'The work is in use', 'COMMON.CONFLICT')),
      ),
    );
    await provided();
    const done = vi.fn();
    const failed = vi.fn();
    await act(() => calls().deletePortfolio(801, done, failed));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    // Comparing the whole array proves two things: there is one toast, and the server's own text
    // is not in it.
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'An error occurred' }]);
    expect(listReads()).toBe(1);
    expect(calls().portfolios).toHaveLength(4);
  });
});
