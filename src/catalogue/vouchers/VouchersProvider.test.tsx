/*
 * Runs the vouchers provider through its hook against simulated HTTP replies and checks the list,
 * the callbacks and the toasts. Each test sets the replies it needs, calls the context's functions
 * inside `act` and then reads `result.current` afresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simServer } from '../../../sim/node';
import { i18n } from '../../i18n/i18n';
import { useVouchers } from './VouchersContext';
import { VouchersProvider } from './VouchersProvider';

/**
 * `vi.mock` is lifted above the imports, so the record its factory refers to has to be lifted with
 * it.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as { color: string; message: string }[] }));
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void feedback.toasts.push(options),
    async () => undefined,
  ],
}));

/**
 * The leading star matches whatever origin the requests go to.
 */
const business = '*/api/business/:businessId';
const page = (results: unknown[]) => ({
  results,
  pagination: { page: 1, pageCount: 1, total: results.length },
});
const wrapper = ({ children }: { children: ReactNode }) => <VouchersProvider>{children}</VouchersProvider>;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  // A new array works because the mock reads `feedback.toasts` at each push. The language is fixed
  // above since toasts are compared by their English text.
  feedback.toasts = [];
});

/**
 * Starts a test from a filled list: the given rows become the reply to the list request, which is
 * then loaded.
 */
async function loaded(results: unknown[]) {
  simServer.use(http.get(`${business}/vouchers`, () => HttpResponse.json(page(results))));
  const hook = renderHook(useVouchers, { wrapper });
  await act(() => hook.result.current.getVouchers());
  return hook;
}

describe('the vouchers provider', () => {
  it('starts loading with nothing, and lists a new voucher last under its new id', async () => {
    // Answers both adds of this test; only the second, made after a load, puts a row in the list.
    simServer.use(http.post(`${business}/voucher`, () => HttpResponse.json({ id: 9, code: 'X9' })));
    const { result } = renderHook(useVouchers, { wrapper });
    expect(result.current.vouchers).toEqual({ data: {}, loading: true });

    // Before any load the request and its toast go ahead and the list stays as it is.
    await act(() => result.current.addVoucher({ name: 'Early' }));
    expect(result.current.vouchers.data).toEqual({});

    simServer.use(http.get(`${business}/vouchers`, () => HttpResponse.json(page([{ id: 1, name: 'Spa' }]))));
    await act(() => result.current.getVouchers());
    const onSuccess = vi.fn();
    await act(() => result.current.addVoucher({ name: 'Gift' }, onSuccess));
    // The new row joins what was sent with the reply: the name comes from the body, code and id
    // from the reply, and `key` repeats the id.
    expect(result.current.vouchers.data.results).toEqual([
      { id: 1, name: 'Spa' },
      { name: 'Gift', code: 'X9', id: 9, key: 9 },
    ]);
    // The callback gets the bare reply, without the name or the `key`.
    expect(onSuccess).toHaveBeenCalledWith({ id: 9, code: 'X9' });
    expect(feedback.toasts.at(-1)).toEqual({ color: 'success', message: 'Added successfully' });
  });

  it('lays an update over its row, and an update of a voucher not loaded changes nothing', async () => {
    simServer.use(
      http.put(`${business}/voucher/:id`, ({ params }) =>
        HttpResponse.json({ id: Number(params.id), name: 'New' }),
      ),
    );
    const { result } = await loaded([{ id: 1, name: 'Old', price: 100 }]);
    await act(() => result.current.updateVoucher({ name: 'New' }, 1));
    // The price is in neither the body nor the reply, so its survival shows that the row is merged
    // and not replaced.
    expect(result.current.vouchers.data.results).toEqual([{ id: 1, name: 'New', price: 100 }]);

    const before = result.current.vouchers.data;
    await act(() => result.current.updateVoucher({ name: 'Elsewhere' }, 77));
    // `toBe` asks for the very same object, not an equal copy. The request for voucher 77 still
    // succeeds and shows its toast.
    expect(result.current.vouchers.data).toBe(before);
    expect(feedback.toasts.at(-1)).toEqual({ color: 'success', message: 'Updated successfully' });
  });

  it('keeps the loaded list after a failed load and reports every failure with the fixed text', async () => {
    const { result } = await loaded([{ id: 1, name: 'Spa' }]);
    simServer.use(
      http.get(`${business}/vouchers`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      http.post(`${business}/voucher`, () => HttpResponse.json({ message: 'refused' }, { status: 400 })),
    );
    await act(() => result.current.getVouchers('?page=2'));
    await waitFor(() => expect(result.current.vouchers.loading).toBe(false));
    expect(result.current.vouchers.data.results).toEqual([{ id: 1, name: 'Spa' }]);

    const onFailure = vi.fn();
    await act(() => result.current.addVoucher({ name: 'Gift' }, undefined, onFailure));
    expect(onFailure).toHaveBeenCalledOnce();
    expect(result.current.vouchers.data.results).toHaveLength(1);
    // One toast from the failed load and one from the refused add; the replies' own texts, 'down'
    // and 'refused', do not appear.
    expect(feedback.toasts).toEqual([
      { color: 'danger', message: 'An error occurred' },
      { color: 'danger', message: 'An error occurred' },
    ]);
  });
});
