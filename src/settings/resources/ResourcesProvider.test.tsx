/*
 * Drives the provider's four operations through a small component that exposes the context value,
 * and records toasts instead of showing them. The first suite crosses each operation with each
 * kind of bad answer and checks the toast, the callbacks and an unchanged list. Two further tests
 * cover a run of accepted changes and an edit without an id. Each test loads or renders its own
 * provider, so no list is carried over.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeouts } from '../../data/http/http';
import { log } from '../../lib/log';
import { answers, answerWith, matrixTimeoutMs, type RequestOf } from '../../test/errorMatrix';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useResources, type ResourcesContextValue } from './ResourcesContext';
import { ResourcesProvider } from './ResourcesProvider';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory uses must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

const captured: { value?: ResourcesContextValue } = {};
function Capture() {
  const value = useResources();
  // Having no dependency list, the effect runs after every render of this component, so current()
  // gives the newest value. A value kept from before an act call would still show the old list.
  useEffect(() => {
    captured.value = value;
  });
  return null;
}
const current = () => captured.value as ResourcesContextValue;
const business = (method: RequestOf['method'], path: string): RequestOf => ({
  client: 'business',
  method,
  path,
});
const edited = { name: 'Styling chair', quantity: 5, services: [{ id: 601 }] };

type Operation = (onSuccess: () => void, onFailure: () => void) => Promise<void>;
/**
 * Each row holds a name, the request to spoil, the call that sends it, and whether the operation
 * needs the body of the reply. Only the deletion does not, because it removes the entry by the id
 * it already has.
 */
const operations: [string, RequestOf, Operation, boolean][] = [
  ['the list', business('get', '/resources'), () => current().getResources(), true],
  [
    'a new resource',
    business('post', '/resource'),
    (ok, failed) => current().addResource({ name: 'Hair dryer', quantity: 2, services: [] }, ok, failed),
    true,
  ],
  [
    'a change',
    business('put', '/resource/:id'),
    (ok, failed) => current().updateResource(edited, 851, ok, failed),
    true,
  ],
  [
    'a deletion',
    business('delete', '/resource/:id/delete'),
    (ok, failed) => current().deleteResource(851, ok, failed),
    false,
  ],
];
/**
 * Each operation is paired with each answer, giving titles such as "a change × time-out".
 */
const cases = operations.flatMap(([name, request, run, readsReply]) =>
  answers.map((answer) => [`${name} × ${answer.name}`, request, run, readsReply, answer] as const),
);

/**
 * Starts as a function that does nothing, so the clean-up can call it even when no test has
 * shortened the timeouts.
 */
let restoreTimeouts = () => undefined as void;
beforeEach(() => {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  feedback.toasts = [];
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => restoreTimeouts());

describe('the resources provider against every failed or malformed answer', () => {
  it.each(cases)('%s', async (_, request, run, readsReply, answer) => {
    await renderWithProviders(
      <ResourcesProvider>
        <Capture />
      </ResourcesProvider>,
      { route: '/settings/resources' },
    );
    // The list is loaded before the answer is spoiled, so there is something a failed operation
    // could wrongly alter, and so 851 exists for the edit and the deletion.
    await act(() => current().getResources());
    const before = current().resources.data;
    expect(before.map((entry) => entry.id)).toEqual([851, 852, 853]);
    feedback.toasts = [];
    // Shortened only now, so the first load above keeps the ordinary limits.
    if (answer.name === 'time-out') {
      restoreTimeouts = setRequestTimeouts({ request: matrixTimeoutMs, upload: matrixTimeoutMs });
    }
    answerWith(request, answer.name, { resources: before });
    const outcome = { ok: 0, failed: 0 };

    await act(() =>
      run(
        () => (outcome.ok += 1),
        () => (outcome.failed += 1),
      ),
    );

    // An answer that fails only when its body is read does no harm to an operation that ignores
    // the body, so the deletion counts as a success.
    if (answer.failsOnlyWhenRead && !readsReply) {
      expect(feedback.toasts).toEqual([{ color: 'success', message: 'Deleted successfully' }]);
      return;
    }
    await waitFor(() => expect(current().resources.loading).toBe(false));
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'An error occurred' }]);
    expect(current().resources.data).toEqual(before);
    expect(outcome.ok).toBe(0);
    // getResources accepts no callbacks, so its failure shows in the toast alone and the count
    // stays 0.
    if (request.method !== 'get') expect(outcome.failed).toBe(1);
  });

  // From 851, 852 and 853, the addition makes a fourth entry at the end, the edit changes 851
  // where it stands, and the deletion takes out 852. Three entries remain, in their former order.
  it('appends a new resource, replaces an edited one in place and removes a deleted one', async () => {
    await renderWithProviders(
      <ResourcesProvider>
        <Capture />
      </ResourcesProvider>,
      { route: '/settings/resources' },
    );
    await act(() => current().getResources());
    await act(() => current().addResource({ name: 'Hair dryer', quantity: 2, services: [{ id: 601 }] }));
    await act(() => current().updateResource(edited, 851));
    await act(() => current().deleteResource(852));
    const list = current().resources.data;
    expect(list.map((entry) => [entry.name, entry.quantity])).toEqual([
      ['Styling chair', 5],
      ['Treatment room', 1],
      ['Hair dryer', 2],
    ]);
    // The values sent carried no id, so a number here can only have come from the reply.
    expect(typeof list.at(-1)?.id).toBe('number');
    expect(feedback.toasts.map((toast) => toast.message)).toEqual([
      'Added successfully',
      'Updated successfully',
      'Deleted successfully',
    ]);
  });

  it('sends nothing for an edit that names no resource, and reports it', async () => {
    await renderWithProviders(
      <ResourcesProvider>
        <Capture />
      </ResourcesProvider>,
      { route: '/settings/resources' },
    );
    const failed = vi.fn();
    // The missing id ends the call before any request, yet through the same failure path: one
    // callback and one toast.
    await act(() => current().updateResource(edited, undefined, undefined, failed));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(feedback.toasts).toEqual([{ color: 'danger', message: 'An error occurred' }]);
  });
});
