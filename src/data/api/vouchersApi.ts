import { businessInstance } from '../http/http';
import type { PagedResult } from '../query/queryCache';

// Plain requests: the voucher screens handle the replies and failures themselves; the cache is not touched.

export interface Voucher {
  id: number;
  name?: string;
  /** Minor units. */
  price?: number;
  [field: string]: unknown;
}

/** GET "/vouchers" followed by the query text (with its leading "?"); the whole reply. */
export function getVouchers(query = '') {
  return businessInstance.get<PagedResult<Voucher>>(`/vouchers${query}`);
}

/** POST "/voucher"; the whole reply. */
export function addVoucher(body: Record<string, unknown>) {
  return businessInstance.post<Voucher>('/voucher', body);
}

/** PUT "/voucher/{id}"; the whole reply. */
export function updateVoucher(body: Record<string, unknown>, id: number | string) {
  return businessInstance.put<Voucher>(`/voucher/${id}`, body);
}
