import type { Voucher } from '../../data/api/vouchersApi';
import type { PagedResult } from '../../data/query/queryCache';

/** The provider's list: the last loaded reply, or nothing before a first load. */
export type VoucherListData = Partial<PagedResult<Voucher>> & Record<string, unknown>;

export interface VouchersState {
  data: VoucherListData;
  loading: boolean;
}

export const initialVouchersState: VouchersState = { data: {}, loading: true };

/** The saved voucher last in the loaded list, keyed by its new id; a list never loaded stays as it is. */
export function appendVoucher(
  data: VoucherListData,
  body: Record<string, unknown>,
  reply: Voucher,
): VoucherListData {
  if (!Array.isArray(data.results)) return data;
  return { ...data, results: [...data.results, { ...body, ...reply, id: reply.id, key: reply.id }] };
}

/** The reply laid over the loaded voucher of that id; an id not loaded changes nothing. */
export function overlayVoucher(data: VoucherListData, id: number, reply: Voucher): VoucherListData {
  if (!Array.isArray(data.results) || !data.results.some((voucher) => voucher.id === id)) return data;
  return {
    ...data,
    results: data.results.map((voucher) => (voucher.id === id ? { ...voucher, ...reply } : voucher)),
  };
}
